import { useContext, useEffect } from 'react';

import { BuildConfig } from '../../config/BuildConfig';
import { DebugContext } from '../../context/DebugContext';

type DebugProps = {
  /** The name the entry is listed under. */
  name: string;
  /** The screen's view data. */
  state: unknown;
  /** The parameters the screen received. */
  props?: unknown;
};

/** Publishes a screen's state for the inspection panel; draws nothing. Inert in release builds. */
export function Debug({ name, state, props }: DebugProps) {
  const { update, remove } = useContext(DebugContext);

  useEffect(() => {
    if (!BuildConfig.DEV) return;
    // Registered anew on every change, so the panel lists the screen that changed last at the end.
    remove(name);
    update(name, props === undefined ? { state } : { state, props });
  }, [name, state, props, update, remove]);

  useEffect(() => {
    if (!BuildConfig.DEV) return undefined;
    return () => remove(name);
  }, [name, remove]);

  return null;
}
