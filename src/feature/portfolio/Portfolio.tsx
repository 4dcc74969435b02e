import React, { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readText } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { CommonStyle } from '../../theme/CommonStyle';
import { PortfolioList } from './PortfolioList';

export { AccessTypeIcon } from './AccessTypeIcon';
export { PortfolioList } from './PortfolioList';
export { PortfolioListItem } from './PortfolioListItem';

/** The Portfolio tab: the user's, shared and public watchlists and portfolios. */
export function Portfolio() {
  const navigation = useAppNavigation<typeof RouteNames.STACK_PORTFOLIO_LIST>();
  const { themeStyle } = useContext(ThemeContext);
  const [updating, setUpdating] = useState(false);

  useEffect(() => {
    navigation.setParams({ title: { title: 'Portfolio & Watchlist' } });
  }, [navigation]);

  return (
    <View style={[styles.root, themeStyle.container, themeStyle.backgroundColor]} testID="portfolio">
      <PortfolioList setUpdating={setUpdating} />
      {updating ? (
        <View style={CommonStyle.updatingIndicator} pointerEvents="none">
          <ActivityIndicator
            size="large"
            color={readText(themeStyle.color.color)}
            testID="portfolio.updating"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
