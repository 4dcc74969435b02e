/*
 * Draws a warrant's statistics as labelled rows, picking the groups of rows from the current
 * country. The country code is looked up in a table of group letters, and each letter then calls a
 * builder that reads its fields from the one overview record. Without an overview nothing is
 * drawn, banner included; with an overview but an unlisted country, the heading and the banner
 * still appear with no rows between them.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../config/AppConstants';
import { ThemeContext } from '../../context/ThemeContext';
import { readCode } from '../../data/ReplyReader';
import { CommonStyle } from '../../theme/CommonStyle';
import { formatHtmlToCleanText } from '../../util/HtmlTextUtil';
import { isSet } from './StockDisplayText';
import type { StockOverviewInfo } from './StockDetailTypes';
import { percentageOf, StockStatBarRow, StockStatRow } from './StockStatRow';
import { openStock } from '../../navigation/NavigationUtil';
import { useCountry } from '../../context/StockHooks';

type Group = 'A' | 'B' | 'C' | 'D' | 'E' | 'F';

/** The row groups each country shows; any other country shows none. */
const GROUPS_OF_COUNTRY: Readonly<Record<string, readonly Group[]>> = {
  [AppConstants.CODE_MY]: ['A', 'B', 'C', 'D', 'E', 'F'],
  [AppConstants.CODE_SG]: ['B', 'D', 'F'],
};

/**
 * The own-property check stops a string such as 'toString' from reaching a member inherited from
 * Object.prototype, which is no array and would break the map call in the component. Null, an
 * empty string and unlisted codes end at the empty list.
 */
export function warrantGroupsOf(country: string | null | undefined): readonly Group[] {
  return (
    (country &&
      Object.prototype.hasOwnProperty.call(GROUPS_OF_COUNTRY, country) &&
      GROUPS_OF_COUNTRY[country]) ||
    []
  );
}

const ID = 'stock.section.warrantSummary';
const DESCRIPTION_PARTS = [3, 7] as const;

type Props = {
  overview: StockOverviewInfo | null | undefined;
  ads?: React.ReactElement | null;
};

/** A warrant's "Key Statistics": the rows of its country's groups, its additional info, then a banner. */
export const StockWarrantSummary = memo(function StockWarrantSummary({ overview, ads }: Props) {
  const navigation = useNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const country = useCountry();
  // This return has to stay below the hooks, which must run in the same order on each render
  // whether or not there is an overview.
  if (!overview) return null;
  const o = overview;
  // The key is needed where a row goes straight into the mapped array, as in groups A and B; the
  // other groups carry a key on their fragment.
  const row = (label: string, field: keyof StockOverviewInfo & string) => (
    <StockStatRow key={field} label={label} value={o[field]} testID={`${ID}.${field}`} />
  );
  // A field that isSet rejects leaves out its whole bar, whereas row draws its line whatever the
  // value.
  const bar = (label: string, field: 'fourWeekVola' | 'fiftyTwoWeekVola') =>
    isSet(o[field]) ? (
      <StockStatBarRow
        key={field}
        label={label}
        percentage={percentageOf(o[field])}
        testID={`${ID}.${field}`}
      />
    ) : null;
  const parentCode = readCode(o.parentStockCode);
  const openParent = parentCode ? () => openStock(navigation, parentCode) : undefined;

  // Builders instead of ready elements, so only the current country's groups are built: for
  // CODE_SG that is B, D and F. The Record type makes a new letter in Group fail to compile until
  // it has a builder here.
  const groups: Record<Group, () => React.ReactNode> = {
    A: () => row('Type', 'type'),
    B: () => row('Sector', 'sector'),
    C: () => (
      <React.Fragment key="C">
        <StockStatRow
          label="Underlying Stock"
          value={o.parentStockName}
          valueStyle={CommonStyle.link}
          onPressValue={openParent}
          testID={`${ID}.parentStockName`}
        />
        {row('Listing Date', 'listingDate')}
        {row('Maturity Date', 'maturityDate')}
      </React.Fragment>
    ),
    D: () => (
      <React.Fragment key="D">
        {row('Avg Volume (4 weeks)', 'fourWeekAvgVolume')}
        {row('4 Weeks Range', 'fourWeekRange')}
        {bar('4 Weeks Price Volatility (%)', 'fourWeekVola')}
        {row('52 Weeks Range', 'fiftyTwoWeekRange')}
        {bar('52 Weeks Price Volatility (%)', 'fiftyTwoWeekVola')}
      </React.Fragment>
    ),
    E: () => (
      <React.Fragment key="E">
        {row('Issue Size', 'issueSize')}
        {row('Exercise Price', 'exercisePrice')}
      </React.Fragment>
    ),
    F: () => (
      <React.Fragment key="F">
        {row('Ratio', 'ratio')}
        <Text testID={`${ID}.additionalInfo`} style={[themeStyle.text.bold, styles.subHeading]}>
          Additional Info
        </Text>
        <StockStatRow label="Issuer" value={o.issuer} parts={DESCRIPTION_PARTS} testID={`${ID}.issuer`} />
        <StockStatRow
          label="Description"
          // Shown as plain text: any markup left in it is dropped, entities are decoded once more.
          value={typeof o.description === 'string' ? formatHtmlToCleanText(o.description) : ''}
          parts={DESCRIPTION_PARTS}
          plainValue
          testID={`${ID}.description`}
        />
      </React.Fragment>
    ),
  };

  // Groups appear in the order of the country's list, not in the order of the builders above.
  return (
    <View testID={ID}>
      <Text testID={`${ID}.heading`} style={themeStyle.text.bold}>
        Key Statistics
      </Text>
      {warrantGroupsOf(country).map((group) => groups[group]())}
      {ads ?? null}
    </View>
  );
});

const styles = StyleSheet.create({
  subHeading: { marginTop: 10 },
});
