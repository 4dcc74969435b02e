/*
 * Draws a stock's profile entirely from the record passed in, without loading anything itself.
 * Each value goes through `displayText`, and an empty result then either shows a dash, leaves an
 * empty line or drops its label, depending on the place. The country from context decides whether
 * the two columns of flags appear, and the site address becomes a link only if `toWebPageUrl`
 * accepts it. The column tables name fields of the record, so a further flag needs only an entry
 * there.
 */
import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RichText } from '../../component/common/RichText';
import { isMalaysia } from '../../config/CountryConfig';
import { ThemeContext } from '../../context/ThemeContext';
import { useCountry } from '../../context/StockHooks';
import { CommonStyle } from '../../theme/CommonStyle';
import { toWebPageUrl, WebUtil } from '../../util/WebUtil';
import { StockSectionTitle } from './StockDetailParts';
import type { StockProfileInfo } from './StockDetailTypes';
import { displayText } from './StockDisplayText';

/**
 * Start of the testIDs in this section; changing it renames them all.
 */
const T = 'stock.section.profile';
const NO_VALUE = '-';
// Text pasted from a word processor carries these; they and their content are left out.
const IGNORED_TAGS: readonly string[] = ['o:p'];

/**
 * The field is the member read from the profile, the React key and the end of the testID all at
 * once, so it may appear only once per column.
 */
type Item = { label: string; field: string };
/**
 * Sector is listed here as well as at the top of the section. The upper ones use the testIDs
 * `sectorRow` and `subsectorRow`, so that the two places stay distinct.
 */
const LEFT: readonly Item[] = [
  { label: 'Exchange', field: 'exchange' },
  { label: 'Country Code', field: 'countryCode' },
  { label: 'Currency', field: 'currencyCode' },
  { label: 'Sector', field: 'sector' },
  { label: 'Subsector', field: 'subsector' },
];
const RIGHT: readonly Item[] = [
  { label: 'Index Group', field: 'indexGroup' },
  { label: 'Category', field: 'category' },
  { label: 'Syariah Flag', field: 'syariah' },
  { label: 'Short Sell Flag', field: 'shortSell' },
  { label: 'IDSS Flag', field: 'idss' },
];

/**
 * Relies on an empty text being falsy. The text "0" is truthy and is kept, so a zero does not turn
 * into a dash.
 */
const orDash = (value: unknown) => displayText(value) || NO_VALUE;

/**
 * Both null and a missing banner draw nothing.
 */
type Props = { data: StockProfileInfo | null | undefined; ads?: React.ReactElement | null };

/**
 * "Company Profile": sector, business description, for Malaysia the exchange and classification
 * flags, then address, telephone and web site, and the tab's second banner.
 */
export const StockProfile = memo(function StockProfile({ data, ads }: Props) {
  // Hooks come before the return for missing data; moving that return up would change the number
  // of hooks run once the data arrives.
  const { themeStyle } = useContext(ThemeContext);
  const country = useCountry();
  if (!data) return null;
  // When empty, its label is left out as well, but the half that holds it stays, so the subsector
  // keeps to the right side.
  const sector = displayText(data.sector);
  const subsector = displayText(data.subsector);
  // Trimmed so that a description of nothing but spaces counts as empty and shows the dash instead
  // of a blank block.
  const overview = displayText(data.overview).trim();
  const url = displayText(data.url);
  // Only a web page can be opened from here; any other address shows as plain text.
  const webPage = toWebPageUrl(url);
  // Called through `map` for both columns. The field is looked up by name, so a member the record
  // lacks ends as a dash.
  const item = ({ label, field }: Item) => (
    <View key={field} style={styles.flag}>
      <Text style={themeStyle.text.smallGray}>{label}</Text>
      <Text testID={`${T}.${field}`} style={themeStyle.text.smallMedium}>
        {orDash(data[field])}
      </Text>
    </View>
  );
  return (
    <View testID={T}>
      <StockSectionTitle title="Company Profile" testID={`${T}.title`} />
      <View style={styles.halves}>
        <View style={styles.half}>
          {sector ? (
            <>
              <Text style={themeStyle.text.smallGray}>Sector</Text>
              <Text testID={`${T}.sectorRow`} style={themeStyle.text.smallMedium}>
                {sector}
              </Text>
            </>
          ) : null}
        </View>
        <View style={styles.half}>
          {subsector ? (
            <>
              <Text style={[themeStyle.text.smallGray, styles.right]}>Subsector</Text>
              <Text testID={`${T}.subsectorRow`} style={[themeStyle.text.smallMedium, styles.right]}>
                {subsector}
              </Text>
            </>
          ) : null}
        </View>
      </View>
      <Text style={[themeStyle.text.smallGray, styles.above]}>Description</Text>
      {overview ? (
        <RichText
          html={overview}
          baseStyle={themeStyle.text.smallMedium}
          ignoredDomTags={IGNORED_TAGS}
          listMarkerSize="small"
          testID={`${T}.description`}
        />
      ) : (
        <Text testID={`${T}.description`} style={themeStyle.text.smallMedium}>
          {NO_VALUE}
        </Text>
      )}
      {isMalaysia(country) ? (
        <View testID={`${T}.flags`} style={styles.flags}>
          <View style={styles.half}>{LEFT.map(item)}</View>
          <View style={styles.half}>{RIGHT.map(item)}</View>
        </View>
      ) : null}
      <Text style={[themeStyle.text.smallGray, styles.above]}>Address</Text>
      <Text testID={`${T}.address`} style={themeStyle.text.smallMedium}>
        {orDash(data.address)}
      </Text>
      <Text testID={`${T}.phone`} style={[themeStyle.text.smallMedium, styles.above]}>
        {displayText(data.phone)}
      </Text>
      {webPage ? (
        <Pressable
          testID={`${T}.url`}
          accessibilityRole="link"
          onPress={() => void WebUtil.openUrl(webPage)}
          style={[styles.above, styles.link]}
        >
          <Text style={[themeStyle.text.smallMedium, CommonStyle.link]}>{url}</Text>
        </Pressable>
      ) : (
        <Text testID={`${T}.url`} style={[themeStyle.text.smallMedium, styles.above]}>
          {url}
        </Text>
      )}
      <View style={styles.space} />
      {ads ?? null}
    </View>
  );
});

/**
 * `link` aligns itself to the start so that the pressable area is as wide as the address and not
 * the whole row.
 */
const styles = StyleSheet.create({
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  right: { textAlign: 'right' },
  above: { marginTop: 7 },
  flags: { flexDirection: 'row', marginVertical: 5 },
  flag: { marginVertical: 5, marginRight: 5 },
  link: { alignSelf: 'flex-start' },
  space: { height: 15 },
});
