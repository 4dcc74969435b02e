import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FeaturedPostListItem } from '../../component/common/FeaturedPostListItem';
import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';
import { SeparatorSmallSpaced } from '../../component/common/Separator';
import { CountryContext } from '../../context/CountryContext';
import { ThemeContext } from '../../context/ThemeContext';
import { isRecord } from '../../data/ReplyReader';

/** Placeholder until the market dashboard is built; shows the country's featured posts. */
export function Market() {
  const { featuredPosts } = useContext(CountryContext);
  const { themeStyle } = useContext(ThemeContext);
  // The holder hands out records only; a missing entry is still no reason to take the screen down.
  const posts = Array.isArray(featuredPosts) ? featuredPosts.filter(isRecord) : [];
  return (
    <PlaceholderScreen label="Market" headerTitle="Market" icon="university">
      {posts.length > 0 ? (
        <View testID="placeholder.MARKET.featured">
          <Text style={[themeStyle.text.normalBold, styles.heading]}>Featured</Text>
          {posts.map((post, index) => (
            <View key={`${String(post.id ?? '')}-${index}`}>
              <FeaturedPostListItem item={post} removePadding />
              <SeparatorSmallSpaced />
            </View>
          ))}
        </View>
      ) : null}
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({ heading: { marginBottom: 6 } });
