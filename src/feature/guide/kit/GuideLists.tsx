/** The list elements of the guide pages: list blocks, bullet and numbered rows, the read-more block. */
import React, { useContext } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ThemeContext } from '../../../context/ThemeContext';
import { CommonStyle } from '../../../theme/CommonStyle';
import type { ThemeTextRole } from '../../../theme/ThemeStyleSheet';
import type { GuideLinkTarget } from './GuideLink';
import { InlineLink, Paragraph } from './GuideText';

/** The bullet marker: "•" and two blanks. */
export const BULLET_MARKER = '\u2022  ';

/** A numbered row's marker: "3.  " or "ii.  " (a full stop and two blanks). */
export function numberMarker(number: number | string): string {
  return `${number}.  `;
}

/** Lower-case roman numerals of the numbered rows that use them (1 to 10). */
export function romanNumeral(n: number): string {
  return ['i', 'ii', 'iii', 'iv', 'v', 'vi', 'vii', 'viii', 'ix', 'x'][n - 1] ?? String(n);
}

/** An indented group of rows with a gap above and below. */
export function ListBlock({
  children,
  testID,
  style,
}: {
  children?: React.ReactNode;
  testID?: string;
  style?: ViewStyle;
}) {
  return (
    <View testID={testID} style={[styles.block, style]}>
      {children}
    </View>
  );
}

type RowProps = {
  children?: React.ReactNode;
  /** The text role of the marker and of a plain item. */
  role?: ThemeTextRole;
  /** The marker centred vertically on the item instead of at its top. */
  centred?: boolean;
  testID?: string;
};

/** A marker and an item side by side; the item wraps in the width left beside the marker. */
function MarkedRow({
  marker,
  children,
  role = 'normal',
  centred = false,
  testID,
}: RowProps & { marker: string }) {
  const { themeStyle } = useContext(ThemeContext);
  const text = themeStyle.text[role];
  return (
    <View testID={testID} style={[CommonStyle.row, !centred && styles.top]}>
      <Text style={text}>{marker}</Text>
      <Text style={[text, styles.item]}>{children}</Text>
    </View>
  );
}

/** A bullet row: "•  " and the item (text or a link). */
export function BulletRow(props: RowProps) {
  return <MarkedRow {...props} marker={BULLET_MARKER} />;
}

/** A numbered row: "3.  " (or "ii.  ") at the top of the item. */
export function NumberedRow({ number, ...props }: Omit<RowProps, 'centred'> & { number: number | string }) {
  return <MarkedRow {...props} marker={numberMarker(number)} />;
}

/** A bullet row whose whole item is a link. */
export function LinkRow({
  label,
  to,
  role = 'normal',
  centred,
  testID,
}: {
  label: string;
  to: GuideLinkTarget;
  role?: ThemeTextRole;
  centred?: boolean;
  testID?: string;
}) {
  return (
    <BulletRow role={role} centred={centred}>
      <InlineLink label={label} to={to} testID={testID} />
    </BulletRow>
  );
}

/** One text that opens with its number, a full stop and a blank, with a small gap below it. */
export function NumberedLine({
  number,
  children,
  role = 'normal',
  testID,
}: {
  number: number;
  children?: React.ReactNode;
  role?: ThemeTextRole;
  testID?: string;
}) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <Text testID={testID} style={[themeStyle.text[role], styles.numberedLine]}>
      {`${number}. `}
      {children}
    </Text>
  );
}

export type ReadMoreLink = { label: string; to: GuideLinkTarget };

/** "Read more:" and a list of links to other pages. */
export function ReadMore({
  links,
  testID = 'guide.readMore',
}: {
  links: readonly ReadMoreLink[];
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <Paragraph noBreak>Read more:</Paragraph>
      <ListBlock>
        {links.map((link) => (
          <LinkRow key={link.label} label={link.label} to={link.to} />
        ))}
      </ListBlock>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginLeft: 10, marginTop: 10, marginBottom: 10 },
  top: { alignItems: 'flex-start' },
  item: { flex: 1 },
  numberedLine: { marginBottom: 5 },
});
