/** What the user reads on a rendered screen, for the component tests of every feature. */
import { screen } from '@testing-library/react-native';

const collect = (node: unknown): string => {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(collect).join('');
  if (node && typeof node === 'object' && 'children' in node) {
    return collect((node as { children: unknown }).children);
  }
  return '';
};

/** The text of a view and all its descendants, joined, as the user reads it. */
export function textOf(testID: string): string {
  return collect(screen.getByTestId(testID).children);
}

/** The texts of every element whose test id matches, in document order. */
export function textsOf(pattern: RegExp): string[] {
  return screen.queryAllByTestId(pattern).map((node) => collect(node.children));
}

/** The whole screen's text: it must never show "undefined", "NaN" or "[object". */
export function expectNoBrokenText(): void {
  expect(collect(screen.toJSON())).not.toMatch(/undefined|NaN|\[object/);
}
