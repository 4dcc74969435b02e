/*
 * Turns one price-target record into a view and draws it either as a short section or as a full
 * screen. Both forms find their record, pass it through `readPriceTarget` and draw the result with
 * the same summary, column and row parts. The section hands the raw record, not the view, to the
 * screen it opens, so the screen reads it again in the same way. The forms differ in where the
 * record may come from, in what happens when it can't be read, and in sharing, which the screen
 * alone does.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { Fragment, memo, useCallback, useContext, useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SeparatorSmallSpaced } from '../../component/common/Separator';
import { setShareUrl } from '../../component/common/SharingUtil';
import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { pathSegment } from '../../data/PathSegment';
import type { WireRecord } from '../../data/ReplyReader';
import { CommonStyle } from '../../theme/CommonStyle';
import {
  PriceTargetColumns,
  PriceTargetRow,
  PriceTargetSummary,
  readPriceTarget,
  reportKey,
  type PriceTargetView,
} from './StockPriceTargetParts';
import { useBanner } from '../../component/ad/useBanner';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { useCountry } from '../../context/StockHooks';

export const PRICE_TARGET_SHARE_TITLE = 'Price Target';

type PriceTargetRoute = { params?: { priceTarget?: unknown } | null };

type Props = {
  /**
   * The overview tab builds a route around its record; the screen, opened without it, reads its own
   * route's parameters.
   */
  route?: PriceTargetRoute;
  /** The number of reports of the section form; absent (or 0) in screen form. */
  limit?: number;
};

/**
 * The analysts' price targets of a stock: a summary block and the reports. On the overview tab
 * (with `limit`) it shows the first reports and links to the whole list; as the screen
 * "STOCK_PRICE_TARGET" it shows them all and shares its web page.
 */
export const StockPriceTarget = memo(function StockPriceTarget({ route, limit }: Props) {
  // Each form is its own component because they call different hooks. A negative or NaN limit also
  // fails this test and gives the screen.
  if (typeof limit === 'number' && limit > 0) return <PriceTargetSectionOf route={route} limit={limit} />;
  return <PriceTargetScreenOf route={route} />;
});

function PriceTargetSectionOf({ route, limit }: { route?: PriceTargetRoute; limit: number }) {
  // There is no fallback to the navigator's route here: inside the overview tab that route belongs
  // to the stock page, not to this section.
  const record = route?.params?.priceTarget;
  // The memo depends on the record's identity, so a re-render with the same object doesn't read it
  // again.
  const view = useMemo(() => readPriceTarget(record), [record]);
  return view ? <PriceTargetSection view={view} record={record} limit={limit} /> : null;
}

function PriceTargetScreenOf({ route }: { route?: PriceTargetRoute }) {
  // Called even when `route` is given, since hooks must run in the same order on every render.
  const ownRoute = useRoute() as PriceTargetRoute;
  // The choice is between whole routes: a given route without parameters yields no record and
  // doesn't fall back to `ownRoute`.
  const record = (route ?? ownRoute).params?.priceTarget;
  const view = useMemo(() => readPriceTarget(record), [record]);
  // Drawn even without a view, so the screen keeps its themed container and still sets its share
  // address.
  return <PriceTargetScreen view={view} />;
}

/**
 * Mounted only once a view exists, so its hooks, the banner's included, don't run for a record
 * that can't be read.
 */
function PriceTargetSection({
  view,
  record,
  limit,
}: {
  view: PriceTargetView;
  record: unknown;
  limit: number;
}) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const banner = useBanner();
  const testID = 'stock.section.priceTarget';
  // Without reports the summary stands alone, with no columns, link or banner. With a limit of 5,
  // seven reports give rows 0 to 4 and the link; exactly five give the rows without it.
  const reports = view.reports;
  const openAll = () =>
    navigation.push(RouteNames.STACK_STOCK_PRICE_TARGET, { priceTarget: record as WireRecord });
  return (
    <View testID={testID}>
      <PriceTargetSummary view={view} testID={testID} />
      {reports ? (
        <>
          <PriceTargetColumns />
          {reports.slice(0, limit).map((report, index) => (
            <Fragment key={reportKey(report, index)}>
              {index > 0 ? <SeparatorSmallSpaced /> : null}
              <PriceTargetRow report={report} testID={`${testID}.row.${index}`} />
            </Fragment>
          ))}
          <SeparatorSmallSpaced />
          {reports.length > limit ? (
            <Pressable
              onPress={openAll}
              accessibilityRole="link"
              testID={`${testID}.more`}
              style={styles.more}
            >
              <Text style={themeStyle.text.smallLink}>More Price Target</Text>
            </Pressable>
          ) : null}
          {banner}
        </>
      ) : null}
    </View>
  );
}

function PriceTargetScreen({ view }: { view: PriceTargetView | undefined }) {
  const navigation = useNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const country = useCountry();
  const banner = useBanner();
  const testID = 'stockPriceTarget';
  const stockCode = view?.stockCode;

  // Runs again when the stock code changes, so the shared address follows the record on display.
  // Without a view the code is undefined.
  useEffect(() => {
    setShareUrl(
      WebUrlPageKey.STOCK_PRICE_TARGET,
      navigation,
      country,
      PRICE_TARGET_SHARE_TITLE,
      pathSegment(stockCode),
    );
  }, [navigation, country, stockCode]);

  // The empty dependency list is sound because `testID` is the same constant on every render; the
  // stable function spares the list needless row updates.
  const renderItem = useCallback(
    ({ item, index }: { item: WireRecord; index: number }) => (
      <PriceTargetRow report={item} testID={`${testID}.row.${index}`} />
    ),
    [],
  );
  // The list draws separators only between rows, so the footer adds the one below the last row,
  // followed by the banner.
  const footer = useMemo(
    () => (
      <>
        <SeparatorSmallSpaced />
        {banner}
      </>
    ),
    [banner],
  );

  // The summary and column titles sit outside the list and stay in place while the reports scroll.
  // The list's `flex: 1` gives it the height they leave.
  return (
    <View testID={testID} style={[themeStyle.container, CommonStyle.content]}>
      {view ? (
        <>
          <PriceTargetSummary view={view} testID={testID} />
          {view.reports ? (
            <>
              <PriceTargetColumns />
              <FlatList
                testID={`${testID}.list`}
                style={styles.list}
                data={view.reports}
                keyExtractor={reportKey}
                renderItem={renderItem}
                ItemSeparatorComponent={SeparatorSmallSpaced}
                ListFooterComponent={footer}
              />
            </>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  more: { paddingVertical: 6 },
  list: { flex: 1 },
});
