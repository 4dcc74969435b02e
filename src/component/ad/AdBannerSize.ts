/** The banner sizes the app shows (the mobile-ads service's own size names). */
export const AdBannerSizes = Object.freeze({
  BANNER: 'BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER',
} as const);

export type AdBannerSize = (typeof AdBannerSizes)[keyof typeof AdBannerSizes];

/** Space each size takes where no ad service runs (web build, tests); inline adaptive has no fixed height. */
export const AD_BANNER_PLACEHOLDER_SIZE: Readonly<Record<AdBannerSize, { width: number; height: number }>> = {
  BANNER: { width: 320, height: 50 },
  LARGE_BANNER: { width: 320, height: 100 },
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
  INLINE_ADAPTIVE_BANNER: { width: 320, height: 150 },
};

/**
 * One of the three list sizes, each equally often: k = ceil(3 * r) picks medium rectangle (1),
 * large banner (2) or inline adaptive (3, and 0 when r is exactly 0).
 */
export function randomBannerSize(random: () => number = Math.random): AdBannerSize {
  const k = Math.ceil(3 * random());
  if (k === 1) return AdBannerSizes.MEDIUM_RECTANGLE;
  if (k === 2) return AdBannerSizes.LARGE_BANNER;
  return AdBannerSizes.INLINE_ADAPTIVE_BANNER;
}
