/** The Menu's "Top Brokers" tiles: the country's five top-ranked brokers and "More Brokers". */
import FontAwesome from '../icon/FontAwesome';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScaledImage } from '../common/ScaledImage';
import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { AppFont } from '../../theme/AppFont';
import { WebUtil } from '../../util/WebUtil';
import type { BrokerRecord } from '../../data/broker/BrokerRecord';

/**
 * An upper limit: a list of three gives three tiles. The "More Brokers" tile is not counted.
 */
const TOP_COUNT = 5;

type Props = { list: readonly BrokerRecord[] | null | undefined };

/**
 * Takes the brokers in the order given and does not sort, so the caller must pass them best first.
 */
export function TopBrokerView({ list }: Props) {
  const navigation = useAppNavigation<typeof RouteNames.STACK_MENU>();
  const { themeStyle, fontSize } = useContext(ThemeContext);
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render. A missing list leaves just the padded frame, while an empty one still shows "More
  // Brokers".
  if (!list) return <View style={styles.container} testID="topBrokers" />;

  return (
    <View style={styles.container} testID="topBrokers">
      {list.slice(0, TOP_COUNT).map((broker, index) => {
        // Counted from the place in the list, not read from the broker: index 0 shows as 1. It is
        // also the React key and part of the test IDs, so a reordered list reuses each tile for
        // whichever broker now has that place.
        const position = index + 1;
        return (
          <Pressable
            key={position}
            style={styles.tile}
            onPress={() => void WebUtil.openUrl(broker.url)}
            testID={`topBrokers.tile.${position}`}
          >
            <View style={styles.position}>
              <Text style={[themeStyle.grayColor, { fontFamily: AppFont.type.base, fontSize: fontSize.h6 }]}>
                {position}
              </Text>
            </View>
            <View style={styles.logo}>
              {broker.logoPath ? (
                <ScaledImage
                  uri={WebUtil.getUrl(broker.logoPath)}
                  styles={styles.logoImage}
                  testID={`topBrokers.tile.${position}.logo`}
                />
              ) : (
                <FontAwesome
                  name="building"
                  size={fontSize.h5}
                  style={themeStyle.grayColor}
                  testID={`topBrokers.tile.${position}.noLogo`}
                />
              )}
            </View>
            <View style={styles.name}>
              <Text style={themeStyle.text.small} testID={`topBrokers.tile.${position}.name`}>
                {broker.name}
              </Text>
            </View>
          </Pressable>
        );
      })}
      <Pressable
        key="more"
        style={styles.more}
        onPress={() => navigation.push(RouteNames.STACK_BROKER_COMPARISON)}
        testID="topBrokers.more"
      >
        <Text style={themeStyle.text.small}>More Brokers</Text>
      </Pressable>
    </View>
  );
}

/**
 * Two tiles fit in a row, since three would need at least 135% of the width. In a frame 400 wide,
 * two take 180 each plus margins of 5, and flexGrow shares out the remaining 30; five tiles and
 * "More Brokers" thus fill three rows. Inside a tile, the flex values 1, 2 and 3 give the position
 * a sixth of the inner width, the logo a third and the name half.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 10, paddingBottom: 10 },
  tile: {
    flexDirection: 'row',
    flexGrow: 1,
    minWidth: '45%',
    padding: 5,
    marginRight: 5,
    marginBottom: 5,
    borderWidth: 0.5,
    borderColor: '#dedede',
    borderRadius: 5,
  },
  position: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { flex: 2, paddingRight: 5, alignItems: 'center', justifyContent: 'center' },
  logoImage: { width: '100%', resizeMode: 'contain' },
  name: { flex: 3, justifyContent: 'center' },
  more: {
    flexGrow: 1,
    minWidth: '45%',
    padding: 10,
    marginRight: 5,
    marginBottom: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
