/*
 * Checks the small shared widgets and the pure functions behind them. Link splitting, rating
 * glyphs, list placement and aspect ratios are tested as plain calls with tables of values, while
 * the components are rendered with a theme and pressed through their test IDs. Two native results
 * are replaced so that a test decides when they arrive: the position of the dropdown button and
 * the size of an image.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking, Text } from 'react-native';

import { ThemeContext, type ThemeContextValue } from '../../../context/ThemeContext';
import { ThemeStyle } from '../../../theme/ThemeStyle';
import { AppFont } from '../../../theme/AppFont';
import { ButtonTabRow, type ButtonTabItem } from '../ButtonTab';
import { ALIGNMENT_RIGHT, type ChooserItem, getDropdownListPosition, getDropdownListWidth } from '../Chooser';
import { Dropdown } from '../Dropdown';
import { processHyperlink, splitHyperlinks } from '../HyperlinkUtil';
import { Picker } from '../Picker';
import { getRatingGlyphs } from '../Rating';
import { aspectRatioOf, ScaledImage } from '../ScaledImage';
import { Separator, SeparatorSmall, SeparatorSmallSpaced } from '../Separator';
import { TabHeader } from '../TabHeader';

// The toolkit's stand-in views share one measuring function; it reports where a button sits.
const MockNativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

function themed(isDarkTheme: boolean): ThemeContextValue {
  return {
    themeStyle: ThemeStyle.get(isDarkTheme ? 'dark' : 'light', 'M'),
    isDarkTheme,
    fontSizeKey: 'M',
    fontSize: AppFont.getSizeObj('M'),
    toggleFont: () => undefined,
    toggleTheme: () => undefined,
  };
}

/**
 * Wraps the first render only; tests that call rerender supply the provider again themselves.
 */
const renderThemed = (ui: React.ReactElement, dark = true) =>
  render(<ThemeContext.Provider value={themed(dark)}>{ui}</ThemeContext.Provider>);

describe('processHyperlink', () => {
  it.each([
    [
      'a www link ending in a bracketed group, then a full stop',
      'See www.site.test/a_(b) for more.',
      ['See ', 'www.site.test/a_(b)', ' for more.'],
    ],
    [
      'trailing punctuation stays outside',
      'Go to https://x.test/p?q=1, now!',
      ['Go to ', 'https://x.test/p?q=1', ', now!'],
    ],
    ['several links', 'ftp://a.test and FILE://b/c.', ['ftp://a.test', ' and ', 'FILE://b/c', '.']],
    ['no link', 'just words', ['just words']],
    ['a scheme with nothing after it is no link', 'http:// alone', ['http:// alone']],
  ])('%s', (_case, text, expected) => {
    expect(splitHyperlinks(text).map((p) => p.text)).toEqual(expected);
  });

  it('gives missing and empty texts back unchanged', () => {
    expect(processHyperlink('', 'k')).toBe('');
    expect(processHyperlink(undefined, 'k')).toBeUndefined();
  });

  it('makes each link pressable, opening the link text as written', async () => {
    // The link is opened only after an asynchronous check, so that check is answered with true
    // here. The empty async act after each press lets the promise settle before openURL is
    // examined.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderThemed(<Text>{processHyperlink('a https://x.test/1 b www.y.test c', 'cmt')}</Text>);
    fireEvent.press(screen.getByText('www.y.test'));
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith('http://www.y.test');
    fireEvent.press(screen.getByText('https://x.test/1'));
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://x.test/1');
  });
});

describe('getRating', () => {
  // Ten points spread over five stars make two points a star. A score of 7 fills three stars with
  // 6 points, and the remaining point gives a half star, leaving one empty. The fraction in 7.4
  // changes nothing, and NaN draws the same as 0.
  it.each([
    [10, ['star', 'star', 'star', 'star', 'star']],
    [7, ['star', 'star', 'star', 'star-half-full', 'star-o']],
    [7.4, ['star', 'star', 'star', 'star-half-full', 'star-o']],
    [3, ['star', 'star-half-full', 'star-o', 'star-o', 'star-o']],
    [0, ['star-o', 'star-o', 'star-o', 'star-o', 'star-o']],
    [Number.NaN, ['star-o', 'star-o', 'star-o', 'star-o', 'star-o']],
  ])('%p draws %p', (score, glyphs) => {
    expect(getRatingGlyphs(score)).toEqual(glyphs);
  });
});

