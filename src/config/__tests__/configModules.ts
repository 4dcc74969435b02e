/** The config modules a build reads, loaded together by `loadConfigWithExtra`. */
export { AppConstants, type CountryCode } from '../AppConstants';
export { RouteNames, type RouteName } from '../RouteNames';
export { BuildConfig } from '../BuildConfig';
export { ServerConfig } from '../ServerConfig';
export { ApiPath } from '../ApiPath';
export { getFullApiUrl, buildFullApiUrl, type ApiUrlConfig, type ApiPathSegment } from '../ApiUrl';
export { isCountryUsingFmp, isMalaysia, hasQzWeb2, getWebDomain } from '../CountryConfig';
