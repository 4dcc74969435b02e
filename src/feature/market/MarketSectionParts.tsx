/** The pieces every dashboard section is built of: its sub-header, its "More" link, the gap after it, and the way a row opens its stock. */
import React, { useCallback, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import FontAwesome from '../../component/icon/FontAwesome';
import { ThemeContext } from '../../context/ThemeContext';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { CommonStyle } from '../../theme/CommonStyle';
import { openStock } from '../../navigation/NavigationUtil';

export function SectionSubHeader({ title, testID }: { title: string; testID?: string }) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <Text testID={testID} style={[themeStyle.subHeader, styles.subHeader]}>
      {title}
    </Text>
  );
}

/** A link in the small link style followed by a right-pointing chevron. */
export function MoreLink({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  const { themeStyle } = useContext(ThemeContext);
  const size =
    typeof themeStyle.text.smallLink.fontSize === 'number' ? themeStyle.text.smallLink.fontSize : 12;
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.link} accessibilityRole="link">
      <Text testID={testID && `${testID}.text`} style={themeStyle.text.smallLink}>
        {text}
      </Text>
      <FontAwesome name="chevron-right" size={size * 0.75} color={CommonStyle.link.color} />
    </Pressable>
  );
}

/** The small space after a section. */
export function SectionGap() {
  return <View style={styles.gap} />;
}

/** Opens a further stock page, even over one already open. */
export function useOpenStock(): (code: string) => void {
  const navigation = useAppNavigation();
  return useCallback((code: string) => openStock(navigation, code), [navigation]);
}

const styles = StyleSheet.create({
  subHeader: { marginBottom: 4 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 8 },
  gap: { height: 12 },
});
