/** "App Info": the installed version, the server's publish date and highlights for it, and "Rate Us". */
import React, { useContext, useEffect, useState } from 'react';
import { Button, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RichText } from '../../component/common/RichText';
import { Separator } from '../../component/common/Separator';
import { useHeaderTitle } from '../../component/hooks/useHeaderTitle';
import { useLatestLoad } from '../../component/hooks/useLatestLoad';
import { ThemeContext } from '../../context/ThemeContext';
import { readNonEmptyText } from '../../data/ReplyReader';
import { CommonStyle } from '../../theme/CommonStyle';
import { getInstalledVersion } from './InstalledVersion';
import { rateUs } from './rateUs';
import { SharingApi, type AppVersionInfo } from './SharingApi';

export const IOS = 'ios';
export const ANDROID = 'android';

/** The two members the screen shows, each only when it is a non-empty text. */
function readVersionInfo(reply: unknown): AppVersionInfo | undefined {
  // Both null and arrays have the type 'object' in JavaScript, so each needs its own test.
  // Undefined here means the reply is no record at all, and the caller then keeps what it already
  // shows.
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  const record = reply as Record<string, unknown>;
  // An object with neither member still counts as a reply: it gives a record with two undefined
  // members, and both sections stay hidden.
  return { publishDate: readNonEmptyText(record.publishDate), highlight: readNonEmptyText(record.highlight) };
}

/**
 * The version row and the "Rate Us" button do not depend on the server. The publish date and the
 * highlights appear only after a readable reply, each on its own, so a reply with just a date
 * shows the date row and no highlights.
 */
export function AppInfo() {
  const { themeStyle } = useContext(ThemeContext);
  // Starts as an empty record rather than undefined, so the render can test its members directly
  // before any reply is in.
  const [info, setInfo] = useState<AppVersionInfo>({});
  const latest = useLatestLoad();
  // Read at each render; as a string it compares by value, so an unchanged version does not run
  // the effect below again.
  const version = getInstalledVersion();

  useHeaderTitle('App Info');

  // One request at first show, and another only if the version changes.
  useEffect(() => {
    // The ticket is taken before the request starts, so that the reply can be matched with the
    // load it belongs to.
    const ticket = latest.begin();
    void SharingApi.getAppVersion(version, ANDROID).then((reply) => {
      const read = readVersionInfo(reply);
      // Two conditions guard the state: the reply must be readable, and its ticket must still be
      // the current one, so a late reply to an earlier load cannot replace the newer one.
      if (read && ticket.isCurrent()) setInfo(read);
    });
  }, [latest, version]);

  return (
    <View style={themeStyle.container} testID="appInfo">
      <Separator />
      <ScrollView contentContainerStyle={CommonStyle.content}>
        <View style={styles.row}>
          <Text style={themeStyle.text.normal}>Version</Text>
          <Text style={themeStyle.text.normal} testID="appInfo.version">
            {version}
          </Text>
        </View>
        <Separator />
        {info.publishDate ? (
          <>
            <View style={styles.row} testID="appInfo.publishDate">
              <Text style={themeStyle.text.normal}>Publish Date</Text>
              <Text style={themeStyle.text.normal} testID="appInfo.publishDate.value">
                {info.publishDate}
              </Text>
            </View>
            <Separator />
          </>
        ) : null}
        {info.highlight ? (
          <View testID="appInfo.highlights">
            <Text style={[themeStyle.text.bold, styles.heading]}>Highlights</Text>
            <RichText
              html={info.highlight}
              baseStyle={themeStyle.text.normal}
              listMarkerSize="medium"
              testID="appInfo.highlights.html"
            />
            <Separator />
          </View>
        ) : null}
        <View style={styles.button}>
          <Button title="Rate Us" onPress={() => void rateUs()} testID="appInfo.rate" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The row puts its label at the left edge and its value at the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  heading: { marginBottom: 10 },
  button: { marginTop: 10 },
});
