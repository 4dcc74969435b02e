/** The text elements of the guide pages: sub-header, headings, paragraphs, inline bold and links. */
import React, { useContext } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { ThemeContext } from '../../../context/ThemeContext';
import { CommonStyle } from '../../../theme/CommonStyle';
import type { ThemeTextRole } from '../../../theme/ThemeStyleSheet';
import { type GuideLinkTarget, linkTestID, useGuideLinkPress } from './GuideLink';

type TextProps = { children?: React.ReactNode; testID?: string };

/** The role's size as the height of one empty line: what a paragraph's closing line break leaves. */
export function lineGap(style: TextStyle): number {
  return Math.round((typeof style.fontSize === 'number' ? style.fontSize : 14) * 1.3);
}

/** A line in the theme's sub-header style: a page's own title or a section's. */
export function SubHeader({ children, testID }: TextProps) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <Text testID={testID} style={themeStyle.subHeader}>
      {children}
    </Text>
  );
}

/**
 * A text of one role. It ends with a line break (one empty line below it) unless `noBreak`, as the
 * paragraphs that lead into a list do.
 */
export function Paragraph({
  children,
  testID,
  role = 'normal',
  noBreak = false,
  style,
}: TextProps & { role?: ThemeTextRole; noBreak?: boolean; style?: TextStyle }) {
  const { themeStyle } = useContext(ThemeContext);
  const roleStyle = themeStyle.text[role];
  return (
    <Text testID={testID} style={[roleStyle, !noBreak && { marginBottom: lineGap(roleStyle) }, style]}>
      {children}
    </Text>
  );
}

/** A small paragraph (`text.small`), ending with a line break unless `noBreak`. */
export function SmallParagraph(props: TextProps & { noBreak?: boolean }) {
  return <Paragraph {...props} role="small" />;
}

/** A question line of a small text (`text.smallBold`), ending with a line break. */
export function SmallQuestion(props: TextProps & { noBreak?: boolean }) {
  return <Paragraph {...props} role="smallBold" />;
}

/**
 * A bold line (`text.bold`). What follows starts right below it, unless `lineBreak`: then the
 * heading itself ends with an empty line.
 */
export function BoldHeading({ children, testID, lineBreak = false }: TextProps & { lineBreak?: boolean }) {
  return (
    <Paragraph role="bold" noBreak={!lineBreak} testID={testID}>
      {children}
    </Paragraph>
  );
}

/** Words inside a paragraph in bold weight, at the paragraph's own size. */
export function Bold({ children, testID }: TextProps) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <Text testID={testID} style={{ fontFamily: themeStyle.text.bold.fontFamily }}>
      {children}
    </Text>
  );
}

/** A normal paragraph that opens with a bold lead phrase and goes on in plain text. */
export function BoldLeadParagraph({
  lead,
  children,
  testID,
  noBreak,
}: TextProps & { lead: React.ReactNode; noBreak?: boolean }) {
  return (
    <Paragraph testID={testID} noBreak={noBreak}>
      <Bold>{lead}</Bold>
      {children}
    </Paragraph>
  );
}

/**
 * A run of words in the link colour that opens its target when pressed. The label keeps its
 * blanks, which separate it from the words around it. Inside a paragraph it takes the paragraph's
 * size; alone (a list item) it takes `role`.
 */
export function InlineLink({
  label,
  to,
  bold = false,
  role,
  testID,
}: {
  label: React.ReactNode;
  to: GuideLinkTarget;
  bold?: boolean;
  role?: ThemeTextRole;
  testID?: string;
}) {
  const { themeStyle } = useContext(ThemeContext);
  const onPress = useGuideLinkPress(to);
  const id = testID ?? (typeof label === 'string' ? linkTestID(label) : undefined);
  return (
    <Text
      testID={id}
      accessibilityRole="link"
      onPress={onPress}
      style={[
        role ? themeStyle.text[role] : undefined,
        bold && { fontFamily: themeStyle.text.bold.fontFamily },
        styles.link,
      ]}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: CommonStyle.link,
});