describe('separators', () => {
  it.each([
    [true, '#333'],
    [false, '#DDD'],
  ])('dark %p draws %s lines', (dark, color) => {
    renderThemed(
      <>
        <SeparatorSmall />
        <SeparatorSmallSpaced />
        <Separator />
      </>,
      dark,
    );
    // Matching the host type "View" leaves out the component wrappers around it, so each line is
    // counted once.
    const lines = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'View' && n.props.style);
    // A style may be one object or nested arrays. Flattening and merging them in order lets later
    // entries win, as they do on screen.
    const flat = lines.map((n) => Object.assign({}, ...[n.props.style].flat(3)));
    // The rows follow the order of rendering. The first separator sets neither height nor top
    // margin, and the other two differ only in the margin, 2 against 7.
    expect(flat.map((s) => [s.borderBottomColor, s.height, s.marginTop])).toEqual([
      [color, undefined, undefined],
      [color, 1, 2],
      [color, 1, 7],
    ]);
  });
});

describe('TabHeader', () => {
  it('counts a number and its text as the same code, and reports presses with its code', () => {
    const change = jest.fn();
    renderThemed(
      <>
        <TabHeader code={2} label="Two" selected="2" changeSelected={change} />
        <TabHeader code={3} label="Three" selected="2" changeSelected={change} />
      </>,
    );
    // The code is the number 2 and the selection the text "2", so the two must be compared in one
    // common form. The press below still reports the number 3, as it was passed in.
    expect(screen.getByTestId('tab.header.2')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('tab.header.3')).toHaveProp('accessibilityState', { selected: false });
    fireEvent.press(screen.getByTestId('tab.header.3'));
    expect(change).toHaveBeenCalledWith(3);
  });
});

describe('ButtonTabRow', () => {
  // The three items share one mock, so a test tells them apart by the item passed to it. Without
  // an argument each call makes a new mock.
  const items = (onselect = jest.fn()): ButtonTabItem[] => [
    { key: 'a', label: 'Alpha', onselect },
    { key: 'b', label: 'Beta', onselect },
    { key: 'u', label: 'Once', onselect, isUnique: true },
  ];
  // Lists the keys of the tabs marked as selected. It expects all three tabs to be drawn, because
  // getByTestId throws for a missing one.
  const active = () =>
    ['a', 'b', 'u'].filter((k) => screen.getByTestId(`row.${k}`).props.accessibilityState?.selected);

  it('starts on the first item, moves on presses, and a unique item acts without becoming active', () => {
    const onselect = jest.fn();
    renderThemed(<ButtonTabRow list={items(onselect)} testID="row" />);
    expect(active()).toEqual(['a']);
    fireEvent.press(screen.getByTestId('row.b'));
    expect(active()).toEqual(['b']);
    fireEvent.press(screen.getByTestId('row.u'));
    // The unique item still calls its handler; only the highlight stays where it was, on b.
    expect(onselect).toHaveBeenLastCalledWith(expect.objectContaining({ key: 'u' }));
    expect(active()).toEqual(['b']);
  });

  it('follows an active key given from outside', () => {
    // The same list object is used for both renders, so the active key is the only thing that
    // changes.
    const list = items();
    const view = renderThemed(<ButtonTabRow list={list} testID="row" />);
    view.rerender(
      <ThemeContext.Provider value={themed(true)}>
        <ButtonTabRow list={list} activeKey="b" testID="row" />
      </ThemeContext.Provider>,
    );
    expect(active()).toEqual(['b']);
  });

  // With no items there is nothing to make active at mount. The row has to choose its first item
  // when the list arrives later, not only when it is created.
  it('copes with an empty list, then takes the first item once there is one', () => {
    const view = renderThemed(<ButtonTabRow list={[]} testID="row" />);
    expect(screen.queryByTestId('row.a')).toBeNull();
    view.rerender(
      <ThemeContext.Provider value={themed(true)}>
        <ButtonTabRow list={items()} testID="row" />
      </ThemeContext.Provider>,
    );
    expect(active()).toEqual(['a']);
  });
});

