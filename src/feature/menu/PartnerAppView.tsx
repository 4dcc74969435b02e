/*
 * Draws partner products as bordered tiles in a wrapping row, icon on the left and title over
 * description on the right. The list comes in as a prop, and a null or missing one gives an empty
 * container that can still be found by its testID. The component keeps no state: a press passes
 * the product's url to WebUtil.openUrl and does not wait for the outcome.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScaledImage } from '../../component/common/ScaledImage';
import { ThemeContext } from '../../context/ThemeContext';
import { WebUtil } from '../../util/WebUtil';
import type { PartnerApp } from './MenuTables';

/** The partner products, two tiles to a row; a tile opens the product outside the app. */
export function PartnerAppView({ list }: { list?: readonly PartnerApp[] | null }) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View style={styles.container} testID="partnerApps">
      {(list ?? []).map((app) => (
        <Pressable
          key={app.id}
          style={styles.tile}
          onPress={() => void WebUtil.openUrl(app.url)}
          testID={`partnerApps.tile.${app.id}`}
        >
          <View style={styles.icon}>
            <ScaledImage uri={app.imgUri} styles={styles.image} testID={`partnerApps.tile.${app.id}.icon`} />
          </View>
          <View style={styles.text}>
            <Text style={themeStyle.text.small}>{app.title}</Text>
            <Text style={themeStyle.text.tinyGray}>{app.desc}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Two tiles of 45% fill 90% of a line and a third would need 135%, so it wraps. flexGrow then
 * shares out the spare width, which also means a lone last tile stretches across its line.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 10, paddingBottom: 5 },
  tile: {
    flexDirection: 'row',
    flexGrow: 1,
    flexBasis: '45%',
    minWidth: '45%',
    padding: 5,
    marginRight: 5,
    marginBottom: 5,
    borderWidth: 0.5,
    borderColor: '#dedede',
    borderRadius: 5,
  },
  icon: { flex: 1, justifyContent: 'center', paddingRight: 5 },
  image: { width: '100%' },
  text: { flex: 2 },
});
