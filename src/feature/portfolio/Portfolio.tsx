/*
 * Draws the list of portfolios and watchlists with a loading overlay, sets the header title and
 * re-exports the list's parts. The list reports its updates upward through a setter, and that flag
 * alone decides whether the overlay shows.
 */
import React, { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../component/common/LoadingOverlay';
import { useHeaderTitle } from '../../component/hooks/useHeaderTitle';
import { ThemeContext } from '../../context/ThemeContext';
import { PortfolioList } from './PortfolioList';

export { AccessTypeIcon } from './AccessTypeIcon';
export { PortfolioList } from './PortfolioList';
export { PortfolioListItem } from './PortfolioListItem';

/** The Portfolio tab: the user's, shared and public watchlists and portfolios. */
export function Portfolio() {
  const { themeStyle } = useContext(ThemeContext);
  const [updating, setUpdating] = useState(false);

  useHeaderTitle('Portfolio & Watchlist');

  // The overlay comes after the list so that it is drawn above it.
  return (
    <View style={[styles.root, themeStyle.container, themeStyle.backgroundColor]} testID="portfolio">
      <PortfolioList setUpdating={setUpdating} />
      <LoadingOverlay visible={updating} testID="portfolio.updating" />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
