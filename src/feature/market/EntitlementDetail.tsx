/**
 * One entitlement: its stock and price, amount, the progress of its three dates, the dates, the
 * description and how to be entitled. Loaded once, when first shown with an id.
 */
import React, { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { setShareUrl } from '../../component/common/SharingUtil';
import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { useLatestLoadFlag } from '../../component/hooks/useLatestLoadFlag';
import { CountryContext } from '../../context/CountryContext';
import { ThemeContext } from '../../context/ThemeContext';
import { isRecord, readShownText } from '../../data/ReplyReader';
import { useAppNavigation, useAppRoute } from '../../navigation/AppNavigation';
import { CommonStyle } from '../../theme/CommonStyle';
import { EntitlementApi } from './EntitlementApi';
import { EntitlementProgress } from './EntitlementProgress';
import { EntitlementService } from './EntitlementService';
import type { EntitlementDetailData } from '../../data/market/EntitlementTypes';
import { StockInlinePrice } from './StockInlinePrice';
import { useBanner } from '../../component/ad/useBanner';
import { LoadingOverlay } from '../../component/common/LoadingOverlay';
import { openStock } from '../../navigation/NavigationUtil';

/**
 * Joined by an empty line, so that a single text element shows the two paragraphs apart. The body
 * shows it for dividends and other entitlements alike.
 */
export const HOW_TO_BE_ENTITLED = [
  'To be entitled for any of the above, you need to purchase the shares one trading day before the ex-Date. You will not be entitled for the above if you purchase the shares on ex-Date.',
  'On ex-Date, the price will be adjusted to reflect the theoretical market price of the stock after the entitlement. You can sell the shares on / after ex-Date and still be entitled to the corporate exercise. The key is to purchase the shares before ex-Date.',
].join('\n\n');

/**
 * Shown for dividends only, as it speaks of a payment into a bank account.
 */
export const HOW_TO_APPLY =
  'No application is needed. Shareholders that fulfill the requirement above will receive the dividend in their registered bank account on the payment date automatically.';

/** The record on screen and the id it belongs to. */
type Shown = { id: string; record?: EntitlementDetailData };

/**
 * The route's id drives everything here: one effect asks for the record, the render shows it only
 * while it belongs to that id, and a second effect keeps the header's share link in step with
 * both.
 */
export function EntitlementDetail() {
  const navigation = useAppNavigation<'ENTITLEMENT_DETAIL'>();
  const route = useAppRoute<'ENTITLEMENT_DETAIL'>();
  // The id may arrive as a number or a text; from here on it is a text, and an empty one counts as
  // no id: nothing is loaded, shared by id or shown.
  const id = readShownText(route.params?.id);
  const { country, stockMap } = useContext(CountryContext);
  const { themeStyle } = useContext(ThemeContext);
  const banner = useBanner('firstReady');
  const { loading, begin } = useLatestLoadFlag([id]);
  // Starts with the id but no record, so the body stays away until a load has succeeded.
  const [shown, setShown] = useState<Shown>({ id });

  // Lets a reply be formatted with the stock map as it stands when the reply arrives, not as it
  // stood when the request left, and keeps the map out of the load effect's dependencies.
  const stockMapRef = useRef(stockMap);
  useLayoutEffect(() => {
    stockMapRef.current = stockMap;
  });

  // The country the record was asked for: the share link keeps naming that site even when the
  // page stays open across a change of country.
  const loadCountry = useRef<string | undefined>(undefined);
  // The id last asked for, whatever became of the request. A change of country alone therefore
  // asks for nothing, and neither does a failed load. Only the last id is kept: going from 12 to
  // 15 and back to 12 sends three requests.
  const loadedId = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Without an id there is nothing to ask for.
    if (!id || !country || loadedId.current === id) return;
    // Marked before the request leaves, so that a rerun of the effect while the reply is under way
    // does not send it twice. While the country is still empty the effect returns above without
    // marking, and the load starts once the country is known.
    loadedId.current = id;
    loadCountry.current = country;
    const ticket = begin();
    void EntitlementApi.getEntitlementDetailBk(id, country).then((reply) => {
      // A reply that is no longer the latest one must change neither the record nor the loading
      // flag, so this check comes before both.
      if (!ticket.isCurrent()) return;
      const data = isRecord(reply) ? reply.data : undefined;
      // A failed request resolves to undefined, which fails the checks like any reply of another
      // shape. The record is then undefined and the state stays as it was.
      const record = isRecord(data)
        ? EntitlementService.getFormattedEntitlementDetail(data, country, stockMapRef.current)
        : undefined;
      if (record) setShown({ id, record });
      // Reached without a usable record too, so that the loading state also ends after a failure.
      ticket.finish();
    });
  }, [id, country, begin]);

  // When the id changes, the state still holds the previous record until the new reply arrives.
  // With 12 in the state and 15 in the route this gives undefined, so the old entitlement is never
  // drawn under the new id.
  const record = shown.id === id ? shown.record : undefined;
  const legacyUrl = record?.url;
  // Must stay below the load effect: effects run in order, so the country noted there is already
  // set when this one reads it. The first run has no record and passes no `legacyUrl`; once the
  // record brings one, the effect runs again.
  useEffect(() => {
    setShareUrl(
      WebUrlPageKey.ENTITLEMENT_DETAIL,
      navigation,
      loadCountry.current ?? country,
      'Entitlement',
      id ? encodeURIComponent(id) : undefined,
      legacyUrl,
    );
  }, [navigation, country, id, legacyUrl]);

  // A record without a single field counts as no data, and leaves the page empty instead of
  // showing bare labels.
  const hasData = id !== '' && record !== undefined && Object.keys(record).length > 0;
  return (
    <View style={[styles.root, themeStyle.container]} testID="entitlementDetail">
      <LoadingOverlay visible={loading} testID="entitlementDetail.loading" />
      {hasData ? (
        <EntitlementBody record={record} banner={banner} openStock={(code) => openStock(navigation, code)} />
      ) : null}
    </View>
  );
}

