/*
 * Renders a fixed article as one scrolling flow of parts from the guide kit. The body text sits in
 * a module-level array that is mapped into paragraphs, while the closing author note is written
 * inline because it holds a link. Page data comes from GUIDE_PAGES by route name, and the link's
 * label and address come from GUIDE_SETTINGS, so neither is typed here. The component takes no
 * props and keeps no state of its own.
 */
import React from 'react';

import { RouteNames } from '../../config/RouteNames';
import {
  BoldHeading,
  GUIDE_PAGES,
  GUIDE_SETTINGS,
  GuidePage,
  InlineLink,
  Paragraph,
  SubHeader,
  useGuidePage,
} from './kit';

/**
 * Array order is reading order, and some entries lean on the one before: "Others delay orders"
 * only makes sense after "Some platforms". Each string also serves as its React key, so no two
 * entries may be identical.
 */
const PARAGRAPHS = [
  'Binary options ask one simple question: will a price be above or below a level at a set time? The answer pays a fixed amount or nothing at all.',
  'That simplicity has drawn many newcomers, and with them a wave of operators who care more about taking deposits than running a fair market.',
  'Some platforms have been caught changing prices at the moment a trade expires, so that a winning position closes as a loss.',
  'Others delay orders during fast moves or freeze accounts when a customer asks to withdraw winnings.',
  'Hackers add to the risk. Weak platforms have had customer accounts taken over and balances moved out within minutes.',
  'Regulators in several countries now ban or tightly limit binary options for retail clients, and warn against unlicensed sellers that cold-call or advertise online.',
  'If you still want to trade them, use only a provider licensed in your own country, read the terms on expiry prices, and test a withdrawal early.',
  'Above all, treat any promise of quick, certain profit as a warning sign. In a fair market nobody can guarantee the next tick.',
];

/** The article on binary options and the abuses around them, with a note on its author. */
export function ForexBinary() {
  useGuidePage(GUIDE_PAGES[RouteNames.STACK_FOREX_BINARY]);
  // The {' '} before the link is needed because JSX drops a line break next to an element, which
  // would join "on" to the label. The same rule lets the full stop on its own line sit directly
  // against the link.
  return (
    <GuidePage testID="forexBinary">
      <SubHeader>Binary options now suffering from forex hackers and order manipulators</SubHeader>
      {PARAGRAPHS.map((text) => (
        <Paragraph key={text}>{text}</Paragraph>
      ))}
      <BoldHeading>About the author</BoldHeading>
      <Paragraph>
        The author has traded currencies for many years and writes about market conduct and trader safety.
        More articles are on{' '}
        <InlineLink
          label={GUIDE_SETTINGS.forexAuthorLabel}
          to={{ url: GUIDE_SETTINGS.forexAuthorUrl }}
          testID="forexBinary.author"
        />
        .
      </Paragraph>
    </GuidePage>
  );
}