describe('Dropdown', () => {
  // The list opens directly below the button: 100 + 30 gives a top of 130. Left alignment keeps
  // the button's left edge at 200. Right alignment lines up the right edges: 200 + 80 - 120 gives
  // 160.
  it.each([
    ['left aligned', { x: 200, y: 100, width: 80, height: 30 }, 120, 'left', { top: 130, left: 200 }],
    [
      'right aligned',
      { x: 200, y: 100, width: 80, height: 30 },
      120,
      ALIGNMENT_RIGHT,
      { top: 130, left: 160 },
    ],
  ] as const)('%s list position', (_case, button, width, alignment, expected) => {
    expect(getDropdownListPosition(button, width, alignment)).toEqual(expected);
  });

  // The list's own width comes first, then the button's, then 150. A percentage is no use for
  // working out a position, so '50%' is passed over like a missing width.
  it.each([
    ['caller list width', { width: 120 }, { width: 90 }, 120],
    ['dropdown style width', undefined, { width: 90 }, 90],
    ['no numeric width', { width: '50%' as const }, undefined, 150],
  ])('%s', (_case, dropdown1, dropdown, expected) => {
    expect(getDropdownListWidth(dropdown1, dropdown)).toBe(expected);
  });

  it('an item with its own operation calls only that; others call the widget’s', () => {
    // Answers at once with a button of 80 by 30 at 200, 100, so the list is already placed when
    // the press returns.
    MockNativeMethods.measureInWindow.mockImplementation(
      (cb: (x: number, y: number, w: number, h: number) => void) => cb(200, 100, 80, 30),
    );
    const own = jest.fn();
    const widget = jest.fn();
    const data: ChooserItem[] = [{ label: 'Own', onSelect: own }, { label: 'Plain' }];
    renderThemed(
      <Dropdown
        data={data}
        selected={data[1]}
        onSelect={widget}
        alignment={ALIGNMENT_RIGHT}
        styles={{ dropdown1: { width: 120 } }}
      />,
    );
    fireEvent.press(screen.getByTestId('dropdown'));
    fireEvent.press(screen.getByTestId('dropdown.item.0'));
    // The handler receives the very item from the data array, so a caller can compare by identity.
    expect(own).toHaveBeenCalledWith(data[0]);
    expect(widget).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dropdown'));
    fireEvent.press(screen.getByTestId('dropdown.item.1'));
    expect(widget).toHaveBeenCalledWith(data[1]);
    expect(screen.queryByTestId('dropdown.item.0')).toBeNull();
    MockNativeMethods.measureInWindow.mockReset();
  });

  it('keeps the list hidden until the button has been measured, and a tap outside closes it', () => {
    // Never calls back, which holds the dropdown in the state between the press and the
    // measurement. The overlay is already up and can be dismissed, but no item is drawn because
    // its position is not known yet.
    MockNativeMethods.measureInWindow.mockImplementation(() => undefined);
    const onSelect = jest.fn();
    renderThemed(<Dropdown data={[{ label: 'Only' }]} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(screen.queryByTestId('dropdown.item.0')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown.overlay'));
    expect(screen.queryByTestId('dropdown.overlay')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('Picker', () => {
  it('opens a sheet of items and reports the choice', () => {
    const onSelect = jest.fn();
    const data: ChooserItem[] = [{ label: 'S' }, { label: 'M' }];
    renderThemed(<Picker data={data} selected={data[0]} onSelect={onSelect} />);
    // Before the sheet opens, the selected item's label is the only "S" on screen, so this checks
    // the closed picker itself.
    expect(screen.getByText('S')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('picker.item.1'));
    expect(onSelect).toHaveBeenCalledWith(data[1]);
    expect(screen.queryByTestId('picker.item.1')).toBeNull();
  });
});

describe('ScaledImage', () => {
  type SizeCallback = (w: number, h: number) => void;
  // Holds the success callback for each requested address. Nothing is answered until a test calls
  // one, so sizes can arrive late or out of order.
  let pending: Map<string, SizeCallback>;
  beforeEach(() => {
    pending = new Map();
    jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, ok?: SizeCallback) => {
      if (ok) pending.set(uri, ok);
      return Promise.resolve({ width: 0, height: 0 });
    }) as unknown as typeof Image.getSize);
  });
  // Merges the image's nested styles and reads the resulting aspect ratio, width divided by
  // height.
  const ratio = () =>
    Object.assign({}, ...[screen.getByTestId('scaledImage').props.style].flat(3)).aspectRatio;

  it('shows nothing without an address', () => {
    render(<ScaledImage uri="" />);
    expect(screen.queryByTestId('scaledImage')).toBeNull();
  });

  it('is square until the size is known, then keeps the image proportions', () => {
    render(<ScaledImage uri="https://img.test/a.png" />);
    // The square keeps room for the image while its size is unknown; 400 by 200 then gives a ratio
    // of 2.
    expect(ratio()).toBe(1);
    act(() => pending.get('https://img.test/a.png')?.(400, 200));
    expect(ratio()).toBe(2);
  });

  it('drops a size that arrives for the previous address', () => {
    const view = render(<ScaledImage uri="https://img.test/old.png" />);
    view.rerender(<ScaledImage uri="https://img.test/new.png" />);
    // If the late answer for the old address were accepted, the ratio would become 400 / 100 = 4.
    // Staying at 1 shows it was dropped.
    act(() => pending.get('https://img.test/old.png')?.(400, 100));
    expect(ratio()).toBe(1);
    act(() => pending.get('https://img.test/new.png')?.(300, 300));
    expect(ratio()).toBe(1);
  });

  // These sizes would divide to Infinity or NaN, neither of which is a usable ratio. The function
  // returns undefined for them, and the component stays with its square.
  it.each([
    [400, 0],
    [0, 0],
    [Number.NaN, 10],
  ])('a size of %p by %p keeps the square', (w, h) => {
    expect(aspectRatioOf(w, h)).toBeUndefined();
    render(<ScaledImage uri="https://img.test/z.png" />);
    act(() => pending.get('https://img.test/z.png')?.(w, h));
    expect(ratio()).toBe(1);
  });
});
