/*
 * Checks the values handed to an HTML renderer: tag styles built from a font size table, list
 * marker and link settings, and the font family list. The style and font cases compare plain
 * return values. The link cases go further, calling the returned press handler and watching
 * whether Linking is asked to open the address.
 */
import Constants from 'expo-constants';
import type { GestureResponderEvent } from 'react-native';
import { Linking } from 'react-native';

import { AppFont } from '../../theme/AppFont';
import { sizeL, sizeM } from '../../theme/FontSizeTable';
import { RichTextUtil } from '../RichTextUtil';

afterEach(() => {
  // Also undoes jest.replaceProperty, so a faked systemFonts value does not leak into the next
  // case.
  jest.restoreAllMocks();
});

describe('getHtmlTagStyle', () => {
  it.each([
    ['M', sizeM],
    ['L', sizeL],
  ])('styles headings at the %s sizes, bold by family, weight normal', (_key, table) => {
    // The b and strong entries carry no size, so they can take that of the surrounding text, even
    // inside a heading.
    const styles = RichTextUtil.getHtmlTagStyle(table);
    expect(styles).toEqual({
      h1: { fontFamily: 'ROBOTO_BOLD', fontWeight: 'normal', fontSize: table.h1 },
      h2: { fontFamily: 'ROBOTO_BOLD', fontWeight: 'normal', fontSize: table.h2 },
      h3: { fontFamily: 'ROBOTO_BOLD', fontWeight: 'normal', fontSize: table.h3 },
      h4: { fontFamily: 'ROBOTO_BOLD', fontWeight: 'normal', fontSize: table.h4 },
      h5: { fontFamily: 'ROBOTO_BOLD', fontWeight: 'normal', fontSize: table.h5 },
      h6: { fontFamily: 'ROBOTO_BOLD', fontWeight: 'normal', fontSize: table.h6 },
      b: { fontFamily: 'ROBOTO_BOLD', fontWeight: 'normal' },
      strong: { fontFamily: 'ROBOTO_BOLD', fontWeight: 'normal' },
      pre: { fontFamily: 'ROBOTO', margin: 0, fontWeight: 'normal' },
    });
  });

  it('gives the entries without sizes for the empty table', () => {
    const styles = RichTextUtil.getHtmlTagStyle(AppFont.getSizeObj('unknown'));
    expect(Object.keys(styles)).toEqual(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'b', 'strong', 'pre']);
    expect(styles.h1).toEqual({ fontFamily: 'ROBOTO_BOLD', fontWeight: 'normal' });
    // toEqual treats a member set to undefined as absent, so this separate check is what proves
    // the fontSize key is not there at all.
    expect(Object.values(styles).some((style) => 'fontSize' in style)).toBe(false);
  });

  it.each([[undefined], [null]])('gives no styles for %p', (table) => {
    expect(RichTextUtil.getHtmlTagStyle(table)).toEqual({});
  });
});

describe('getRenderersProp', () => {
  it('sets list markers to 1.35 times the size', () => {
    const props = RichTextUtil.getRenderersProp(20);
    // 20 × 1.35 = 27.
    expect(props.ol.markerTextStyle).toEqual({ lineHeight: 27 });
    expect(props.ul.markerTextStyle).toEqual({ lineHeight: 27 });
  });

  it('leaves the line height out, never NaN, before the size is known', () => {
    const props = RichTextUtil.getRenderersProp(undefined);
    expect(props.ol.markerTextStyle).toEqual({});
    expect(props.ul.markerTextStyle).toEqual({});
  });

  it.each([
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['https://example.com/a', true],
  ])('a link %p in rich text opens: %p', async (href, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The system accepts everything here, so a link that stays closed was refused by the code's
    // own address check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    RichTextUtil.getRenderersProp(18).a.onPress?.({} as GestureResponderEvent, href, {}, '_blank');
    // The handler gives no promise to wait for, so this lets pending promise steps finish first.
    // Counting at once could miss a late openURL call and let the refused rows pass wrongly.
    await new Promise((resolve) => setImmediate(resolve));
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('getSystemFonts', () => {
  it('lists the six app families first, then the installed fonts', () => {
    const fonts = RichTextUtil.getSystemFonts();
    // ROBOTO_MEDIUM stands twice, so the six entries hold five distinct names; removing duplicates
    // would shift the slices used in these cases.
    expect(fonts.slice(0, 6)).toEqual([
      'ROBOTO',
      'ROBOTO_LIGHT',
      'ROBOTO_BOLD',
      'ROBOTO_MEDIUM',
      'ROBOTO_MEDIUM',
      'ROBOTO_BLACK',
    ]);
    expect(fonts.slice(6)).toEqual(Constants.systemFonts ?? []);
  });

  it('appends the fonts the device reports, in its order', () => {
    jest.replaceProperty(Constants, 'systemFonts', ['sans-serif', 'serif', 'monospace']);
    // Starts at the last app family, so the join between the two parts is checked as well.
    expect(RichTextUtil.getSystemFonts().slice(5)).toEqual([
      'ROBOTO_BLACK',
      'sans-serif',
      'serif',
      'monospace',
    ]);
  });

  it('lists only the app families where the device reports none', () => {
    jest.replaceProperty(Constants, 'systemFonts', undefined as unknown as string[]);
    expect(RichTextUtil.getSystemFonts()).toHaveLength(6);
  });
});
