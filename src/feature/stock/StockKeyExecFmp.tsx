/*
 * Shows the same executives in two forms, chosen by whether a positive row limit is given. Both
 * forms take the raw list from route parameters, collapse it through useRows and draw the same
 * column header and row component, so they differ only in their frame. The section cuts the rows
 * and passes the raw list on to the screen when its link is pressed; the screen collapses that
 * list again, puts it in a virtualized list and sets the share link.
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
import { readCode, readList, type WireRecord } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { CommonStyle } from '../../theme/CommonStyle';
import { collapseKeyExecutives, keyExecDateText, keyExecPayText, type KeyExecRow } from './KeyExecutiveRows';
import { displayText } from './StockDisplayText';
import { useBanner } from '../../component/ad/useBanner';

export const KEY_EXEC_SHARE_TITLE = 'Stock - Key Executives';

type KeyExecRoute = { params?: { keyExecList?: unknown; code?: unknown } | null };

type Props = {
  /** The details tab builds a route around its list; the screen reads its own route. */
  route?: KeyExecRoute;
  /** The number of rows of the section form; absent in the screen form. */
  limit?: number;
};

const rowKey = (row: KeyExecRow) => row.key;

/**
 * The key executives of an Fmp stock, each person once per position and start date. On the
 * details tab (with `limit`) it shows the first rows and links to the whole list; as the screen
 * "STOCK_KEY_EXEC" it shows them all and shares the stock's key-executives page.
 */
export const StockKeyExecFmp = memo(function StockKeyExecFmp({ route, limit }: Props) {
  // A limit of 0 or below counts as none and gives the full screen form. The two forms are
  // separate components because they call different hooks, and a choice between hooks inside one
  // component would break React's fixed hook order.
  if (typeof limit === 'number' && limit > 0) return <KeyExecSection route={route} limit={limit} />;
  return <KeyExecScreen route={route} />;
});

function useRows(list: unknown): KeyExecRow[] {
  // The memo depends on the identity of the raw list, so the row objects stay the same between
  // renders and the memoized row component can skip its work.
  return useMemo(() => collapseKeyExecutives(readList(list)), [list]);
}

function KeyExecSection({ route, limit }: { route?: KeyExecRoute; limit: number }) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const country = useCountry();
  const banner = useBanner();
  const list = route?.params?.keyExecList;
  const code = readCode(route?.params?.code) ?? '';
  const rows = useRows(list);
  // Comes after all the hooks, whose order must not change between renders. With no rows the whole
  // section goes, its column header and banner included.
  if (rows.length === 0) return null;
  const testID = 'stock.section.keyExec';
  // The list is passed on as received, not collapsed, since the screen does that itself; the cast
  // only satisfies the parameter type.
  const openAll = () =>
    navigation.push(RouteNames.STACK_STOCK_KEY_EXEC, { keyExecList: list as WireRecord[], code });
  // The limit counts collapsed rows, not received ones. With a limit of 5, seven rows show the
  // first five and the link, while exactly five show all of them and no link.
  return (
    <View testID={testID}>
      <KeyExecColumns />
      {rows.slice(0, limit).map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <SeparatorSmallSpaced /> : null}
          <KeyExecItem row={row} country={country} testID={`${testID}.row.${index}`} />
        </Fragment>
      ))}
      <SeparatorSmallSpaced />
      {rows.length > limit ? (
        <Pressable onPress={openAll} accessibilityRole="link" testID={`${testID}.more`} style={styles.more}>
          <Text style={themeStyle.text.smallLink}>More key executives</Text>
        </Pressable>
      ) : null}
      {banner}
    </View>
  );
}

function KeyExecScreen({ route }: { route?: KeyExecRoute }) {
  // The hook runs even when a route was handed in, because hooks may not be called conditionally;
  // the route from the props then wins.
  const ownRoute = useRoute() as KeyExecRoute;
  const params = (route ?? ownRoute).params;
  const code = readCode(params?.code);
  const rows = useRows(params?.keyExecList);
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  const country = useCountry();
  const banner = useBanner();
  const testID = 'stockKeyExec';

  // Runs after the first render and again when the country or the code changes, so the shared link
  // follows the stock and country on display.
  useEffect(() => {
    setShareUrl(
      WebUrlPageKey.STOCK_KEY_EXECUTIVES,
      navigation,
      country,
      KEY_EXEC_SHARE_TITLE,
      pathSegment(code),
    );
  }, [navigation, country, code]);

  // Kept stable between renders so that the list does not get a new row renderer each time; it
  // changes only with the country, which the dates depend on.
  const renderItem = useCallback(
    ({ item, index }: { item: KeyExecRow; index: number }) => (
      <KeyExecItem row={item} country={country} testID={`${testID}.row.${index}`} />
    ),
    [country],
  );
  const footer = useMemo(
    () => (
      <>
        <SeparatorSmallSpaced />
        {banner}
      </>
    ),
    [banner],
  );

  // Without rows the safe area is still drawn with its background, but the list is left out, and
  // with it the column header and the banner, which are the list's header and footer.
  return (
    <SafeAreaView
      testID={testID}
      edges={['bottom', 'left', 'right']}
      style={[themeStyle.container, themeStyle.backgroundColor, CommonStyle.content]}
    >
      {rows.length > 0 ? (
        <FlatList
          testID={`${testID}.list`}
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderItem}
          ItemSeparatorComponent={SeparatorSmallSpaced}
          ListHeaderComponent={KeyExecColumns}
          ListFooterComponent={footer}
          showsVerticalScrollIndicator={false}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Takes no props, so it can be handed to the list as a header component as well as drawn directly
 * in the section.
 */
function KeyExecColumns() {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View style={[styles.columns, themeStyle.grayBorderColor]}>
      <Text style={[themeStyle.text.tinyGray, styles.wide]}>{'Title Since /\nTitle / Name'}</Text>
      <Text style={[themeStyle.text.tinyGray, styles.narrow, styles.right]}>Pay / Currency</Text>
    </View>
  );
}

const KeyExecItem = memo(function KeyExecItem({
  row,
  country,
  testID,
}: {
  row: KeyExecRow;
  country: string;
  testID: string;
}) {
  const { themeStyle } = useContext(ThemeContext);
  const { item } = row;
  // An empty date text drops its line altogether, so the title moves up instead of leaving a gap.
  const date = keyExecDateText(item.titleSince, country);
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.wide}>
        {date ? (
          <Text testID={`${testID}.since`} style={themeStyle.text.smallGray}>
            {date}
          </Text>
        ) : null}
        <Text testID={`${testID}.title`} style={themeStyle.text.small}>
          {displayText(item.title)}
        </Text>
        <Text testID={`${testID}.name`} style={themeStyle.text.smallBold}>
          {displayText(item.name)}
        </Text>
      </View>
      <View style={styles.narrow}>
        <Text testID={`${testID}.pay`} style={[themeStyle.text.small, styles.right]}>
          {keyExecPayText(item.pay)}
        </Text>
        <Text testID={`${testID}.currency`} style={[themeStyle.text.small, styles.right]}>
          {displayText(item.currencyPay)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The header and the rows share the widths "wide" and "narrow", which keeps their columns aligned:
 * 3 to 2 splits a width of 350 into 210 and 140. A change to one of them moves both.
 */
const styles = StyleSheet.create({
  columns: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    paddingTop: 10,
    paddingBottom: 4,
  },
  row: { flexDirection: 'row', paddingVertical: 6 },
  wide: { flex: 3 },
  narrow: { flex: 2 },
  right: { textAlign: 'right' },
  more: { paddingVertical: 6 },
});
