import { useEffect } from 'react';

/**
 * Calls `action` every `periodMs` (never at once); `null` stops the timer. A new `action` or period
 * starts the count again, so a caller restarts it by handing over a new callback.
 */
export function useInterval(action: () => void, periodMs: number | null): void {
  useEffect(() => {
    if (periodMs === null) return undefined;
    const timer = setInterval(action, periodMs);
    return () => clearInterval(timer);
  }, [action, periodMs]);
}
