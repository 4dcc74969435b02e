import { useCallback, useContext, useState } from 'react';

import { showToast } from '../../component/common/ToastMessage';
import { useLatestLoad } from '../../component/hooks/useLatestLoad';
import { UserContext } from '../../context/UserContext';
import { isRecord, readList } from '../../data/ReplyReader';
import { PortfolioApi } from '../../data/portfolio/PortfolioApi';
import { TYPE_WATCHLIST } from '../../data/portfolio/PortfolioConstants';
import type { PortfolioItem } from '../../data/portfolio/PortfolioTypes';
import { useCountry } from '../../context/StockHooks';

export const SIGN_IN_FOR_WATCHLIST = 'Please sign in to manage Watchlist.';
export const NO_WATCHLIST = 'No watchlist available. Please create a new Watchlist.';
export const WATCHLISTS_UNAVAILABLE = 'Unable to get watchlist. Please try again later.';

export interface WatchlistStar {
  /** True while the user's watchlists are being fetched. */
  busy: boolean;
  /** The press of the star. */
  toggleWatchlist: () => void;
  /** What `WatchlistOptionModal` takes. */
  optionList: { visible: boolean; setVisible: (visible: boolean) => void; list: PortfolioItem[] };
}

/** A list row the option list can send back: a finite numeric id (numbers sent as texts are read). */
function toPortfolioItem(record: Record<string, unknown>): PortfolioItem | undefined {
  const id = typeof record.id === 'string' && record.id.trim() !== '' ? Number(record.id) : record.id;
  if (typeof id !== 'number' || !Number.isFinite(id)) return undefined;
  return { id, name: typeof record.name === 'string' ? record.name : '' };
}

/**
 * The header star of a stock page: signed in, it fetches the user's watchlists and opens the
 * option list; every outcome that is not a list is a toast on the page's own toast host.
 */
export function useWatchlistStar(): WatchlistStar {
  const { hasUser } = useContext(UserContext);
  const country = useCountry();
  const [list, setList] = useState<PortfolioItem[]>([]);
  const [busy, setBusy] = useState(false);
  const [visible, setVisible] = useState(false);
  // A list asked for before a sign-out or a change of country is not offered.
  const latest = useLatestLoad([country, hasUser]);

  const toggleWatchlist = useCallback(() => {
    if (!hasUser) {
      showToast({ type: 'error', text2: SIGN_IN_FOR_WATCHLIST });
      return;
    }
    const ticket = latest.begin();
    setBusy(true);
    void (async () => {
      const reply = await PortfolioApi.getUserPortfolioListBk(country, TYPE_WATCHLIST);
      if (!latest.isMounted()) return;
      if (ticket.isCurrent()) {
        const data = isRecord(reply) ? reply.data : undefined;
        if (!Array.isArray(data)) {
          showToast({ type: 'error', text2: WATCHLISTS_UNAVAILABLE });
        } else {
          const watchlists = readList(data, toPortfolioItem);
          if (watchlists.length > 0) {
            setList(watchlists);
            setVisible(true);
          } else {
            showToast({ type: 'error', text2: NO_WATCHLIST });
          }
        }
      }
      setBusy(false);
    })();
  }, [hasUser, country, latest]);

  return { busy, toggleWatchlist, optionList: { visible, setVisible, list } };
}
