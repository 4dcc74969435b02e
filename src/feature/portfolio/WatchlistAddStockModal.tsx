/*
 * Collects one stock with its optional details in a modal and adds it to the given watchlist.
 * Choosing a suggestion sets the stock code, and code and date together drive an effect that fills
 * in the price, which the user may still overwrite. Saving sends the local state as it stands.
 * After a success the closing of the form, its reset and the parent's reload wait until the toast
 * has gone, while a failure leaves the form filled for another try.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DatePicker, type DatePickerChange } from '../../component/common/DatePicker';
import { ToastHost } from '../../component/common/ToastHost';
import { showToast } from '../../component/common/ToastMessage';
import { AppConstants } from '../../config/AppConstants';
import { useCountry } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import type { StockBasic } from '../../data/StockBasic';
import { isRecord } from '../../data/ReplyReader';
import { CommonStyle } from '../../theme/CommonStyle';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import { NumberUtil } from '../../util/NumberUtil';
import { StockAutocomplete } from '../../component/search/StockAutocomplete';
import { PortfolioApi } from '../../data/portfolio/PortfolioApi';
import { isPortfolioReplySuccess } from '../../data/portfolio/PortfolioUtil';
import { SaveButton } from './SaveButton';

/**
 * Shown both when the form has no stock or list to save and when the request fails, so the user
 * sees one text for either case.
 */
export const ADD_FAILED = 'Failed to add to watchlist.';

type Props = {
  /**
   * Without an id the form can still be opened, but saving ends in the failure toast before any
   * request is made.
   */
  portfolioId: number | undefined;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Called only after a successful add, once the toast has hidden, so that the parent can load the
   * changed list.
   */
  getData: () => void;
};

/**
 * The form that adds a stock to a watchlist, with an optional reference date, price and note.
 * Whenever a stock and a date are set it looks up the stock's price on that date for the price
 * field, each lookup cancelling the one before.
 */