type BodyProps = {
  record: EntitlementDetailData;
  banner: React.ReactElement | null;
  openStock: (code: string) => void;
};

/**
 * The `openStock` in here is the prop, which takes only a code; it hides the imported function of
 * the same name, which also needs the navigation.
 */
function EntitlementBody({ record, banner, openStock }: BodyProps) {
  const { themeStyle } = useContext(ThemeContext);
  const text = themeStyle.text;
  // A dividend has a third step, its payment. The number of steps has to match the date columns
  // built below: three for a dividend, two otherwise.
  const steps = record.isDividend
    ? [record.step1Done, record.step2Done, record.step3Done]
    : [record.step1Done, record.step2Done];
  // Each entry is a key, a label and a value. The key also builds the test ids, as in
  // `entitlementDetail.exDate.value`, and a missing value leaves its column in place with an empty
  // text.
  const dates: [string, string, string | undefined][] = [
    ['exDate', 'Ex Date', record.exDate],
    ['entitlementDate', 'Entitlement Date', record.entitlementDate],
  ];
  if (record.isDividend) dates.push(['paymentDate', 'Payment Date', record.paymentDate]);

  return (
    <ScrollView contentContainerStyle={styles.content} testID="entitlementDetail.body">
      <Text style={text.smallGray} testID="entitlementDetail.subtitle">
        {record.subtitle}
      </Text>
      <Text style={text.bold} testID="entitlementDetail.title">
        {record.title}
      </Text>
      <Text style={text.smallGray} testID="entitlementDetail.announced">
        {record.announcementDateTitle}
      </Text>
      {record.stockCode ? (
        <Pressable
          onPress={() => openStock(record.stockCode)}
          testID="entitlementDetail.stock"
          style={({ pressed }) => [styles.stock, pressed && styles.pressed]}
        >
          <StockInlinePrice stockCode={record.stockCode} isLink />
        </Pressable>
      ) : null}
      <View style={styles.amount}>
        {record.financialYear ? (
          <Text style={text.bold} testID="entitlementDetail.financialYear">
            {`FY: ${record.financialYear}`}
          </Text>
        ) : null}
        <Text style={text.normal}>Amount</Text>
        <Text style={text.bold} testID="entitlementDetail.amount">
          {record.amount}
        </Text>
      </View>
      <EntitlementProgress steps={steps} />
      <View style={styles.dates}>
        {dates.map(([key, label, value]) => (
          <View key={key} style={styles.dateColumn} testID={`entitlementDetail.${key}`}>
            <Text style={[text.smallGray, styles.centred]}>{label}</Text>
            <Text style={[text.smallBold, styles.centred]} testID={`entitlementDetail.${key}.value`}>
              {value ?? ''}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.block} testID="entitlementDetail.description">
        <Text style={text.smallBold}>Description</Text>
        <Text style={text.smallGray}>{record.description}</Text>
      </View>
      <View style={styles.block} testID="entitlementDetail.howToBeEntitled">
        <Text style={text.smallBold}>How to be entitled</Text>
        <Text style={text.smallGray}>{HOW_TO_BE_ENTITLED}</Text>
      </View>
      {record.isDividend ? (
        <View style={styles.block} testID="entitlementDetail.howToApply">
          <Text style={text.smallBold}>How to apply</Text>
          <Text style={text.smallGray}>{HOW_TO_APPLY}</Text>
        </View>
      ) : null}
      {banner ? <View testID="entitlementDetail.banner">{banner}</View> : null}
    </ScrollView>
  );
}

/**
 * The paddings in `content` come after the spread so that they win over the shared style's. Each
 * date column has `flex: 1`, so a dividend's three take a third of the width each, and two take
 * half.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { ...CommonStyle.content, paddingTop: 10, paddingBottom: 20 },
  stock: { marginTop: 6, alignSelf: 'flex-start' },
  pressed: { opacity: 0.7 },
  amount: { alignItems: 'center', marginTop: 14 },
  dates: { flexDirection: 'row' },
  dateColumn: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  block: { marginTop: 16 },
});
