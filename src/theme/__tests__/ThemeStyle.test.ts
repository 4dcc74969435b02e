/*
 * Pins the values the theme modules hand to views: colours per theme, sizes per key, font families
 * and the common styles. The sheets are obtained through ThemeStyle.get, so the tests cover the
 * size fallback, the cache and the freezing along with the merging of styles. Checks with toBe on
 * objects demand the same object, those with toEqual the same content, and those with
 * toMatchObject only the properties listed.
 */
import { AppFont } from '../AppFont';
import { CommonStyle, upDownStyle } from '../CommonStyle';
import { sizeL, sizeM, sizeS } from '../FontSizeTable';
import { ThemeStyle } from '../ThemeStyle';
import type { ThemeStyleSheet } from '../ThemeStyleSheet';
import { ThemeTextStyle } from '../ThemeTextStyle';

/**
 * ThemeStyle caches its sheets, so a later call with the same theme and size returns this very
 * object; the test of unknown themes relies on that for the light one.
 */
const dark = ThemeStyle.get('dark', 'M');
const light = ThemeStyle.get('light', 'M');

describe('ThemeStyle colours', () => {
  // A row holds a label, a function that picks one colour from a sheet, and the colour expected in
  // the dark and then the light theme.
  it.each<[string, (sheet: ThemeStyleSheet) => unknown, string, string]>([
    ['background', (s) => s.backgroundColor.backgroundColor, '#000000', '#FFFFFF'],
    ['container background', (s) => s.container.backgroundColor, '#000000', '#FFFFFF'],
    ['text', (s) => s.color.color, '#FFFFFF', '#292929'],
    ['default text', (s) => s.text.default.color, '#FFFFFF', '#292929'],
    ['gray background', (s) => s.grayBgColor.backgroundColor, '#222222', '#EEEEEE'],
    ['gray border', (s) => s.grayBorderColor.borderColor, '#333', '#DDD'],
    ['gray text', (s) => s.grayColor.color, '#CCC', '#696969'],
    ['small gray text', (s) => s.text.smallGray.color, '#CCC', '#696969'],
    ['header text', (s) => s.header.color, '#9ED7FF', '#053450'],
    ['sub-header text', (s) => s.subHeader.color, '#FFFFFF', '#292929'],
    ['active tab text', (s) => s.tabLabel.active.color, '#007BFF', '#0072FF'],
    ['active tab background', (s) => s.tabLabel.active.backgroundColor, '#003954', '#CBE5FE'],
    ['inactive tab text', (s) => s.tabLabel.inactive.color, '#FFFFFF', '#292929'],
    ['text input border', (s) => s.textInput.borderColor, '#FFFFFF', '#292929'],
    // The same in both themes.
    ['link', (s) => s.text.link.color, '#0C7CE8', '#0C7CE8'],
    ['small link', (s) => s.text.smallLink.color, '#0C7CE8', '#0C7CE8'],
    ['blue', (s) => s.text.blue.color, '#007BFF', '#007BFF'],
    ['black text', (s) => s.text.blackText.color, '#292929', '#292929'],
    ['white', (s) => s.text.white.color, '#fff', '#fff'],
    ['switch track on', (s) => s.switch.trackColor.true, '#2962FF', '#2962FF'],
    ['switch track off', (s) => s.switch.trackColor.false, '#666', '#666'],
    ['switch thumb', (s) => s.switch.thumbColor, '#DDD', '#DDD'],
  ])('%s: dark %#', (_what, pick, darkColour, lightColour) => {
    expect(pick(dark)).toBe(darkColour);
    expect(pick(light)).toBe(lightColour);
  });

  it('keeps the layout of the common styles under the theme colours', () => {
    // Only layout is compared, since the header also carries a family, a size and a colour merged
    // in after it.
    expect(dark.header).toMatchObject({ paddingLeft: 15, paddingRight: 15, paddingTop: 3, paddingBottom: 2 });
    expect(dark.container).toMatchObject({ flex: 1 });
    expect(light.tabLabel.inactive).toMatchObject({ paddingLeft: 7, paddingTop: 3 });
    expect(light.textInput).toMatchObject({ padding: 5, borderWidth: 1 });
  });

  it('treats every theme other than "dark" as light', () => {
    // Identity holds because the cache key is built from the resolved theme, so an empty theme
    // name and "light" both lead to "light|M".
    expect(ThemeStyle.get('', 'M')).toBe(light);
    expect(ThemeStyle.get('blue', 'M').backgroundColor.backgroundColor).toBe('#FFFFFF');
  });

  it('hands out frozen sheets, since every view shares them', () => {
    try {
      // The write goes to a nested style on purpose: freezing only the outer sheet would leave
      // text.normal open to change.
      (dark.text.normal as { color?: string }).color = 'red';
    } catch {
      // Strict code throws; either way the shared sheet must stay as it was.
    }
    // Asks for the sheet again, so the check is on what the next caller would receive.
    expect(ThemeStyle.get('dark', 'M').text.normal.color).toBe('#FFFFFF');
  });
});

