/** The font-size and country rows: each is the button of a bottom-sheet picker. */
import React, { useContext, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ChooserItem } from '../../component/common/Chooser';
import { Picker } from '../../component/common/Picker';
import { useCountry, useCountryActions, useStockPriceActions } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import type { FontSizeKey } from '../../theme/FontSizeTable';
import { COUNTRY_OPTIONS, FONT_OPTIONS } from './CountryFlags';
import { MenuIcon, MenuRowContent, menuRowStyles } from './MenuRowParts';

/**
 * The picker's callback is typed with the plain ChooserItem. Adding value here lets the handlers
 * cast the chosen item back and read the stored code, which holds as long as the picker returns an
 * entry of the data it was given.
 */
type Option = ChooserItem & { value: string };

/**
 * Both item lists are built once when the module loads, so renders share the same arrays and item
 * objects.
 */
const FONT_ITEMS: readonly Option[] = FONT_OPTIONS.map(({ value, label }) => ({ value, label }));
const COUNTRY_ITEMS: readonly Option[] = COUNTRY_OPTIONS.map(({ value, name, flag }) => ({
  value,
  label: name,
  image: flag,
}));

/**
 * Gives undefined when no option has the value; both rows then show an empty value instead of
 * failing.
 */
function optionOf(items: readonly Option[], value: string): Option | undefined {
  return items.find((item) => item.value === value);
}

/**
 * The shown size is not kept here: it is looked up from the context's fontSizeKey on each render,
 * so the row changes once toggleFont has changed the context.
 */
export function FontToggle() {
  const { themeStyle, fontSizeKey, toggleFont } = useContext(ThemeContext);
  const selected = optionOf(FONT_ITEMS, fontSizeKey);
  return (
    <Picker
      testID="menu.font"
      data={FONT_ITEMS}
      selected={selected}
      // The same size again is stored and drawn again too.
      onSelect={(item) => toggleFont((item as Option).value as FontSizeKey)}
      styles={{ button: pickerRowStyle }}
      innerElem={
        <MenuRowContent
          icon={<MenuIcon name="font" />}
          label="Font Size"
          value={
            <Text style={themeStyle.text.normalGray} testID="menu.font.value">
              {selected?.label ?? ''}
            </Text>
          }
        />
      }
    />
  );
}

/**
 * Works like the font row, but a change of country touches two stores, the country and the stock
 * prices, so its handler does more than pass the value on.
 */
export function CountryToggle() {
  const { themeStyle } = useContext(ThemeContext);
  const country = useCountry();
  const { toggleCountry } = useCountryActions();
  const { resetStockPrice } = useStockPriceActions();
  const selected = optionOf(COUNTRY_ITEMS, country);

  // The memo holds the handler itself. country must be among the dependencies, as the handler
  // compares against it: a stale one would take the previous country for the current one.
  const onSelect = useMemo(
    () => (item: ChooserItem) => {
      const code = (item as Option).value;
      // The same country keeps its stock list and prices.
      if (code === country) return;
      // Both calls belong together, or the price state of the old country would stay beside the
      // new one. With 'my' current, choosing 'sg' runs both, while choosing 'my' has already
      // returned above.
      toggleCountry(code);
      resetStockPrice();
    },
    [country, toggleCountry, resetStockPrice],
  );

  // The value has the same testID whether or not a country matches. The image assertion below
  // relies on COUNTRY_ITEMS filling image from each option's flag.
  return (
    <Picker
      testID="menu.country"
      data={COUNTRY_ITEMS}
      selected={selected}
      onSelect={onSelect}
      styles={{ button: pickerRowStyle }}
      innerElem={
        <MenuRowContent
          icon={<MenuIcon name="globe" />}
          label="Country"
          value={
            selected ? (
              <View style={styles.country} testID="menu.country.value">
                <Image source={selected.image!} style={styles.flag} testID="menu.country.flag" />
                <Text style={themeStyle.text.normalGray}>{selected.label}</Text>
              </View>
            ) : (
              <Text style={themeStyle.text.normalGray} testID="menu.country.value" />
            )
          }
        />
      }
    />
  );
}

/**
 * The flag is fitted inside a 24 by 16 box with its proportions kept, so flags of other shapes
 * leave a margin rather than stretch.
 */
const styles = StyleSheet.create({
  country: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 24, height: 16, resizeMode: 'contain' },
});

// The picker's own button is a small grey pill; here it is the whole row.
const pickerRowStyle = StyleSheet.flatten([
  menuRowStyles.row,
  {
    height: 'auto' as const,
    paddingLeft: 0,
    paddingRight: 0,
    borderRadius: 0,
    backgroundColor: 'transparent',
    justifyContent: 'flex-start' as const,
  },
]);
