/*
 * Draws the broker table: a header row, then a pressable row for each broker with logo, name,
 * stars and fees. The component holds no state; the list comes from the caller, and a row press
 * hands its record back through goBrokerDetail. Header and rows are separate flex rows, so their
 * columns line up only because both use the same cell, narrow and wide styles.
 */
import React, { Fragment, useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getRating } from '../../component/common/Rating';
import { SeparatorSmallSpaced } from '../../component/common/Separator';
import { ThemeContext } from '../../context/ThemeContext';
import { CommonStyle } from '../../theme/CommonStyle';
import { WebUtil } from '../../util/WebUtil';
import { BrokerHtml } from './BrokerHtml';
import { BrokerLogo } from './BrokerLogo';
import type { BrokerRecord } from '../../data/broker/BrokerRecord';

const T = 'brokerComparison.table';

type ItemProps = { item: BrokerRecord; goBrokerDetail: (item: BrokerRecord) => void; index: number };

/** One broker: logo and name (the name opens the broker's site), stars and fees; the rest opens the detail. */
export function BrokerComparisonListItem({ item, goBrokerDetail, index }: ItemProps) {
  const { themeStyle, fontSize } = useContext(ThemeContext);
  // Uses the position in the list, not the broker, so the first row is
  // brokerComparison.table.row.0 and the ids shift when the order changes.
  const id = `${T}.row.${index}`;
  // The name has its own onPress inside the touchable row. The innermost handler takes the press,
  // so a tap on the name opens the site without also opening the detail page.
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.row} onPress={() => goBrokerDetail(item)} testID={id}>
      <View style={[styles.cell, styles.narrow]}>
        <BrokerLogo
          logoPath={item.logoPath}
          imageStyle={styles.logo}
          iconSize={fontSize.h3}
          iconStyle={styles.building}
          testID={`${id}.logo`}
        />
        <Text
          style={[themeStyle.text.smallBold, CommonStyle.link, styles.centred]}
          onPress={() => void WebUtil.openUrl(item.url)}
          testID={`${id}.name`}
        >
          {item.name}
        </Text>
      </View>
      <View style={[styles.cell, styles.narrow]} testID={`${id}.rating`}>
        {getRating(item.rating, themeStyle.text.small.fontSize)}
      </View>
      <View style={[styles.cell, styles.wide]}>
        <BrokerHtml html={item.fees} baseStyle={themeStyle.text.small} testID={`${id}.fees`} />
      </View>
    </TouchableOpacity>
  );
}

type ListProps = { list: readonly BrokerRecord[]; goBrokerDetail: (item: BrokerRecord) => void };

/** The header row, then each broker in server order, a separator after every row. */
export function BrokerComparisonList({ list, goBrokerDetail }: ListProps) {
  // Broker names serve as React keys and so must be unique within the list. Separators go before
  // each row but the first, with one more after the last: three brokers give two between them and
  // one at the end. An empty list still shows the header and that closing line.
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View testID={T}>
      <View style={[styles.header, themeStyle.backgroundColor]}>
        <Text style={[themeStyle.text.tinyGray, styles.narrow, styles.centred, styles.cell]}>Broker</Text>
        <Text style={[themeStyle.text.tinyGray, styles.narrow, styles.centred, styles.cell]}>
          Overall Rating
        </Text>
        <Text style={[themeStyle.text.tinyGray, styles.wide, styles.cell]}>Online Brokerage Fees</Text>
      </View>
      {list.map((item, index) => (
        <Fragment key={item.name}>
          {index > 0 ? <SeparatorSmallSpaced /> : null}
          <BrokerComparisonListItem item={item} goBrokerDetail={goBrokerDetail} index={index} />
        </Fragment>
      ))}
      <SeparatorSmallSpaced />
    </View>
  );
}

/**
 * The columns split 1 : 1 : 2 after margins. In a table 360 wide, the three cells take 15 in
 * margins, leaving 345: 86.25, 86.25 and 172.5.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingBottom: 5 },
  row: { flexDirection: 'row', paddingVertical: 10 },
  cell: { marginHorizontal: 2.5 },
  narrow: { flex: 1 },
  wide: { flex: 2 },
  centred: { textAlign: 'center', alignItems: 'center' },
  logo: { width: '100%', resizeMode: 'contain' },
  building: { marginVertical: 10, textAlign: 'center' },
});
