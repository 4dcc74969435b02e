/*
 * Renders a long advice page from three constant lists: maxims as heading and text pairs, rules as
 * numbered lines, and videos as link rows. The investor's name is held in one constant that feeds
 * the headings, the biography and the video labels. Portrait and video addresses come from the
 * shared guide settings, so this code holds only wording and order. The lists are built once when
 * the module loads and are then mapped on each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import {
  BoldHeading,
  GUIDE_PAGES,
  GUIDE_SETTINGS,
  GuidePage,
  LinkRow,
  ListBlock,
  NumberedLine,
  Paragraph,
  RemoteImage,
  SubHeader,
  useGuidePage,
} from './kit';

/**
 * Must be declared above VIDEOS, which reads it while the module loads. The biography paragraphs
 * describe this person too, so a new name alone would not be enough to change the subject.
 */
const INVESTOR = 'Walter Brenning';

/** Short name and text of each maxim; the first seven quote the investor. */
const MAXIMS: readonly [string, string][] = [
  ['On buying', '"Buy a business you would be happy to own if the market closed for ten years."'],
  [
    'On price and value',
    '"The price is what the market asks today. The value is what the business earns for you over time."',
  ],
  ['On patience', '"Most of my gains came from sitting still while others were busy."'],
  ['On fear and greed', '"When the crowd is scared, look closer. When the crowd is excited, look twice."'],
  [
    'On debt',
    '"I have seen clever people ruined by borrowed money.\n\nIf you are smart, you do not need it; if you are not, you should not use it."',
  ],
  [
    'On knowing your limits',
    '"Stay with what you understand.\n\nThere is no prize for a hard idea, only for a right one."',
  ],
  ['On reputation', '"It takes a lifetime to build trust and one careless day to lose it."'],
  ['On work', 'Steady work builds more wealth than lucky guesses.'],
  ['On idleness', 'Idle hands make for an empty purse.'],
  ['On income', 'Never rely on a single source of income; build a second one.'],
  ['On spending', 'Save first and spend what is left, not the other way round.'],
  ['On borrowing', 'Borrow only for what will earn more than it costs.'],
  ['On accounting', 'Know where every dollar goes, or it will go without you.'],
  ['On small expenses', 'Small leaks sink big ships: watch the little costs.'],
  ['On risk', 'Never test the depth of a river with both feet.'],
  ['On diversification', 'Do not put all your eggs in one basket.'],
];

/**
 * The position in this array gives both the printed number and the testID, so inserting a rule
 * shifts those of all later ones. The last entry is also styled differently, which makes the
 * choice of final rule matter.
 */
const RULES = [
  'Spend less than you earn, every month.',
  'Keep an emergency fund before you invest.',
  'Invest for the long term, not for next week.',
  'Understand every investment you make.',
  'Spread your money across companies and sectors.',
  'Keep costs and fees low.',
  'Add to your investments regularly, in good times and bad.',
  'Do not let headlines drive your decisions.',
  'Review your holdings, but do not tinker constantly.',
  'Avoid borrowing to buy shares.',
  'Learn from your mistakes and write them down.',
  'Protect your capital first: a loss is harder to win back than it looks.',
];

/**
 * Short alias for the settings; like the name above, it has to exist before VIDEOS is evaluated.
 */
const S = GUIDE_SETTINGS;
/**
 * Labels and addresses are fixed at module load, so a setting changed after that would not reach
 * these rows.
 */
const VIDEOS = [
  { label: `${INVESTOR} on choosing a business`, url: S.adviceVideo1Url },
  { label: `${INVESTOR} on staying patient`, url: S.adviceVideo2Url },
  { label: `${INVESTOR} answers students' questions`, url: S.adviceVideo3Url },
] as const;

/** The advice of one famous investor: portrait, maxims, general rules and three videos. No banner. */
export function InvestingAdvice() {
  useGuidePage(GUIDE_PAGES[RouteNames.STACK_INVESTING_ADVICE]);
  // Each maxim gives two siblings, so they are wrapped in React.Fragment by name, because the
  // short <> form cannot carry a key. For the rules, index + 1 turns the zero-based index into the
  // shown number: with 12 rules, index 0 prints 1, and index 11 equals RULES.length - 1, so rule
  // 12 is the bold one. The video key adds the index to the address, which keeps keys distinct
  // even if two settings hold the same address.
  return (
    <GuidePage testID="investingAdvice">
      <SubHeader>Investment advice from {INVESTOR}</SubHeader>
      <RemoteImage uri={S.advicePortraitUrl} maxWidth={200} testID="investingAdvice.portrait" />
      <Paragraph>
        {INVESTOR} built one of the most admired investment records of his time by buying sound companies and
        holding them for decades.
      </Paragraph>
      <Paragraph>
        Despite his fortune he still lives in the house he bought when he was young, drives an old car and
        eats at the same diner every week.
      </Paragraph>
      <Paragraph>Here is his advice, in his own words and in the sayings he likes to repeat.</Paragraph>

      {MAXIMS.map(([name, text]) => (
        <React.Fragment key={name}>
          <BoldHeading>{name}</BoldHeading>
          <Paragraph>{text}</Paragraph>
        </React.Fragment>
      ))}

      <SubHeader>General investment rules</SubHeader>
      {RULES.map((rule, index) => (
        <NumberedLine
          key={rule}
          number={index + 1}
          role={index === RULES.length - 1 ? 'bold' : 'normal'}
          testID={`investingAdvice.rule.${index + 1}`}
        >
          {rule}
        </NumberedLine>
      ))}

      <View style={styles.videos}>
        <SubHeader>Videos of {INVESTOR}</SubHeader>
        <ListBlock>
          {VIDEOS.map((video, index) => (
            <LinkRow
              key={video.url + index}
              label={video.label}
              to={{ url: video.url }}
              centred
              testID={`investingAdvice.video.${index + 1}`}
            />
          ))}
        </ListBlock>
      </View>
    </GuidePage>
  );
}

/**
 * Declared below the component, which works because styles is read only during rendering, after
 * the whole module has run.
 */
const styles = StyleSheet.create({
  videos: { marginTop: 15 },
});
