/*
 * Joins two sources into one company profile: the basic record passed in, which can be drawn at
 * once, and a vendor record requested by ticker. The stock code leads to the ticker through the
 * stock's basic data, and the ticker starts the request in `useFmpProfile`. Each reply is stored
 * with the key of the stock and ticker it was asked for and is handed out only while that key
 * still matches. `ProfileBody` holds no state of its own and draws whatever the two records
 * contain at that moment.
 */
import React, { memo, useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RichText } from '../../component/common/RichText';
import { ScaledImage } from '../../component/common/ScaledImage';
import { useLatestLoad } from '../../component/hooks/useLatestLoad';
import { useStockBasic } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { readCode } from '../../data/ReplyReader';
import { CommonStyle } from '../../theme/CommonStyle';
import { toWebPageUrl, WebUtil } from '../../util/WebUtil';
import { StockDetailService } from './StockDetailService';
import type { StockProfileInfo } from './StockDetailTypes';
import { displayText } from './StockDisplayText';
import type { FmpProfileInfo } from './StockFmpTypes';
import { useBanner } from '../../component/ad/useBanner';

const T = 'stock.section.profileFmp';
const NO_VALUE = '-';
// Text pasted from a word processor carries these; they and their content are left out.
const IGNORED_TAGS: readonly string[] = ['o:p'];
/**
 * Used for both the logo's box and the image style, so the two limits stay equal.
 */
const LOGO_WIDTH = 80;

/**
 * Carries the value itself and not a field name, because the figures of one column come from two
 * different records.
 */
type Figure = { label: string; value: unknown; id: string };

type Props = { data: StockProfileInfo | null | undefined };

/**
 * "Company Profile" of an Fmp stock: the basic profile of the stock's code joined with the
 * vendor's profile of its ticker, which this section asks for itself each time it is shown. Until
 * that reply arrives, and when it fails, the vendor's values show "-".
 */
export const StockProfileFmp = memo(function StockProfileFmp({ data }: Props) {
  // Data may still be missing here. The hooks below must run regardless, so the code is read with
  // `?.` and the check for data waits until the return.
  const stockCode = readCode(data?.stockCode);
  // An empty ticker becomes undefined, the same as a stock not found, and no request is made for
  // either.
  const ticker = useStockBasic(stockCode)?.ticker || undefined;
  const fmp = useFmpProfile(stockCode, ticker);
  const banner = useBanner();
  return data ? <ProfileBody data={data} fmp={fmp} banner={banner} /> : null;
});

/** The vendor's profile of the ticker; an empty record until it arrives, and for another stock. */
function useFmpProfile(stockCode: string | undefined, ticker: string | undefined): FmpProfileInfo {
  // The key is stored beside the profile so that rendering can tell whom the profile belongs to.
  const [loaded, setLoaded] = useState<{ key: string; profile: FmpProfileInfo } | null>(null);
  // The separator keeps different pairs apart: without it, code "AB" with ticker "C" and code "A"
  // with ticker "BC" would both give "ABC".
  const key = `${stockCode ?? ''}\u0000${ticker ?? ''}`;
  const latest = useLatestLoad([key]);
  useEffect(() => {
    // With either part missing nothing is requested. An earlier profile may stay in state, but its
    // key no longer matches, so the empty record is returned.
    if (!stockCode || !ticker) return;
    // Taken before the request starts, so that the reply can be checked against it on arrival; a
    // reply whose ticket is no longer current is dropped without touching the state.
    const ticket = latest.begin();
    void StockDetailService.getStockProfileFmp(ticker).then((profile) => {
      if (ticket.isCurrent()) setLoaded({ key, profile });
    });
  }, [latest, key, stockCode, ticker]);
  // A profile of an earlier stock or ticker is never shown for this one.
  return loaded && loaded.key === key ? loaded.profile : EMPTY_PROFILE;
}

/**
 * One shared object, so the hook returns the same reference at each render until a profile
 * arrives. It is frozen because every use of this section shares it.
 */
const EMPTY_PROFILE: FmpProfileInfo = Object.freeze({});

