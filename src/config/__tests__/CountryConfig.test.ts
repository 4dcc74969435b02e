/*
 * Runs the four country functions over one table, so that their answers for the same code can be
 * read side by side, and then checks the sites as a set.
 */
import { AppConstants } from '../AppConstants';
import { getWebDomain, hasQzWeb2, isCountryUsingFmp, isMalaysia } from '../CountryConfig';

describe('country functions', () => {
  // Codes match in lower case only. `constructor` would find an inherited member if the functions
  // looked codes up in a plain object.
  it.each<[string | null | undefined, boolean, boolean, boolean, string]>([
    ['my', false, true, true, AppConstants.QZ_MY_SITE],
    ['sg', false, false, true, AppConstants.QZ_SG_SITE],
    ['us', true, false, true, AppConstants.QZ_US_SITE],
    ['uk', true, false, true, AppConstants.QZ_UK_SITE],
    ['ca', true, false, true, AppConstants.QZ_CA_SITE],
    ['au', true, false, true, AppConstants.QZ_AU_SITE],
    ['', false, false, false, ''],
    ['MY', false, false, false, ''],
    ['US', false, false, false, ''],
    ['xx', false, false, false, ''],
    ['constructor', false, false, false, ''],
    [null, false, false, false, ''],
    [undefined, false, false, false, ''],
  ])('%p: Fmp %p, Malaysia %p, supported %p', (country, fmp, malaysia, supported, site) => {
    expect(isCountryUsingFmp(country)).toBe(fmp);
    expect(isMalaysia(country)).toBe(malaysia);
    expect(hasQzWeb2(country)).toBe(supported);
    expect(getWebDomain(country)).toBe(site);
  });

  it('gives each country a site of its own', () => {
    const sites = ['my', 'sg', 'us', 'uk', 'ca', 'au'].map(getWebDomain);
    expect(new Set(sites).size).toBe(6);
    // The last character must not be a slash, because callers append paths that start with one.
    for (const site of sites) expect(site).toMatch(/^https?:\/\/.+[^/]$/);
  });
});