export function WatchlistAddStockModal({ portfolioId, visible, setVisible, getData }: Props) {
  const { themeStyle } = useContext(ThemeContext);
  const { isUserLive } = useContext(UserContext);
  const country = useCountry();

  const [search, setSearch] = useState('');
  // Filled only by choosing a suggestion. The visible text in `search` is never sent as the stock,
  // so a name typed without a choice cannot be saved.
  const [stockCode, setStockCode] = useState('');
  const [dateText, setDateText] = useState('');
  // Only tells the picker where to open. The lookup and the save both use `dateText`.
  const [dateValue, setDateValue] = useState(() => new Date());
  const [priceText, setPriceText] = useState('');
  const [noteText, setNoteText] = useState('');
  const [saving, setSaving] = useState(false);
  const [suggesting, setSuggesting] = useState(false);
  const [picking, setPicking] = useState(false);

  // The price on the chosen date; a newer lookup cancels the one before, so no late answer lands.
  const lookup = useRef<AbortController | null>(null);
  // The abort comes before the test for empty inputs, so clearing the stock or the date also
  // cancels a lookup that is still running. The controller is kept in a ref so that the unmount
  // effect can reach the newest one.
  useEffect(() => {
    lookup.current?.abort();
    const controller = new AbortController();
    lookup.current = controller;
    if (!stockCode || !dateText) return;
    void PortfolioApi.getStockPriceDateBk(stockCode, dateText, isUserLive, country, controller.signal).then(
      (reply) => {
        // The signal is tested again because a reply may already have arrived when the abort came.
        // A reply without a `last`, or with a zero one, leaves the price field as it was.
        if (controller.signal.aborted || !isRecord(reply) || !reply.last) return;
        // Replaces whatever the price field holds, including a price typed by hand, so changing
        // the stock or date brings a fresh price.
        setPriceText(NumberUtil.format3Dp(reply.last as number));
      },
    );
  }, [country, isUserLive, stockCode, dateText]);
  // Runs on unmount only. It reads the ref at that moment, so it aborts the latest lookup and not
  // the one from the first render.
  useEffect(() => () => lookup.current?.abort(), []);

  // Editing the name drops the code chosen earlier. Otherwise the field could show one stock while
  // the save added another.
  const onSearch = (text: string) => {
    setSearch(text);
    setStockCode('');
  };

  // The empty dependency list is sound because only state setters are used, and those keep their
  // identity. A suggestion without a code closes the list but leaves the typed text and the
  // selection alone.
  const onSelectItem = useCallback((stock: StockBasic, label: string) => {
    if (stock.code) {
      setStockCode(stock.code);
      setSearch(label);
    }
    setSuggesting(false);
  }, []);

  // The picker closes on any change, but only a `set` with a date writes a value, so dismissing it
  // keeps the earlier date. Dismissing the keyboard also takes focus off the date input, which
  // lets the next tap fire `onFocus` and open the picker again.
  const onChangeDatePicker = (change: DatePickerChange, date?: Date) => {
    setPicking(false);
    if (change === 'set' && date) {
      setDateValue(date);
      setDateText(DateTimeUtil.formatDate3(date));
    }
    Keyboard.dismiss();
  };

  // Clearing the code and the date reruns the lookup effect, which aborts a running request, so a
  // late price cannot land in the emptied form.
  const reset = () => {
    setSearch('');
    setStockCode('');
    setDateText('');
    setPriceText('');
    setNoteText('');
    setDateValue(new Date());
  };

  // Empties the form as well as hiding it, because this component stays mounted in its parent and
  // would otherwise show the old input when next opened.
  const cancel = () => {
    Keyboard.dismiss();
    setVisible(false);
    reset();
  };

  const save = async () => {
    Keyboard.dismiss();
    setSaving(true);
    setSuggesting(false);
    // The button is already marked busy at this point, so each early return has to release it.
    if (!stockCode || portfolioId === undefined || portfolioId === null) {
      showToast({ type: 'error', text2: ADD_FAILED });
      setSaving(false);
      return;
    }
    // Date, price and note go out as the texts in the fields, and as empty strings when left
    // blank.
    const reply = await PortfolioApi.addPortfolioEntryBk(
      portfolioId,
      stockCode,
      dateText,
      priceText,
      noteText,
      country,
    );
    if (!isPortfolioReplySuccess(reply)) {
      showToast({ type: 'error', text2: ADD_FAILED });
      setSaving(false);
      return;
    }
    // Save stays disabled until the form has closed, so a second press cannot add the stock again.
    showToast({
      type: 'success',
      text2: `${search} added to watchlist.`,
      // The form is hidden before it is emptied, and save is released only after the stock code is
      // cleared, so a press at that point would stop at the check in `save`.
      onHide: () => {
        setVisible(false);
        reset();
        setSaving(false);
        getData();
      },
    });
  };

  const field = [themeStyle.textInput, themeStyle.grayBorderColor, styles.field];
  const title = [themeStyle.text.bold, styles.label];
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => setVisible(false)}>
      <SafeAreaView
        style={[styles.root, themeStyle.container, themeStyle.backgroundColor]}
        testID="watchlistAddStock"
      >
        <KeyboardAvoidingView
          behavior="padding"
          keyboardVerticalOffset={AppConstants.KEYBOARD_VERT_OFFSET}
          style={styles.root}
        >
          <View style={styles.topBar}>
            <Text style={themeStyle.subHeader}>Add Stock</Text>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={CommonStyle.content}>
            <Text style={title}>Stock Name</Text>
            <TextInput
              value={search}
              onChangeText={onSearch}
              onFocus={() => setSuggesting(true)}
              style={field}
              testID="watchlistAddStock.name"
            />
            {suggesting ? (
              <View style={[styles.suggestions, themeStyle.grayBorderColor]}>
                <StockAutocomplete
                  search={search}
                  onSelectItem={onSelectItem}
                  testID="watchlistAddStock.suggestions"
                />
              </View>
            ) : null}
            <Text style={title}>Reference Date</Text>
            <TextInput
              value={dateText}
              onChangeText={setDateText}
              onFocus={() => {
                // Focusing any field other than the name closes the suggestions, which would
                // otherwise push the rest of the form down.
                setSuggesting(false);
                setPicking(true);
              }}
              placeholder="YYYY-MM-DD"
              placeholderTextColor="#888"
              style={field}
              testID="watchlistAddStock.date"
            />
            {picking ? (
              <DatePicker
                value={dateValue}
                maximumDate={new Date()}
                onChange={onChangeDatePicker}
                testID="watchlistAddStock.datePicker"
              />
            ) : null}
            <Text style={title}>Reference Price</Text>
            <TextInput
              value={priceText}
              onChangeText={setPriceText}
              onFocus={() => setSuggesting(false)}
              keyboardType="decimal-pad"
              style={field}
              testID="watchlistAddStock.price"
            />
            <Text style={title}>Note</Text>
            <TextInput
              value={noteText}
              onChangeText={setNoteText}
              onFocus={() => setSuggesting(false)}
              style={field}
              testID="watchlistAddStock.note"
            />
            <View style={styles.buttons}>
              <SaveButton
                label="Save"
                onPress={() => void save()}
                busy={saving}
                testID="watchlistAddStock.save"
                busyTestID="watchlistAddStock.saving"
                style={styles.button}
              />
              <Pressable
                onPress={cancel}
                accessibilityRole="button"
                style={[styles.button, themeStyle.grayBgColor]}
                testID="watchlistAddStock.cancel"
              >
                <Text style={themeStyle.text.normal}>Cancel</Text>
              </Pressable>
            </View>
          </ScrollView>
          <ToastHost visibilityTime={1500} />
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The suggestions get a fixed height, so the fields below do not shift with the number of matches.
 * Save and Cancel share their row equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  topBar: { paddingHorizontal: 15, paddingTop: 10 },
  label: { marginTop: 12, marginBottom: 4 },
  field: { borderRadius: 5 },
  suggestions: { height: 200, borderWidth: 1, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 20 },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
});
