/**
 * A list loaded in pages with a "Load More" row: page 1 replaces the rows, a further page is
 * appended, rows of the same id are merged and promo rows are mixed in again after each load.
 *
 * Only the newest first-page load counts: a first-page load (a new selection, country or a pull)
 * supersedes every load begun before it, and a superseded reply changes no rows, paging or stored
 * values. Spinners end all the same.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { PromoItem } from '../common/PromoUtil';
import { useLatestLoad, type LoadTicket } from './useLatestLoad';

/** A row with the id that tells rows apart (promo rows have one too). */
export type IdentifiedRow = { id?: unknown };

/** What a page load gives: its rows and the page count (1 when the server sends none). */
export type LoadedPage<Row> = { rows: Row[]; totalPage?: number };

export type PagedListOptions<Row extends IdentifiedRow, Page extends LoadedPage<Row>> = {
  /** The screen's keys (the country): a reply asked for under other keys is dropped. */
  keys: readonly unknown[];
  /** Loads one page for the current selection; nothing when the request failed. */
  fetchPage: (page: number) => Promise<Page | null | undefined>;
  /** Mixes promo rows into the new list, in place. */
  addPromoRows: (rows: (Row | PromoItem)[], page: Page) => void;
  /** What else a page that is shown brings (storing it, featured posts). */
  onPageShown?: (page: Page, pageNo: number) => void;
  /** Called as a first-page load starts (to scroll to the top). */
  onFirstPageStart?: () => void;
};

export type PagedList<Row> = {
  rows: (Row | PromoItem)[];
  /** Rows shown before any load (a stored list); a load that has been shown wins over them. */
  showStoredRows: (rows: (Row | PromoItem)[]) => void;
  /** The last page loaded is below the page count. */
  hasMore: boolean;
  loadingMore: boolean;
  /** The newest first-page load is running (one it superseded may still be under way). */
  loadingFirstPage: boolean;
  /** A first-page load has ended (shown or not) since the list was first shown. */
  firstPageEnded: boolean;
  loadFirstPage: () => void;
  loadMore: () => void;
};

function idKey(row: unknown): string | undefined {
  const id = typeof row === 'object' && row !== null ? (row as IdentifiedRow).id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/**
 * Rows of the same id as one: it stands where the first of them stood and takes the content of
 * the later one. Rows without an id are kept as they are.
 */
export function mergeRowsById<T>(rows: readonly T[]): T[] {
  const merged: T[] = [];
  const placeOf = new Map<string, number>();
  for (const row of rows) {
    const key = idKey(row);
    const place = key === undefined ? undefined : placeOf.get(key);
    if (place === undefined) {
      if (key !== undefined) placeOf.set(key, merged.length);
      merged.push(row);
    } else {
      merged[place] = row;
    }
  }
  return merged;
}

/** The key of a list row: its id, or its place for a row that has none. */
export function rowKey(row: unknown, index: number): string {
  return idKey(row) ?? `row-${index}`;
}

export function usePagedList<Row extends IdentifiedRow, Page extends LoadedPage<Row>>(
  options: PagedListOptions<Row, Page>,
): PagedList<Row> {
  const latest = useLatestLoad(options.keys);
  const [rows, setRows] = useState<(Row | PromoItem)[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // Whether the newest first-page load still runs; an older one ending changes nothing.
  const [loadingFirstPage, setLoadingFirstPage] = useState(false);
  const [firstPageEnded, setFirstPageEnded] = useState(false);

  // The latest options, for loads started from effects and presses.
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  const rowsRef = useRef(rows);
  const lastPage = useRef(1);
  const firstTicket = useRef<LoadTicket | null>(null);
  const shownLoad = useRef(false);
  const moreRunning = useRef(false);
  const newestFirst = useRef({ id: 0, running: false });

  const show = useCallback((next: (Row | PromoItem)[], page: Page, pageNo: number) => {
    const { addPromoRows, onPageShown } = optionsRef.current;
    addPromoRows(next, page);
    rowsRef.current = next;
    lastPage.current = pageNo;
    shownLoad.current = true;
    setRows(next);
    const total = typeof page.totalPage === 'number' && Number.isFinite(page.totalPage) ? page.totalPage : 1;
    setHasMore(pageNo < total);
    onPageShown?.(page, pageNo);
  }, []);

  const loadFirstPage = useCallback(() => {
    const ticket = latest.begin();
    firstTicket.current = ticket;
    const mine = newestFirst.current.id + 1;
    newestFirst.current = { id: mine, running: true };
    setLoadingFirstPage(true);
    optionsRef.current.onFirstPageStart?.();
    void (async () => {
      try {
        const page = await optionsRef.current.fetchPage(1);
        if (page && ticket.isCurrent()) show(mergeRowsById(page.rows), page, 1);
      } finally {
        if (newestFirst.current.id === mine) {
          newestFirst.current = { id: mine, running: false };
          if (latest.isMounted()) {
            setLoadingFirstPage(false);
            setFirstPageEnded(true);
          }
        }
      }
    })();
  }, [latest, show]);

  const loadMore = useCallback(() => {
    // One further page at a time, and none while the first page is being replaced.
    if (moreRunning.current || newestFirst.current.running || !firstTicket.current?.isCurrent()) return;
    const ticket = firstTicket.current;
    const pageNo = lastPage.current + 1;
    moreRunning.current = true;
    setLoadingMore(true);
    void (async () => {
      try {
        const page = await optionsRef.current.fetchPage(pageNo);
        if (page && ticket.isCurrent()) show(mergeRowsById([...rowsRef.current, ...page.rows]), page, pageNo);
      } finally {
        moreRunning.current = false;
        if (latest.isMounted()) setLoadingMore(false);
      }
    })();
  }, [latest, show]);

  const showStoredRows = useCallback((stored: (Row | PromoItem)[]) => {
    if (shownLoad.current) return;
    rowsRef.current = stored;
    setRows(stored);
  }, []);

  return {
    rows,
    showStoredRows,
    hasMore,
    loadingMore,
    loadingFirstPage,
    firstPageEnded,
    loadFirstPage,
    loadMore,
  };
}
