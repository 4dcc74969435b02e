/*
 * Draws the part above the holdings: an options box that opens and closes, the column titles and a
 * text for an empty portfolio. Choices in the two pickers are kept in local state and change
 * nothing in the list by themselves; the Update button passes both to getData, which belongs to
 * the parent. The parent in turn supplies rowCount, which decides whether the empty text shows.
 */
import FontAwesome from '../../component/icon/FontAwesome';
import React, { useContext, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChooserItem } from '../../component/common/Chooser';
import { Picker } from '../../component/common/Picker';
import { Separator, SeparatorSmallSpaced } from '../../component/common/Separator';
import { ThemeContext } from '../../context/ThemeContext';
import { CommonStyle } from '../../theme/CommonStyle';
import {
  OPT_ALL_TIME_HOLDING,
  OPT_AVG_COST,
  OPT_BAL_COST_ALL_TIME,
  OPT_BAL_COST_LATEST_TXN_GROUP,
  OPT_CURRENT_HOLDING,
} from '../../data/portfolio/PortfolioConstants';
import type { CostOption, HoldingOption } from '../../data/portfolio/PortfolioTypes';

/**
 * Exported along with the component so that the same wording can be used elsewhere without a
 * second copy.
 */
export const NO_HOLDINGS_TEXT = 'No Stock added to this Portfolio.';

/**
 * The first entry is the starting choice, so reordering the array changes the default. Values are
 * cast to HoldingOption on Update without a check at run time; a new entry must therefore hold a
 * value that type allows.
 */
export const HOLDING_OPTIONS: readonly ChooserItem[] = [
  { label: 'Current Holding', value: OPT_CURRENT_HOLDING },
  { label: 'All Time Holding', value: OPT_ALL_TIME_HOLDING },
];
/**
 * The same two rules apply here, with CostOption as the type: 'Average Cost' is the default
 * because it stands first.
 */
export const COST_OPTIONS: readonly ChooserItem[] = [
  { label: 'Average Cost', value: OPT_AVG_COST },
  { label: 'Balance Cost (Last Transaction Group)', value: OPT_BAL_COST_LATEST_TXN_GROUP },
  { label: 'Balance Cost (All Time Transaction)', value: OPT_BAL_COST_ALL_TIME },
];

type Props = {
  /** The detail screen's loader, with the options to apply. */
  getData: (stockOptions?: HoldingOption, costOptions?: CostOption) => void;
  /** How many holdings the list under this heading shows. */
  rowCount: number;
};

/**
 * The head of the holdings: the heading, the holding and cost options with " Update", and the
 * column titles (or the empty text). The rows follow it in the detail screen's list, so a long
 * portfolio scrolls row by row.
 */
export function PortfolioTabs({ getData, rowCount }: Props) {
  const { themeStyle } = useContext(ThemeContext);
  // The whole ChooserItem is stored, not just its value, because the picker needs it as the
  // selection and the button shows its label.
  const [holding, setHolding] = useState(HOLDING_OPTIONS[0]);
  const [cost, setCost] = useState(COST_OPTIONS[0]);
  // Kept apart from the choices, which live in this component and not in the box. Picking 'All
  // Time Holding' and closing without Update leaves the loaded list as it was, and the box shows
  // that choice again when reopened, so the pickers can differ from the options last applied.
  const [open, setOpen] = useState(false);

  const toggleOptExpand = () => {
    // Has to precede setOpen, as it applies to the next layout change; the box then eases in or
    // out together with what lies below it.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form flips the latest value, so two quick presses before a render cancel out
    // instead of both setting the same state.
    setOpen((shown) => !shown);
  };

  // A plain function that returns an element, called with the current item on each render, so the
  // label follows the choice at once, before Update is pressed. The value text takes the remaining
  // width and aligns right, which lets the long cost labels wrap inside the button.
  const pickerButton = (title: string, item: ChooserItem) => (
    <View style={styles.pickerButton}>
      <Text style={themeStyle.text.small}>{title}</Text>
      <Text style={[themeStyle.text.smallBold, themeStyle.grayColor, styles.pickerValue]}>{item.label}</Text>
    </View>
  );

  // Column titles stay visible for an empty portfolio, with the empty text under them. Update
  // sends the holding and the cost together even when one was changed, so getData gets the full
  // pair each time; the box stays open afterwards, since nothing here closes it.
  return (
    <View testID="portfolioTabs">
      <Text style={[themeStyle.text.bold, styles.heading]}>Holdings</Text>
      <Pressable
        onPress={toggleOptExpand}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.toggle}
        testID="portfolioTabs.options"
      >
        <Text style={themeStyle.text.small}>
          <FontAwesome name="sliders" />
          {' Applied Options'}
        </Text>
      </Pressable>
      {open ? (
        <View style={[styles.box, themeStyle.grayBorderColor]}>
          <Picker
            data={HOLDING_OPTIONS}
            selected={holding}
            onSelect={setHolding}
            innerElem={pickerButton('Stock:', holding)}
            styles={{ button: styles.pickerFrame }}
            testID="portfolioTabs.holding"
          />
          <Separator />
          <Picker
            data={COST_OPTIONS}
            selected={cost}
            onSelect={setCost}
            innerElem={pickerButton('Cost:', cost)}
            styles={{ button: styles.pickerFrame }}
            testID="portfolioTabs.cost"
          />
          <Separator />
          <View style={styles.updateRow}>
            <Pressable
              onPress={() => getData(holding.value as HoldingOption, cost.value as CostOption)}
              accessibilityRole="button"
              style={[CommonStyle.button, styles.update]}
              testID="portfolioTabs.update"
            >
              <Text style={[themeStyle.text.small, styles.updateText]}>
                <FontAwesome name="refresh" />
                {' Update'}
              </Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <View style={styles.columns}>
        <Text style={[themeStyle.text.tinyGray, styles.column]}>Stock/Last Price</Text>
        <Text style={[themeStyle.text.tinyGray, styles.column, styles.right]}>Market Val/Shares</Text>
        <Text style={[themeStyle.text.tinyGray, styles.column, styles.right]}>Day/Unrealized Gain</Text>
      </View>
      <SeparatorSmallSpaced />
      {rowCount === 0 ? (
        <Text style={[themeStyle.text.normal, styles.empty]} testID="portfolioTabs.empty">
          {NO_HOLDINGS_TEXT}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The three column titles share the width equally through flex: 1. The holding rows use the same
 * split, so a change here has to be made there too or titles and figures drift apart.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 12 },
  toggle: { paddingVertical: 6 },
  box: { borderWidth: 1, borderRadius: 5, padding: 8, marginBottom: 6 },
  pickerFrame: { backgroundColor: 'transparent', height: 'auto', paddingVertical: 4 },
  pickerButton: { flexDirection: 'row', justifyContent: 'space-between', flex: 1 },
  pickerValue: { flex: 1, textAlign: 'right', marginLeft: 8 },
  updateRow: { alignItems: 'flex-end' },
  update: { paddingHorizontal: 12, paddingVertical: 6 },
  updateText: { color: '#FFFFFF' },
  columns: { flexDirection: 'row', marginTop: 6 },
  column: { flex: 1 },
  right: { textAlign: 'right' },
  empty: { textAlign: 'center', marginVertical: 20 },
});
