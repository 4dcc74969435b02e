import type { AdBannerSize } from './AdBannerSize';

export interface SdkBannerProps {
  unitId: string;
  size: AdBannerSize;
}

/** What the app uses of the mobile-ads service. */
export interface AdSdkType {
  /** Resolves once the service is ready to serve banners. */
  initialize(): Promise<void>;
  /** The service's own test banner unit, used by development builds. */
  testBannerUnitId: string;
}
