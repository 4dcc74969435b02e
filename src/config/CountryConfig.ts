import { AppConstants } from './AppConstants';

type CountryArg = string | null | undefined;

/** Countries whose stock quotes, profiles, executives and price targets come from Fmp, by ticker. */
export function isCountryUsingFmp(country: CountryArg): boolean {
  switch (country) {
    case AppConstants.CODE_US:
    case AppConstants.CODE_UK:
    case AppConstants.CODE_CA:
    case AppConstants.CODE_AU:
      return true;
    default:
      return false;
  }
}

export function isMalaysia(country: CountryArg): boolean {
  return country === AppConstants.CODE_MY;
}

/** True for exactly the six supported countries: a guard before country-specific loads. */
export function hasQzWeb2(country: CountryArg): boolean {
  return country === AppConstants.CODE_MY || country === AppConstants.CODE_SG || isCountryUsingFmp(country);
}

/** Base address of the country's portal web site, no trailing "/"; "" for any other code. */
export function getWebDomain(country: CountryArg): string {
  switch (country) {
    case AppConstants.CODE_MY:
      return AppConstants.QZ_MY_SITE;
    case AppConstants.CODE_SG:
      return AppConstants.QZ_SG_SITE;
    case AppConstants.CODE_US:
      return AppConstants.QZ_US_SITE;
    case AppConstants.CODE_UK:
      return AppConstants.QZ_UK_SITE;
    case AppConstants.CODE_CA:
      return AppConstants.QZ_CA_SITE;
    case AppConstants.CODE_AU:
      return AppConstants.QZ_AU_SITE;
    default:
      return '';
  }
}