function ProfileBody({
  data,
  fmp,
  banner,
}: {
  data: StockProfileInfo;
  fmp: FmpProfileInfo;
  banner: React.ReactElement | null;
}) {
  const { themeStyle } = useContext(ThemeContext);
  // A falsy result leaves out the whole logo box, margin included.
  const logo = WebUtil.getUrl(displayText(data.logo));
  // Text of only spaces becomes empty here and shows as the dash.
  const overview = displayText(data.overview).trim();
  const url = displayText(data.url);
  // Only a web page can be opened from here; any other address shows as plain text.
  const webPage = toWebPageUrl(url);
  // An empty phone leaves out its line, whereas an empty address shows the dash under its label.
  const phone = displayText(fmp.phone);
  // Currency, sector and industry come from the basic record and are there from the first render;
  // the other four figures wait for the vendor's reply.
  const left: Figure[] = [
    { label: 'Exchange', value: fmp.exchange, id: 'exchange' },
    { label: 'Currency', value: data.currencyCode, id: 'currencyCode' },
    { label: 'Sector', value: data.sector, id: 'sector' },
    { label: 'Industry', value: data.industry, id: 'industry' },
    { label: 'CEO', value: fmp.ceo, id: 'ceo' },
    { label: 'Full Time Employees', value: fmp.fullTimeEmployees, id: 'fullTimeEmployees' },
    { label: 'IPO Date', value: fmp.ipoDate, id: 'ipoDate' },
  ];
  // These are all vendor values, so the entire column shows dashes until the reply arrives.
  const right: Figure[] = [
    { label: 'CIK', value: fmp.cik, id: 'cik' },
    { label: 'ISIN', value: fmp.isin, id: 'isin' },
    { label: 'CUSIP', value: fmp.cusip, id: 'cusip' },
    { label: 'Beta', value: fmp.beta, id: 'beta' },
    { label: 'Last Dividend', value: fmp.lastDiv, id: 'lastDiv' },
    { label: 'Dcf Diff', value: fmp.dcfDiff, id: 'dcfDiff' },
    { label: 'Dcf', value: fmp.dcf, id: 'dcf' },
  ];
  // The id is the React key and the end of the testID, so it must be unique across both columns.
  const figure = ({ label, value, id }: Figure) => (
    <View key={id} style={styles.figure}>
      <Text style={themeStyle.text.smallGray}>{label}</Text>
      <Text testID={`${T}.${id}`} style={themeStyle.text.smallMedium}>
        {displayText(value) || NO_VALUE}
      </Text>
    </View>
  );
  // The site address has three outcomes: a web page becomes a link, other text is shown as it is,
  // and an empty address draws nothing. The link opens the result of `toWebPageUrl` but shows the
  // text as supplied.
  return (
    <View testID={T}>
      <Text testID={`${T}.heading`} style={[themeStyle.text.bold, styles.title]}>
        Company Profile
      </Text>
      {logo ? (
        <View style={styles.logoBox}>
          <ScaledImage uri={logo} styles={styles.logo} testID={`${T}.logo`} />
        </View>
      ) : null}
      <View style={styles.columns}>
        <View style={styles.half}>{left.map(figure)}</View>
        <View style={styles.half}>{right.map(figure)}</View>
      </View>
      <Text style={[themeStyle.text.smallGray, styles.above]}>Description</Text>
      {overview ? (
        <RichText
          html={overview}
          baseStyle={themeStyle.text.smallMedium}
          ignoredDomTags={IGNORED_TAGS}
          testID={`${T}.description`}
        />
      ) : (
        <Text testID={`${T}.description`} style={themeStyle.text.smallMedium}>
          {NO_VALUE}
        </Text>
      )}
      <Text style={[themeStyle.text.smallGray, styles.above]}>Address</Text>
      <Text testID={`${T}.address`} style={themeStyle.text.smallMedium}>
        {displayText(fmp.address) || NO_VALUE}
      </Text>
      {phone ? (
        <Text testID={`${T}.phone`} style={[themeStyle.text.smallMedium, styles.above]}>
          {phone}
        </Text>
      ) : null}
      {webPage ? (
        <Pressable
          testID={`${T}.url`}
          accessibilityRole="link"
          onPress={() => void WebUtil.openUrl(webPage)}
          style={[styles.above, styles.link]}
        >
          <Text style={[themeStyle.text.smallMedium, CommonStyle.link]}>{url}</Text>
        </Pressable>
      ) : url ? (
        <Text testID={`${T}.url`} style={[themeStyle.text.smallMedium, styles.above]}>
          {url}
        </Text>
      ) : null}
      <View style={styles.space} />
      {banner}
    </View>
  );
}

/**
 * The logo has a width but no height here; `contain` fits the whole image inside its frame without
 * cropping.
 */
const styles = StyleSheet.create({
  title: { paddingTop: 5, paddingBottom: 8 },
  logoBox: { maxWidth: LOGO_WIDTH, marginBottom: 8 },
  logo: { width: LOGO_WIDTH, maxWidth: LOGO_WIDTH, resizeMode: 'contain' },
  columns: { flexDirection: 'row' },
  half: { flex: 1 },
  figure: { marginVertical: 5, marginRight: 5 },
  above: { marginTop: 7 },
  link: { alignSelf: 'flex-start' },
  space: { height: 15 },
});
