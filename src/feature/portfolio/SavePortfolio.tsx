/*
 * Shows one form for both creating and editing a list, the route's `data` record deciding which.
 * Input lives in local state until `save` checks the name, lets one request run at a time and
 * hands the fields to `savePortfolio`. The outcome that comes back carries either a message to
 * show or the id and type that pick the next screen. A created list replaces the form in the
 * navigation stack, while an edit navigates to the list's detail screen or goes back.
 */
import FontAwesome from '../../component/icon/FontAwesome';
import React, { useContext, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToastHost } from '../../component/common/ToastHost';
import { showToast } from '../../component/common/ToastMessage';
import { AppConstants } from '../../config/AppConstants';
import { RouteNames } from '../../config/RouteNames';
import { useCountry } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { isRecord } from '../../data/ReplyReader';
import { useAppNavigation, useAppRoute } from '../../navigation/AppNavigation';
import { GoBack } from '../../navigation/GoBack';
import { navigateTo } from '../../navigation/NavigationUtil';
import { CommonStyle } from '../../theme/CommonStyle';
import { TYPE_TRANSACTION, TYPE_WATCHLIST } from '../../data/portfolio/PortfolioConstants';
import type { PortfolioRecord, PortfolioType } from '../../data/portfolio/PortfolioTypes';
import { decodedText } from '../../data/portfolio/PortfolioUtil';
import { SaveButton } from './SaveButton';
import { savePortfolio } from './SavePortfolioService';

/**
 * Colours the title, icon, text and border of the chosen type card, so all four change together.
 */
const LINK = '#0C7CE8';

/**
 * The cards are drawn in this order. Each `type` is also the React key, part of the test id and
 * the value handed to the create request, so it has to be unique.
 */
const TYPE_CARDS: { type: PortfolioType; title: string; icon: 'pie-chart' | 'star'; text: string }[] = [
  {
    type: TYPE_TRANSACTION,
    title: 'Portfolio',
    icon: 'pie-chart',
    text: 'Maintain record of your purchases, sales and cash transactions.',
  },
  {
    type: TYPE_WATCHLIST,
    title: 'Watchlist',
    icon: 'star',
    text: 'Track a list of stocks to "watch" or follow.',
  },
];

