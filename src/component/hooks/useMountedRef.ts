/**
 * A ref that is true while the component is mounted, for async work that must not set state or
 * navigate after its screen has gone. Set in a layout effect, so work begun in the component's
 * own effects already sees it mounted.
 */
import { useLayoutEffect, useRef, type RefObject } from 'react';

export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
