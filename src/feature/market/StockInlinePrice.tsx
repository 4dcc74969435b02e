/**
 * The one-line price label beside a stock in the Market tab's rows: name, last price with the day's
 * change, and change in percent, coloured by direction. It reads its own stock and price, so a
 * price publish redraws only the labels whose price changed, never the rows around them.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '../../context/ThemeContext';
import { useStockBasic, useStockPrice } from '../../context/StockHooks';
import { readNumber } from '../../data/ReplyReader';
import { CommonStyle } from '../../theme/CommonStyle';
import { NumberUtil } from '../../util/NumberUtil';

export interface StockInlinePriceProps {
  stockCode?: string | null;
  /** Leave the name out; the label then also shows for a code the stock map lacks. */
  hideName?: boolean;
  hidePct?: boolean;
  /** Tiny bold text in place of small bold. */
  isTiny?: boolean;
  /** The name in the link colour; the caller wraps the label in its own press area. */
  isLink?: boolean;
}

const format = NumberUtil.formatPrice3Dec2Max3;

function StockInlinePriceView({ stockCode, hideName, hidePct, isTiny, isLink }: StockInlinePriceProps) {
  const price = useStockPrice(stockCode);
  const stock = useStockBasic(stockCode);
  const { themeStyle } = useContext(ThemeContext);
  if (!stockCode || !price) return null;
  if (!stock && !hideName) return null;

  const base = isTiny ? themeStyle.text.tinyBold : themeStyle.text.smallBold;
  const chg = readNumber(price.chg);
  const direction = chg !== undefined && chg < 0 ? CommonStyle.down : CommonStyle.up;
  const last = readNumber(price.last);
  const name = hideName ? undefined : stock?.name;
  const id = `stockInlinePrice.${stockCode}`;

  return (
    <View testID={id} style={styles.row}>
      {name ? (
        <Text
          testID={`${id}.name`}
          style={[base, isLink ? CommonStyle.link : themeStyle.text.gray, styles.gap]}
        >
          {name}
        </Text>
      ) : null}
      {last !== undefined && last !== 0 ? (
        <Text testID={`${id}.price`} style={[base, direction, styles.gap]}>
          {`${format(price.last)} (${chg !== undefined && chg >= 0 ? '+' : ''}${format(price.chg)})`}
        </Text>
      ) : null}
      {hidePct ? null : (
        <Text testID={`${id}.pct`} style={[base, direction]}>
          {`${format(price.chgPct)}%`}
        </Text>
      )}
    </View>
  );
}

/** Drawn again only when its properties change or its own stock, price or the theme does. */
export const StockInlinePrice = React.memo(StockInlinePriceView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  gap: { marginRight: 5 },
});
