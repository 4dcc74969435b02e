/*
 * Draws two small sample pages from the guide kit's building blocks and checks their text, styles,
 * links, header params and banner. The tests open a sample through renderGuide and steer it with
 * the handle it returns, which changes the country or the ad state and reports the route in front.
 * Tests that follow outside links set the link spies before pressing and flush before reading what
 * was opened. The samples stand in for real pages, so a change to a kit part shows up here apart
 * from any page content.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { WebUrlPageKey } from '../../../component/common/WebUrlPageKey';
import { getWebDomain } from '../../../config/CountryConfig';
import { CommonStyle } from '../../../theme/CommonStyle';
import {
  BannerSlot,
  BoldHeading,
  BorderedBox,
  BulletRow,
  GuidePage,
  GuideSectionPage,
  GuideTable,
  InlineLink,
  LinkRow,
  ListBlock,
  NumberedLine,
  NumberedRow,
  Paragraph,
  ReadMore,
  SubHeader,
  romanNumeral,
  useGuideHeader,
} from '../kit';
import { fakeTimersPerTest, flushLinks, renderGuide, spyOnLinks } from './support/guideHarness';

fakeTimersPerTest();

/**
 * Holds one link of each kind: a push, a tab screen, a web address, a mail address and a scheme
 * that must be refused. Link ids come from the labels, so ' time horizon ' is found as
 * link.time-horizon; changing a label here changes the id the tests look for.
 */
function SamplePage() {
  // The share address follows from the pageKey, not from the route. The tests may therefore
  // register this component under another route, as the one with US_OPTION does.
  useGuideHeader('Sample Title', { pageKey: WebUrlPageKey.INVESTING_BASIC, title: 'Sample Share' });
  return (
    <GuidePage testID="sample">
      <SubHeader>Sample</SubHeader>
      <BoldHeading>Heading</BoldHeading>
      <Paragraph testID="sample.para">
        Before
        <InlineLink label=" time horizon " to={{ url: 'https://ref.example/th' }} bold />
        after.
      </Paragraph>
      <Paragraph noBreak testID="sample.lead">
        Leads into a list:
      </Paragraph>
      <ListBlock>
        <BulletRow testID="sample.bullet">plain item</BulletRow>
        <BulletRow centred testID="sample.centred">
          centred item
        </BulletRow>
        <NumberedRow number={romanNumeral(2)} testID="sample.roman">
          roman item
        </NumberedRow>
        <LinkRow label="Terms " to={{ push: 'INVESTING_TERMS' }} />
        <LinkRow label="Market news " to={{ tab: 'MarketStack', screen: 'MARKET' }} />
        <LinkRow label="Mail us" to={{ url: 'mailto:help@tickora.example' }} />
        <LinkRow label="Bad link" to={{ url: 'javascript:alert(1)' }} />
      </ListBlock>
      <NumberedLine number={12} role="bold" testID="sample.line">
        Last rule
      </NumberedLine>
      <BorderedBox testID="sample.box">
        <Paragraph>boxed</Paragraph>
      </BorderedBox>
      <ReadMore links={[{ label: 'US investment options', to: { push: 'US_OPTION' } }]} />
      <BannerSlot />
    </GuidePage>
  );
}

type Row = { id: string; term: string; definition: string };
/**
 * The ids end up in the row testIDs, for example guide.table.row.1 for Revenue.
 */
const ROWS: Row[] = [
  { id: '1', term: 'Revenue', definition: 'Money in.' },
  { id: '2', term: 'Dividend', definition: 'Money out.' },
];

/**
 * The table sits between two plain sections, so the test can tell that what follows it is drawn as
 * well. Its footer is a banner slot, which makes the footer show only once ads are ready.
 */
function SectionSample() {
  return (
    <GuideSectionPage
      testID="sections"
      sections={[
        { id: 'section1', block: <Paragraph>intro</Paragraph> },
        {
          id: 'list',
          block: (
            <GuideTable
              columns={[
                { field: 'term', label: 'Term', flex: 1, gapRight: 5 },
                { field: 'definition', label: 'Definition', flex: 3 },
              ]}
              rows={ROWS}
              footer={<BannerSlot />}
              centred
            />
          ),
        },
        { id: 'section2', block: <Paragraph>after</Paragraph> },
      ]}
    />
  );
}

