/*
 * Reads an Fmp price-target record into a view and draws it as a limited section or as a full,
 * scrolling screen. The stock code travels beside the record in the route parameters, because the
 * screen builds its share address from that code and not from the view. The section passes both on
 * when its link is pressed, and the screen then reads the record afresh. Head, columns and rows
 * come from the same parts in both forms, and the country goes to each row.
 */
import { useRoute } from '@react-navigation/native';
import React, { Fragment, memo, useCallback, useContext, useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SeparatorSmallSpaced } from '../../component/common/Separator';
import { setShareUrl } from '../../component/common/SharingUtil';
import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { RouteNames } from '../../config/RouteNames';
import { useCountry } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { pathSegment } from '../../data/PathSegment';
import { readCode, type WireRecord } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { CommonStyle } from '../../theme/CommonStyle';
import {
  FmpPriceTargetColumns,
  FmpPriceTargetHead,
  FmpPriceTargetRow,
  readFmpPriceTarget,
  type FmpPriceTargetView,
} from './StockPriceTargetFmpParts';
import { useBanner } from '../../component/ad/useBanner';

export const PRICE_TARGET_FMP_SHARE_TITLE = 'Price Target';

/**
 * Both parameters are unknown until read: the record goes through `readFmpPriceTarget` and the
 * code through `readCode`.
 */
type PriceTargetFmpRoute = { params?: { priceTarget?: unknown; code?: unknown } | null };

type Props = {
  /** The overview tab builds a route around its record; the screen reads its own route. */
  route?: PriceTargetFmpRoute;
  /** The number of rows of the section form; absent in the screen form. */
  limit?: number;
};

/** Rows are told apart by their place in the list. */
const rowKey = (_target: WireRecord, index: number) => String(index);

/**
 * The analysts' price targets of an Fmp stock: the numbers and averages of the last month, quarter
 * and year, the consensus, and the single targets. On the overview tab (with `limit`) it shows the
 * first rows and links to the whole list; as the screen "STOCK_PRICE_TARGET_FMP" it shows them all
 * and shares the stock's price-target page.
 */
export const StockPriceTargetFmp = memo(function StockPriceTargetFmp({ route, limit }: Props) {
  // A limit of 5 gives the section; undefined, 0 or a negative number gives the screen. Changing
  // between them mounts a different component, so no hook state carries over.
  if (typeof limit === 'number' && limit > 0) return <PriceTargetFmpSection route={route} limit={limit} />;
  return <PriceTargetFmpScreen route={route} />;
});

/**
 * Reads the parameters and decides whether there is anything to show; the drawing and its hooks
 * are left to `SectionBody`.
 */
function PriceTargetFmpSection({ route, limit }: { route?: PriceTargetFmpRoute; limit: number }) {
  const record = route?.params?.priceTarget;
  const view = useMemo(() => readFmpPriceTarget(record), [record]);
  // The fallback keeps `code` a string, as `SectionBody` requires.
  const code = readCode(route?.params?.code) ?? '';
  // The cast has no effect at run time; it is reached only after the reader has accepted the
  // record and returned a view.
  return view ? <SectionBody view={view} record={record as WireRecord} code={code} limit={limit} /> : null;
}

/**
 * Kept apart from its caller so that navigation, country and banner hooks run only when a view
 * exists; hooks couldn't follow an early return in one component.
 */
function SectionBody({
  view,
  record,
  code,
  limit,
}: {
  view: FmpPriceTargetView;
  record: WireRecord;
  code: string;
  limit: number;
}) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const country = useCountry();
  const banner = useBanner();
  const testID = 'stock.section.priceTargetFmp';
  // Without targets only the head shows, and it still carries the banner. With a limit of 5, six
  // targets give rows 0 to 4 and the link; five give no link.
  const targets = view.targets;
  // Sends the record as received, since the screen runs the reader itself, together with the code
  // it needs for sharing.
  const openAll = () =>
    navigation.push(RouteNames.STACK_STOCK_PRICE_TARGET_FMP, { priceTarget: record, code });
  return (
    <View testID={testID}>
      <FmpPriceTargetHead view={view} banner={banner} testID={testID} />
      {targets ? (
        <View testID={`${testID}.list`}>
          <FmpPriceTargetColumns />
          <SeparatorSmallSpaced />
          {targets.slice(0, limit).map((target, index) => (
            <Fragment key={rowKey(target, index)}>
              {index > 0 ? <SeparatorSmallSpaced /> : null}
              <FmpPriceTargetRow target={target} country={country} testID={`${testID}.row.${index}`} />
            </Fragment>
          ))}
          <SeparatorSmallSpaced />
          {targets.length > limit ? (
            <Pressable
              onPress={openAll}
              accessibilityRole="link"
              testID={`${testID}.more`}
              style={styles.more}
            >
              <Text style={themeStyle.text.smallLink}>More Price Target</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Unlike the section, this is one component: its hooks run with or without a view, and only the
 * list depends on the view.
 */
function PriceTargetFmpScreen({ route }: { route?: PriceTargetFmpRoute }) {
  const ownRoute = useRoute() as PriceTargetFmpRoute;
  // A passed route wins as a whole, even if its parameters are missing; the navigator's route is
  // used only when none was passed.
  const params = (route ?? ownRoute).params;
  const record = params?.priceTarget;
  // May stay undefined here, as nothing on the screen but the share address uses it.
  const code = readCode(params?.code);
  const view = useMemo(() => readFmpPriceTarget(record), [record]);
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const country = useCountry();
  const banner = useBanner();
  const testID = 'stockPriceTargetFmp';

  // The code comes from the parameters, so the address can be set even when the record gives no
  // view. The effect repeats when the code or country changes.
  useEffect(() => {
    setShareUrl(
      WebUrlPageKey.STOCK_PRICE_TARGET,
      navigation,
      country,
      PRICE_TARGET_FMP_SHARE_TITLE,
      pathSegment(code),
    );
  }, [navigation, country, code]);

  // Depends on the country because each row receives it; a new function makes the list draw its
  // rows again after a change.
  const renderItem = useCallback(
    ({ item, index }: { item: WireRecord; index: number }) => (
      <FmpPriceTargetRow target={item} country={country} testID={`${testID}.row.${index}`} />
    ),
    [country],
  );
  // Being the list's header, the summary and column titles scroll away with the rows. The titles
  // appear only with targets, and the memo keeps the element unchanged until the view or banner
  // changes.
  const header = useMemo(
    () =>
      view ? (
        <>
          <FmpPriceTargetHead view={view} banner={banner} testID={testID} />
          {view.targets ? (
            <>
              <FmpPriceTargetColumns />
              <SeparatorSmallSpaced />
            </>
          ) : null}
        </>
      ) : null,
    [view, banner],
  );

  // The top edge is left out, so no inset is added there. A view without targets still gets a
  // list, with empty data, because the list is what draws the header; the closing separator is
  // then omitted.
  return (
    <SafeAreaView
      testID={testID}
      edges={['bottom', 'left', 'right']}
      style={[themeStyle.container, themeStyle.backgroundColor, CommonStyle.content]}
    >
      {view ? (
        <FlatList
          testID={`${testID}.list`}
          data={view.targets ?? []}
          keyExtractor={rowKey}
          renderItem={renderItem}
          ItemSeparatorComponent={SeparatorSmallSpaced}
          ListHeaderComponent={header}
          ListFooterComponent={view.targets ? SeparatorSmallSpaced : null}
          showsVerticalScrollIndicator={false}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  more: { paddingVertical: 6 },
});
