/** Which index the dashboard's index section charts, and the address of an index's chart picture. */
import { useState } from 'react';

import { isRecord } from '../../data/ReplyReader';
import type { MarketIndex } from './MarketTypes';

/** The index rows of a record member: its records, or none when it is no list. */
export function readIndices(indices: unknown): MarketIndex[] {
  return Array.isArray(indices) ? (indices.filter(isRecord) as unknown as MarketIndex[]) : [];
}

type Selection = {
  country: string;
  selected: MarketIndex | undefined;
  /** Set at first show and on a change of country: the next fresh list selects its first index. */
  pending: boolean;
  /** The list on screen when the flag was set: the old country's, which must not consume it. */
  staleList: unknown;
};

const NO_LIST = Symbol('no list');

/**
 * The selected index: the first of the first list, and again the first of the first list that
 * arrives after a change of country; otherwise the user's choice stays across updates.
 */
export function useIndexSelection(
  indices: unknown,
  country: string,
): [MarketIndex | undefined, (index: MarketIndex) => void] {
  const [state, setState] = useState<Selection>({
    country,
    selected: undefined,
    pending: true,
    staleList: NO_LIST,
  });

  let next = state;
  if (next.country !== country) next = { ...next, country, pending: true, staleList: indices };
  const list = readIndices(indices);
  const fresh = indices !== next.staleList;
  if (list.length > 0 && (next.selected === undefined || (next.pending && fresh))) {
    next = { ...next, selected: list[0], pending: next.pending && !fresh };
  }
  if (next !== state) setState(next);

  const select = (index: MarketIndex) => setState((previous) => ({ ...previous, selected: index }));
  return [next.selected, select];
}

/** "http(s)://" as it is, "//..." over https, anything else as an https address. */
export function chartPictureUrl(url: string): string {
  if (/^https?:\/\//i.test(url)) return url;
  if (url.startsWith('//')) return `https:${url}`;
  return `https://${url}`;
}
