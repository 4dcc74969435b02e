/**
 * Turns navigation-state changes into screen views: one per change of the current route's name,
 * none for the first screen. The name is remembered before the view is logged, so a burst of
 * changes (a page setting its title and share link right after opening) logs once.
 */
export type ScreenViewTracker = {
  onReady: (currentRouteName: string | undefined) => void;
  onStateChange: (currentRouteName: string | undefined) => void;
};

export function createScreenViewTracker(log: (routeName: string) => void): ScreenViewTracker {
  let remembered = '';
  return {
    onReady(name) {
      remembered = name ?? '';
    },
    onStateChange(name) {
      if (!name || name === remembered) return;
      remembered = name;
      log(name);
    },
  };
}
