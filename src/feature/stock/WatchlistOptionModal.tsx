import React, { useCallback, useContext, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { showToast } from '../../component/common/ToastMessage';
import { CountryContext } from '../../context/CountryContext';
import { ThemeContext } from '../../context/ThemeContext';
import { PortfolioApi } from '../../data/portfolio/PortfolioApi';
import type { PortfolioItem } from '../../data/portfolio/PortfolioTypes';
import { isPortfolioReplySuccess } from '../../data/portfolio/PortfolioUtil';
import { decodeHtmlEntities } from '../../util/HtmlEntityDecoder';

export const ADD_TO_WATCHLIST_FAILED = 'Failed to add to watchlist.';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  list: PortfolioItem[] | null | undefined;
  code: string;
};

/** A watchlist name as stored (entity-encoded) in the words the user gave it. */
const nameOf = (item: PortfolioItem) => decodeHtmlEntities(typeof item.name === 'string' ? item.name : '');

/**
 * The user's watchlists over the dimmed page; a row adds the stock to that watchlist. A press
 * outside the rows, or the back key, closes it.
 */
export function WatchlistOptionModal({ visible, setVisible, list, code }: Props) {
  const { country, stockMap } = useContext(CountryContext);
  const { themeStyle } = useContext(ThemeContext);
  const { height } = useWindowDimensions();
  // One add at a time: a press while one runs is taken by its row and ignored (a disabled row would
  // hand the press to the backdrop, which closes the list).
  const adding = useRef(false);
  const [addingId, setAddingId] = useState<number | null>(null);

  const close = useCallback(() => setVisible(false), [setVisible]);

  const add = useCallback(
    async (item: PortfolioItem) => {
      if (adding.current) return;
      adding.current = true;
      setAddingId(item.id);
      const reply = await PortfolioApi.addPortfolioEntryBk(item.id, code, '', '', '', country);
      if (isPortfolioReplySuccess(reply)) {
        const stockName = stockMap.get(code)?.name || code;
        showToast({ type: 'success', text2: `${stockName} added to ${nameOf(item)}.` });
      } else {
        showToast({ type: 'error', text2: ADD_TO_WATCHLIST_FAILED });
      }
      adding.current = false;
      setAddingId(null);
      setVisible(false);
    },
    [code, country, stockMap, setVisible],
  );

  if (!list || list.length === 0) return null;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <Pressable testID="watchlistOption.backdrop" style={styles.backdrop} onPress={close}>
        <View
          testID="watchlistOption"
          style={[styles.box, themeStyle.grayBgColor, { maxHeight: height * 0.7 }]}
        >
          <ScrollView>
            {list.map((item) => (
              <Pressable
                key={item.id}
                testID={`watchlistOption.row.${item.id}`}
                accessibilityRole="button"
                onPress={() => void add(item)}
                style={({ pressed }) => [
                  styles.row,
                  themeStyle.grayBorderColor,
                  (pressed || addingId === item.id) && styles.pressed,
                ]}
              >
                <Text style={[themeStyle.text.normal, styles.name]}>{nameOf(item)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 30, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { borderRadius: 8, paddingVertical: 4 },
  row: { paddingVertical: 14, paddingHorizontal: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  name: { textAlign: 'center' },
  pressed: { opacity: 0.6 },
});