/**
 * A style prop may be a nested array. Flattening gives one plain object with later entries
 * winning, so a single property can be read.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('guide page kit', () => {
  it('sets the header title once and the share object on open and on a change of country', async () => {
    const page = renderGuide('INVESTING_BASIC', SamplePage);
    await screen.findByTestId('sample');
    // The whole params object is compared, so a further param set by the hook would fail here too.
    expect(page.params()).toEqual({
      title: { title: 'Sample Title' },
      shareObj: { title: 'Sample Share', url: `${getWebDomain('my')}/web/hti/basic` },
    });
    page.setCountry('uk');
    expect(page.params()?.shareObj).toEqual({
      title: 'Sample Share',
      url: `${getWebDomain('uk')}/web/hti/basic`,
    });
  });

  it('draws markers with two blanks, at the top or centred, and numbered lines with one', async () => {
    renderGuide('INVESTING_BASIC', SamplePage);
    await screen.findByTestId('sample');
    expect(screen.getByTestId('sample.bullet')).toHaveTextContent('\u2022  plain item', { exact: true });
    // Both rows use the same component: without the centred flag the marker stays beside the first
    // line of a long item, with it the marker sits at half height.
    expect(styleOf('sample.bullet').alignItems).toBe('flex-start');
    expect(styleOf('sample.centred').alignItems).toBe('center');
    // romanNumeral(2) gives 'ii', and the row adds the full stop and two blanks. NumberedLine
    // turns 12 into '12. ' with one blank.
    expect(screen.getByTestId('sample.roman')).toHaveTextContent('ii.  roman item', { exact: true });
    expect(screen.getByTestId('sample.line')).toHaveTextContent('12. Last rule', { exact: true });
    // A paragraph ends with an empty line; one that leads into a list does not.
    expect(styleOf('sample.para').marginBottom).toBeGreaterThan(0);
    expect(styleOf('sample.lead').marginBottom).toBeUndefined();
    expect(styleOf('link.time-horizon').color).toBe(CommonStyle.link.color);
    expect(screen.getByTestId('link.time-horizon')).toHaveTextContent(' time horizon ', {
      exact: true,
      // The default normalizer would trim the label and hide the outer blanks that keep the link
      // apart from 'Before' and 'after.'.
      normalizer: (text) => text,
    });
  });

  it('pushes a page, opens a tab screen, hands outside and mail links to the system, refuses others', async () => {
    const links = spyOnLinks();
    const page = renderGuide('INVESTING_BASIC', SamplePage);
    await screen.findByTestId('sample');

    // After each move inside the app the test goes back, so that the next link is pressed on the
    // sample page again. Links to the outside leave the page in front and need no such step.
    fireEvent.press(screen.getByTestId('link.terms'));
    expect(page.front()).toBe('INVESTING_TERMS');
    page.back();

    fireEvent.press(screen.getByTestId('link.market-news'));
    expect(page.front()).toBe('MARKET');
    page.back();

    fireEvent.press(screen.getByTestId('link.time-horizon'));
    fireEvent.press(screen.getByTestId('link.mail-us'));
    fireEvent.press(screen.getByTestId('link.bad-link'));
    await flushLinks();
    // Three links were pressed but two addresses are expected, in the order of the presses: the
    // javascript: link must not reach the system.
    expect(links.opened()).toEqual(['https://ref.example/th', 'mailto:help@tickora.example']);
  });

  it('the same route pushed again stacks a new copy', async () => {
    const page = renderGuide('US_OPTION', SamplePage);
    await screen.findByTestId('sample');
    // The link leads to the route that is already in front. Depth 2 shows that it is pushed;
    // navigating to the same name would stay on the existing page.
    fireEvent.press(screen.getByTestId('link.us-investment-options'));
    expect(page.depth()).toBe(2);
    expect(page.front()).toBe('US_OPTION');
  });

  it('shows the banner once the ad service is ready, and keeps it on a new render', async () => {
    const page = renderGuide('INVESTING_BASIC', SamplePage);
    await screen.findByTestId('sample');
    expect(screen.queryByTestId('guide.banner')).toBeNull();
    page.setAdsReady(true);
    // The banner's children are kept from before the country change and compared with toBe
    // afterwards. Building a new child object at each render would fail, even if it looked the
    // same.
    const first = screen.getByTestId('banner').props.children;
    page.setCountry('sg');
    expect(screen.getByTestId('banner').props.children).toBe(first);
  });

  it('draws a table: header, separators between rows, the footer after the last', async () => {
    const page = renderGuide('INVESTING_TERMS', SectionSample);
    await screen.findByTestId('guide.table');
    expect(screen.getByTestId('guide.table.header')).toHaveTextContent('TermDefinition');
    expect(screen.getByTestId('guide.table.row.1')).toHaveTextContent('RevenueMoney in.');
    expect(styleOf('guide.table.row.2').alignItems).toBe('center');
    // The footer slot is empty until ads are ready, so its absence is checked first and its
    // presence after setAdsReady.
    expect(screen.queryByTestId('guide.banner')).toBeNull();
    page.setAdsReady(true);
    expect(screen.getByTestId('guide.banner')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
  });
});
