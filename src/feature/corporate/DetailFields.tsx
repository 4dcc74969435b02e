/** The rows the detail screens are made of: a bold label over a grey value, the stock row, section labels. */
import React, { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { RichText } from '../../component/common/RichText';
import { ThemeContext } from '../../context/ThemeContext';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { WebUtil } from '../../util/WebUtil';
import type { DetailViewCommon } from './DetailViewCommon';
import { openStock } from '../../navigation/NavigationUtil';

type FieldRowProps = {
  label: string;
  /** A text, or composed content (links, file lines). */
  value?: React.ReactNode;
  testID: string;
};

/** A label in bold above its value in grey, with a gap below. The value is named `<testID>.value`. */
export function FieldRow({ label, value, testID }: FieldRowProps) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={themeStyle.text.normalBold}>{label}</Text>
      {typeof value === 'string' || value === undefined ? (
        <Text style={themeStyle.text.normalGray} testID={`${testID}.value`}>
          {value ?? ''}
        </Text>
      ) : (
        <View testID={`${testID}.value`}>{value}</View>
      )}
    </View>
  );
}

/** A field row that shows only when its text is non-empty. */
export function OptionalFieldRow({
  label,
  value,
  testID,
}: {
  label: string;
  value?: string;
  testID: string;
}) {
  if (value === undefined || value === '') return null;
  return <FieldRow label={label} value={value} testID={testID} />;
}

/** A field row that shows whenever the value is there, empty or not (members only some records carry). */
export function PresentFieldRow({ label, value, testID }: { label: string; value?: string; testID: string }) {
  return value === undefined ? null : <FieldRow label={label} value={value} testID={testID} />;
}

/** A field row whose value is server HTML; shows only when the HTML is non-empty. */
export function RichFieldRow({ label, html, testID }: { label: string; html?: string; testID: string }) {
  const { themeStyle } = useContext(ThemeContext);
  if (html === undefined || html === '') return null;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={themeStyle.text.normalBold}>{label}</Text>
      <RichText html={html} baseStyle={themeStyle.text.normalGray} testID={`${testID}.value`} flushTop />
    </View>
  );
}

/** A label of a group of rows, in small bold grey. */
export function SectionLabel({ text, testID }: { text: string; testID?: string }) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <Text style={[themeStyle.text.smallBold, themeStyle.grayColor, styles.row]} testID={testID}>
      {text}
    </Text>
  );
}

/** The record's title (or a figure's name, a report's subject) in the sub-header style. */
export function DetailHeader({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children?: React.ReactNode;
}) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View testID={testID}>
      <Text style={themeStyle.subHeader} testID={`${testID}.title`}>
        {title}
      </Text>
      {children}
    </View>
  );
}

type DetailViewStock = Pick<DetailViewCommon, 'code' | 'stockName' | 'stockDesc' | 'stockLogoUrl'>;

type StockRowProps = {
  /** The stock key the name opens. */
  code: string;
  name: string;
  company: string;
  logoUrl: string;
  testID: string;
};

/** "Stock": the logo, the name as a link to the stock page over the company name. */
export function StockRow({ code, name, company, logoUrl, testID }: StockRowProps) {
  const { themeStyle } = useContext(ThemeContext);
  const navigation = useAppNavigation();
  const logo = WebUtil.getUrl(logoUrl);
  const openCodeStock = () => openStock(navigation, code);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={themeStyle.text.normalBold}>Stock</Text>
      <View style={styles.stock}>
        {logo !== '' ? (
          <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID={`${testID}.logo`} />
        ) : null}
        <View style={styles.stockText}>
          <Pressable onPress={openCodeStock} accessibilityRole="link" testID={`${testID}.name`}>
            <Text style={themeStyle.text.link}>{name}</Text>
          </Pressable>
          <Text style={themeStyle.text.normalGray} testID={`${testID}.company`}>
            {company}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The "Stock" row of a shaped detail view: the stock it looked up when the reply came. */
export function ViewStockRow({ view, testID }: { view: DetailViewStock; testID: string }) {
  return (
    <StockRow
      code={view.code}
      name={view.stockName}
      company={view.stockDesc}
      logoUrl={view.stockLogoUrl}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  stock: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 50, height: 50, marginRight: 10 },
  stockText: { flex: 1 },
});
