/** The sister brand's trading signals ("my"): buy and sell tabs, the signals of the one chosen, and a link to its screener. */
import React, { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import FontAwesome from '../../component/icon/FontAwesome';
import { SeparatorSmallSpaced } from '../../component/common/Separator';
import { TabHeader } from '../../component/common/TabHeader';
import { AppConstants } from '../../config/AppConstants';
import { ThemeContext } from '../../context/ThemeContext';
import { CommonStyle } from '../../theme/CommonStyle';
import { WebUtil } from '../../util/WebUtil';
import { readShownText } from '../../data/ReplyReader';
import { MoreLink, SectionSubHeader, useOpenStock } from './MarketSectionParts';
import { SIGNAL_CALL_BUY, SIGNAL_CALL_SELL, type TradingSignal } from './MarketTypes';
import { StockInlinePrice } from './StockInlinePrice';

/**
 * Prefix of the test ids below: the name in the row of stock "1234" gets
 * "market.tradingSignals.row.1234.name".
 */
const ID = 'market.tradingSignals';

/**
 * The signals come already divided by call. Nothing below filters them again, so a signal shows
 * under the tab of the list it was put in.
 */
export interface TradingSignalLists {
  buySignals: TradingSignal[];
  sellSignals: TradingSignal[];
}

/**
 * Only the exact buy word gets the upward caret; any other call falls to the sell look.
 */
function CallLabel({ call }: { call: string }) {
  const buy = call === SIGNAL_CALL_BUY;
  return (
    <>
      <FontAwesome
        name={buy ? 'caret-up' : 'caret-down'}
        size={16}
        color={buy ? CommonStyle.up.color : CommonStyle.down.color}
      />
      {buy ? '  Buy Signals' : '  Sell Signals'}
    </>
  );
}

/**
 * The memo compares `params` by reference: a new object draws the section again, while lists
 * changed in place inside the same object would not show.
 */
export const MarketVxTradingSignal = React.memo(function MarketVxTradingSignal({
  params,
}: {
  params: TradingSignalLists;
}) {
  // The chosen tab lives here, so fresh signals arriving through `params` leave the user on the
  // tab already picked.
  const [call, setCall] = useState<string>(SIGNAL_CALL_BUY);
  // Picked anew on each draw instead of being copied into state, so the rows follow both a tab
  // press and new `params`.
  const signals = call === SIGNAL_CALL_BUY ? params.buySignals : params.sellSignals;
  // A list that is not an array draws no rows, but the title, tabs and link stay. Rows are keyed
  // by position because one stock may appear in several signals, so its code would not make a
  // unique key.
  return (
    <View testID={ID}>
      <SectionSubHeader title="Vx Trading Signals" testID={`${ID}.title`} />
      <View style={styles.tabs}>
        {[SIGNAL_CALL_BUY, SIGNAL_CALL_SELL].map((code) => (
          <TabHeader
            key={code}
            code={code}
            label={<CallLabel call={code} />}
            selected={call}
            changeSelected={(selected) => setCall(String(selected))}
            testID={`${ID}.tab.${code}`}
          />
        ))}
      </View>
      {(Array.isArray(signals) ? signals : []).map((signal, index) => (
        <React.Fragment key={index}>
          <SignalRow signal={signal} />
          <SeparatorSmallSpaced />
        </React.Fragment>
      ))}
      <MoreLink
        text="More Trading Signals  "
        onPress={() => void WebUtil.openUrl(AppConstants.VX_TRADING_SIGNAL_SCREENER_URL)}
        testID={`${ID}.more`}
      />
    </View>
  );
});

/**
 * The three columns share the width 3:4:5, so the time takes a quarter of it, the stock a third
 * and the signal the rest.
 */
function SignalRow({ signal }: { signal: TradingSignal }) {
  const { themeStyle } = useContext(ThemeContext);
  const openStock = useOpenStock();
  // One reading of the code serves the test id, the press and the price label, so all three refer
  // to the same stock.
  const code = readShownText(signal.code);
  const id = `${ID}.row.${code}`;
  // The price label hides its own name because the row draws it just above; that also lets it show
  // a price for a stock the stock map lacks. The signal's colour comes from its own `call`, not
  // from the chosen tab.
  return (
    <Pressable testID={id} onPress={() => openStock(code)} style={styles.row}>
      <Text style={[themeStyle.text.small, { flex: 3 }]}>{readShownText(signal.stim)}</Text>
      <View style={{ flex: 4 }}>
        <Text testID={`${id}.name`} style={themeStyle.text.smallLink}>
          {readShownText(signal.name)}
        </Text>
        <StockInlinePrice stockCode={code} hideName isTiny />
        <Text style={themeStyle.text.tinyGray}>{readShownText(signal.stockDesc)}</Text>
      </View>
      <View style={[styles.right, { flex: 5 }]}>
        <Text
          testID={`${id}.signal`}
          style={[
            themeStyle.text.small,
            styles.textRight,
            signal.call === SIGNAL_CALL_BUY ? CommonStyle.up : CommonStyle.down,
          ]}
        >
          {readShownText(signal.snam)}
        </Text>
        <Text style={[themeStyle.text.small, styles.textRight]}>{readShownText(signal.sdur)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `right` moves the text boxes to the edge, while `textRight` aligns the lines inside a box once a
 * long text wraps.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  right: { alignItems: 'flex-end' },
  textRight: { textAlign: 'right' },
});