describe('ThemeStyle sizes', () => {
  // The columns come from different table members: normal text uses medium, h3 uses h3 and the
  // header uses h5. For "S" that is 14, 30 and 20.
  it.each([
    ['S', 14, 30, 20],
    ['M', 18, 34, 24],
    ['L', 22, 38, 28],
    // Unknown keys take the "M" sizes.
    ['XL', 18, 34, 24],
    ['', 18, 34, 24],
    [undefined, 18, 34, 24],
  ])('size key %p: normal %p, h3 %p, header %p', (key, normal, h3, header) => {
    // For "XL" the lookup gives an empty table, which fails isFontSizeTable, so the sheet is built
    // from the "M" sizes.
    const sheet = ThemeStyle.get('dark', key);
    // toEqual also fails on an extra property, so a text style may hold nothing beyond family,
    // size and colour.
    expect(sheet.text.normal).toEqual({ fontFamily: 'ROBOTO', fontSize: normal, color: '#FFFFFF' });
    expect(sheet.text.h3).toEqual({ fontFamily: 'ROBOTO_BOLD', fontSize: h3, color: '#FFFFFF' });
    expect(sheet.header).toMatchObject({ fontFamily: 'ROBOTO_MEDIUM', fontSize: header });
  });

  it('gives the gray, link and blue roles the sizes of their text styles', () => {
    const sheet = ThemeStyle.get('light', 'S');
    expect(sheet.text.link).toEqual({ fontFamily: 'ROBOTO_MEDIUM', fontSize: 14, color: '#0C7CE8' });
    expect(sheet.text.smallLink).toEqual({ fontFamily: 'ROBOTO_MEDIUM', fontSize: 12, color: '#0C7CE8' });
    expect(sheet.text.tinyBlue).toEqual({ fontFamily: 'ROBOTO', fontSize: 10, color: '#007BFF' });
    expect(sheet.text.normalGray).toEqual({ fontFamily: 'ROBOTO', fontSize: 14, color: '#696969' });
    // This role sets a colour alone, so it can be combined with another style without changing
    // that style's font.
    expect(sheet.text.gray).toEqual({ color: '#696969' });
    expect(sheet.textInput).toMatchObject({ fontFamily: 'ROBOTO', fontSize: 14 });
  });
});

describe('AppFont', () => {
  it.each([
    ['S', sizeS],
    ['M', sizeM],
    ['L', sizeL],
  ])('getSizeObj(%p) is the table of the key', (key, table) => {
    // Identity matters here: ThemeStyle compares the table with AppFont.sizeS and AppFont.sizeL to
    // form its cache key, so an equal copy of the "S" table would be filed under "M".
    expect(AppFont.getSizeObj(key)).toBe(table);
  });

  // Keys are case-sensitive, so "s" is as unknown as "XL". The "M" fallback belongs to ThemeStyle,
  // not to this lookup.
  it.each(['XL', 's', '', undefined, 1])('getSizeObj(%p) is an empty table', (key) => {
    expect(AppFont.getSizeObj(key)).toEqual({});
  });

  it('lists the six families as base, light, bold, medium, header, black', () => {
    // The medium and header roles share one family, hence the repeated name; the comparison covers
    // order as well as content.
    expect(AppFont.getFonts()).toEqual([
      'ROBOTO',
      'ROBOTO_LIGHT',
      'ROBOTO_BOLD',
      'ROBOTO_MEDIUM',
      'ROBOTO_MEDIUM',
      'ROBOTO_BLACK',
    ]);
  });

  it('has the scale factors that size controls', () => {
    expect([sizeS.scale, sizeM.scale, sizeL.scale]).toEqual([1, 1.3, 1.6]);
    expect([sizeS.input, sizeM.input, sizeL.input]).toEqual([18, 22, 26]);
  });
});

describe('ThemeTextStyle.get', () => {
  // Sizes come from the "L" table, where header reads h5 (28), subHeader reads large (24) and
  // description reads medium (22).
  it.each([
    ['h1', 'ROBOTO_BOLD', 48],
    ['header', 'ROBOTO_MEDIUM', 28],
    ['subHeader', 'ROBOTO_BOLD', 24],
    ['normal', 'ROBOTO', 22],
    ['medium', 'ROBOTO_MEDIUM', 22],
    ['smallMedium', 'ROBOTO_MEDIUM', 20],
    ['tinyBold', 'ROBOTO_BOLD', 16],
    ['black', 'ROBOTO_BLACK', 22],
    ['description', 'ROBOTO', 22],
  ] as const)('%s at "L": %s %p, no colour', (role, fontFamily, fontSize) => {
    // A colour in the result would fail this comparison, which keeps these styles usable by both
    // themes.
    expect(ThemeTextStyle.get(sizeL)[role]).toEqual({ fontFamily, fontSize });
  });

  it.each([{}, undefined, null])('gives an empty set for %p', (table) => {
    // An empty object has no numeric sizes, so it takes the same early return as a missing table.
    expect(ThemeTextStyle.get(table)).toEqual({});
  });
});

describe('CommonStyle', () => {
  it('has the colours that carry meaning', () => {
    expect(CommonStyle.up.color).toBe('#14B288');
    expect(CommonStyle.down.color).toBe('#E74A3E');
    // The last two hex digits of the background are its opacity: 22 is 34 of 255, about 13 percent
    // of the border's red.
    expect(CommonStyle.expired).toEqual({ borderLeftColor: '#dc3545', backgroundColor: '#dc354522' });
    // Compared by position, so swapping two tag colours fails too.
    expect(CommonStyle.tagColor.map((tag) => tag.backgroundColor)).toEqual([
      '#6c757d',
      '#20c997',
      '#ffc107',
      '#dc3545',
      '#fd7e14',
      '#198754',
      '#0dcaf0',
      '#0d6efd',
    ]);
  });

  // Zero, an empty text and an absent one all take the up style; of these rows only the one with a
  // leading minus takes down.
  it.each([
    ['-0.05 (-1.2%)', CommonStyle.down],
    ['+0.05', CommonStyle.up],
    ['0.00', CommonStyle.up],
    ['', CommonStyle.up],
    [undefined, CommonStyle.up],
  ])('upDownStyle(%p)', (text, style) => {
    expect(upDownStyle(text)).toBe(style);
  });
});