/** Creates a watchlist or portfolio, or edits the name, description and tag of one. */
export function SavePortfolio() {
  const navigation = useAppNavigation<typeof RouteNames.STACK_SAVE_PORTFOLIO>();
  const route = useAppRoute<typeof RouteNames.STACK_SAVE_PORTFOLIO>();
  const { themeStyle } = useContext(ThemeContext);
  const country = useCountry();
  const insets = useSafeAreaInsets();
  // Anything that is not a record counts as absent, which turns the form into a create form. The
  // cast checks no fields, so the texts are read through `decodedText` below.
  const data = isRecord(route.params?.data) ? (route.params.data as PortfolioRecord) : undefined;
  const editing = data !== undefined;

  // These initialisers run on the first render only. A different record arriving later is picked
  // up by the `shownData` comparison instead.
  const [name, setName] = useState(() => decodedText(data?.name));
  const [description, setDescription] = useState(() => decodedText(data?.description));
  const [tag, setTag] = useState(() => decodedText(data?.tag));
  // Matters only when creating: with a record present, `savePortfolio` sends the record's own type
  // and ignores this one, which is why the cards are hidden while editing.
  const [type, setType] = useState<PortfolioType>(TYPE_TRANSACTION);
  const [nameError, setNameError] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` changes only with the next render. Two quick presses
  // could both still see `busy` as false, so the ref is what stops the second request.
  const saving = useRef(false);

  // The form shows what the user wrote (the stored texts are entity-encoded), again for a new record.
  const [shownData, setShownData] = useState(data);
  // State is set during render here, so React renders again before showing the old texts.
  // `shownData` has to be updated in the same branch, or the condition would stay true and the
  // render would loop. The comparison is by identity: a new object with equal content also refills
  // the fields and drops unsaved typing.
  if (shownData !== data) {
    setShownData(data);
    if (data) {
      setName(decodedText(data.name));
      setDescription(decodedText(data.description));
      setTag(decodedText(data.tag));
    }
  }

  // Clears the red border as soon as there is text. Emptying the field does not bring it back;
  // only pressing save does that.
  const onName = (text: string) => {
    setName(text);
    if (text !== '') setNameError(false);
  };

  const save = async () => {
    Keyboard.dismiss();
    // Checked before the in-flight guard is taken, so leaving here needs no release of `saving` or
    // `busy`.
    if (name === '') {
      setNameError(true);
      return;
    }
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    // For an edit, `data` supplies the id, type and access type that the form does not show, so
    // these go back unchanged with the new texts.
    const outcome = await savePortfolio({ name, description, tag }, type, data, country);
    saving.current = false;
    setBusy(false);
    // A refusal leaves the form open with its texts intact, so the user can change the name and
    // press again.
    if (!outcome.saved) {
      showToast({ type: 'error', text2: outcome.message });
      return;
    }
    // The outcome's type is the stored one for an edit and the chosen card for a new list. A
    // stored type that matches neither constant gives undefined, and the branches below then avoid
    // the detail screens.
    const detail =
      outcome.type === TYPE_WATCHLIST
        ? RouteNames.STACK_WATCHLIST_DETAIL
        : outcome.type === TYPE_TRANSACTION
          ? RouteNames.STACK_PORTFOLIO_DETAIL
          : undefined;
    // When the reply to an edit names no id, the service falls back to the record's own, so going
    // back is left for an unknown type or an unreadable id.
    if (editing) {
      if (detail && outcome.id !== undefined) navigateTo(navigation, detail, { item: { id: outcome.id } });
      else navigation.goBack();
    } else if (detail && outcome.id !== undefined) {
      // Replacing takes the form off the stack, so going back from the new list does not return to
      // a filled create form that could create it a second time.
      navigation.replace(detail, { item: { id: outcome.id } });
    } else {
      // Created, but the reply names no list to open: the lists, loaded afresh, show it.
      navigation.replace(RouteNames.STACK_PORTFOLIO_LIST);
    }
  };

  // Later entries win in a style array, so `fieldError`, appended after this for the name,
  // overrides the theme's gray border.
  const field = [themeStyle.textInput, themeStyle.grayBorderColor, styles.field];
  return (
    <View style={[styles.root, themeStyle.container, themeStyle.backgroundColor]} testID="savePortfolio">
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={AppConstants.KEYBOARD_VERT_OFFSET}
        style={styles.root}
      >
        <View style={[styles.topBar, { paddingTop: insets.top }]}>
          <GoBack />
          <Text style={[themeStyle.text.bold, styles.title]} testID="savePortfolio.title">
            {`${editing ? 'Edit' : 'New'} Portfolio / Watchlist`}
          </Text>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={CommonStyle.content}>
          {!editing ? (
            <View style={styles.cards}>
              {TYPE_CARDS.map((card) => {
                const chosen = card.type === type;
                // Only the text colour is set here; the matching border comes from `cardChosen` in
                // the card's own style.
                const tint = chosen ? { color: LINK } : themeStyle.color;
                return (
                  <Pressable
                    key={card.type}
                    onPress={() => setType(card.type)}
                    accessibilityRole="radio"
                    accessibilityState={{ selected: chosen }}
                    testID={`savePortfolio.type.${card.type}`}
                    style={[styles.card, chosen ? styles.cardChosen : themeStyle.grayBorderColor]}
                  >
                    <Text style={[themeStyle.text.bold, tint]}>{card.title}</Text>
                    <FontAwesome name={card.icon} size={36} style={[tint, styles.cardIcon]} />
                    <Text style={[themeStyle.text.small, tint, styles.cardText]}>{card.text}</Text>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
          <Text style={[themeStyle.text.bold, styles.label]}>Name</Text>
          <TextInput
            value={name}
            onChangeText={onName}
            style={[...field, nameError && styles.fieldError]}
            testID="savePortfolio.name"
          />
          <Text style={[themeStyle.text.bold, styles.label]}>Description</Text>
          <TextInput
            value={description}
            onChangeText={setDescription}
            multiline
            numberOfLines={3}
            style={[...field, styles.description]}
            testID="savePortfolio.description"
          />
          <Text style={[themeStyle.text.bold, styles.label]}>Tag</Text>
          <TextInput value={tag} onChangeText={setTag} multiline style={field} testID="savePortfolio.tag" />
          <SaveButton
            label={editing ? 'Save' : 'Create'}
            onPress={() => void save()}
            busy={busy}
            testID="savePortfolio.save"
            busyTestID="savePortfolio.busy"
            style={styles.button}
          />
        </ScrollView>
        <ToastHost visibilityTime={1500} />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `maxHeight` stops the multiline inputs from growing without limit, while the description starts
 * at 66 so that it looks like a text area. `textAlignVertical` puts its text at the top on
 * Android, where it would otherwise be centred.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 10 },
  title: { marginLeft: 12 },
  cards: { flexDirection: 'row', marginTop: 10, gap: 10 },
  card: { flex: 1, borderWidth: 1, borderRadius: 8, padding: 10, alignItems: 'center' },
  cardChosen: { borderColor: LINK },
  cardIcon: { marginVertical: 10 },
  cardText: { textAlign: 'center' },
  label: { marginTop: 14, marginBottom: 4 },
  field: { borderRadius: 5, maxHeight: 120 },
  fieldError: { borderColor: 'red' },
  description: { minHeight: 66, textAlignVertical: 'top' },
  button: { marginTop: 20, height: 40, justifyContent: 'center', alignItems: 'center' },
});
