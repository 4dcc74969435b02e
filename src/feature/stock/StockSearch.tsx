/*
 * Takes typed text to an opened stock page. The route's key, the text and the no-match flag are
 * the state that drives it: a new key empties the field and brings the focus back, and text and
 * flag pick what stands under the field. Submitting the text and tapping a suggestion both end in
 * openFound, which records the stock as a recent search and then navigates. Submitting looks the
 * text up in the country's stockMap and raises the flag when nothing is found, and the next edit
 * takes it down.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CountryContext } from '../../context/CountryContext';
import { ThemeContext } from '../../context/ThemeContext';
import type { StockBasic } from '../../data/StockBasic';
import { useAppNavigation, useAppRoute } from '../../navigation/AppNavigation';
import { GoBack } from '../../navigation/GoBack';
import { storeRecentSearch } from '../../util/RecentStockList';
import { StockUtil } from '../../util/StockUtil';
import { StockAutocomplete } from '../../component/search/StockAutocomplete';
import { StockRecentSearch } from './StockRecentSearch';
import { openStock } from '../../navigation/NavigationUtil';

/** How long a fresh search waits before it focuses the field, so the keyboard comes up once the page is in. */
export const SEARCH_FOCUS_DELAY_MS = 100;

export const NO_MATCH_TEXT =
  'Your search text does not match any stock name or stock code. Please try again.';

/**
 * Finds a stock of the country by code or name and opens its page: recent searches while the field
 * is empty, suggestions from two characters on, the best match on the keyboard's search key.
 */
export function StockSearch() {
  const navigation = useAppNavigation<'SEARCH'>();
  const route = useAppRoute<'SEARCH'>();
  const { country, stockMap } = useContext(CountryContext);
  const { themeStyle } = useContext(ThemeContext);
  const insets = useSafeAreaInsets();
  const inputRef = useRef<TextInput>(null);
  const searchKey = route.params?.key;

  const [text, setText] = useState('');
  const [noMatch, setNoMatch] = useState(false);
  const [busy, setBusy] = useState(false);
  // Each new key from the header's search button starts a fresh search.
  const [shownKey, setShownKey] = useState(searchKey);
  // Setting state during render makes React render again at once, before the children are drawn
  // with the old text, which an effect would allow. shownKey has to move along here, or the
  // condition would stay true and the renders would not end. On the first render both keys are
  // equal, so nothing is reset.
  if (shownKey !== searchKey) {
    setShownKey(searchKey);
    setText('');
    setNoMatch(false);
  }

  useEffect(() => {
    const timer = setTimeout(() => {
      // Focusing a field that already counts as focused does nothing, so the blur comes first to
      // let the focus raise the keyboard again.
      inputRef.current?.blur();
      inputRef.current?.focus();
    }, SEARCH_FOCUS_DELAY_MS);
    // A key that changes again within the delay, or leaving the page, cancels the waiting focus.
    return () => clearTimeout(timer);
  }, [searchKey]);

  const openFound = useCallback(
    (code: string) => {
      // Stored without waiting: the page opens at once.
      void storeRecentSearch(code, country);
      openStock(navigation, code);
    },
    [country, navigation],
  );

  const onChangeText = useCallback((value: string) => {
    setText(value);
    // The flag is tested before the text when the content is chosen, so left standing it would
    // hide the suggestions for the new text.
    setNoMatch(false);
  }, []);

  const onSubmit = useCallback(() => {
    // An empty field is not searched, so the recent searches stay instead of the no-match message.
    if (!text) return;
    setBusy(true);
    const found = StockUtil.search(text, country, stockMap);
    if (found) {
      setNoMatch(false);
      openFound(found.code);
    } else {
      setNoMatch(true);
    }
    setBusy(false);
  }, [text, country, stockMap, openFound]);

  const onSelectItem = useCallback(
    (item: StockBasic) => {
      if (item?.code) openFound(item.code);
    },
    [openFound],
  );

  let content: React.ReactNode;
  if (busy) {
    content = <ActivityIndicator testID="search.busy" style={styles.busy} />;
  } else if (noMatch) {
    // After a failed submit the text is still in the field, so this case has to stand before the
    // suggestions.
    content = (
      <Text testID="search.noMatch" style={themeStyle.text.small}>
        {NO_MATCH_TEXT}
      </Text>
    );
  } else if (text === '') {
    content = <StockRecentSearch />;
  } else {
    content = <StockAutocomplete search={text} onSelectItem={onSelectItem} />;
  }

  // The input takes its placeholder colour as a prop, not as a style, so the colour is read out of
  // the flattened theme style; one that is not a string is left to the platform's default.
  const placeholderColor = StyleSheet.flatten(themeStyle.grayColor).color;
  return (
    <View testID="search" style={[styles.root, themeStyle.container, { paddingTop: insets.top }]}>
      <View style={styles.topRow}>
        <View style={styles.back}>
          <GoBack />
        </View>
        <TextInput
          ref={inputRef}
          testID="search.input"
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          placeholder="Search Stock"
          placeholderTextColor={typeof placeholderColor === 'string' ? placeholderColor : undefined}
          returnKeyType="search"
          enterKeyHint="search"
          autoCorrect={false}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          multiline={false}
          style={[themeStyle.textInput, styles.input]}
        />
      </View>
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, paddingRight: 15 },
  back: { flex: 1, paddingLeft: 10 },
  input: { flex: 9, borderRadius: 15, borderWidth: 0.5, paddingHorizontal: 12, paddingVertical: 6 },
  content: { flex: 1, paddingHorizontal: 15 },
  busy: { marginTop: 20 },
});
