import React, { useEffect, useState } from 'react';

import type { ForumRecentThread } from '../../component/forum/ForumRecentThread';

type Block = typeof ForumRecentThread;

let loaded: Block | undefined;
let pending: Promise<Block> | undefined;

// One download for every page that shows a discussion; a failed one (no network) is forgotten, so
// the next page that shows the block tries again.
function loadBlock(): Promise<Block> {
  pending ??= import('./DiscussionScript').then(
    (module) => (loaded = module.ForumRecentThread),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * The discussion block, with its code loaded the first time a page shows it (see DiscussionScript).
 * Until then, or when the download fails, the page shows no block rather than an error.
 */
export function ForumRecentThreadLoader(props: React.ComponentProps<Block>) {
  const [LoadedBlock, setLoadedBlock] = useState<Block | undefined>(() => loaded);
  useEffect(() => {
    if (LoadedBlock) return;
    let live = true;
    loadBlock().then(
      (block) => {
        if (live) setLoadedBlock(() => block);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [LoadedBlock]);
  return LoadedBlock ? <LoadedBlock {...props} /> : null;
}
