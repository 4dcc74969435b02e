/** Where each country keeps its stock list, its download time and its last price list. */
import { AppConstants } from '../config/AppConstants';
import { StorageKeys } from '../config/StorageKeys';

/**
 * Holds only names: a caller gets one of these records from `getCountryFiles` and does the reading
 * and writing itself, as nothing here touches a file or the storage.
 */
export interface CountryFiles {
  stockListFile: string;
  /**
   * A key from `StorageKeys`, unlike its two neighbours, which are file names.
   */
  stockListTimeKey: string;
  priceListFile: string;
}

/**
 * Typed by plain string, so the compiler reports neither a country left out here nor a lookup with
 * an unknown code; `getCountryFiles` has to check for that.
 */
const FILES: Readonly<Record<string, CountryFiles>> = {
  [AppConstants.CODE_MY]: {
    stockListFile: AppConstants.STOCK_LIST_MY_FILE_NAME,
    stockListTimeKey: StorageKeys.LAST_UDT_STOCK_LIST_MY,
    priceListFile: AppConstants.STOCK_PRICE_LIST_MY_FILE_NAME,
  },
  [AppConstants.CODE_SG]: {
    stockListFile: AppConstants.STOCK_LIST_SG_FILE_NAME,
    stockListTimeKey: StorageKeys.LAST_UDT_STOCK_LIST_SG,
    priceListFile: AppConstants.STOCK_PRICE_LIST_SG_FILE_NAME,
  },
  [AppConstants.CODE_US]: {
    stockListFile: AppConstants.STOCK_LIST_US_FILE_NAME,
    stockListTimeKey: StorageKeys.LAST_UDT_STOCK_LIST_US,
    priceListFile: AppConstants.STOCK_PRICE_LIST_US_FILE_NAME,
  },
  [AppConstants.CODE_UK]: {
    stockListFile: AppConstants.STOCK_LIST_UK_FILE_NAME,
    stockListTimeKey: StorageKeys.LAST_UDT_STOCK_LIST_UK,
    priceListFile: AppConstants.STOCK_PRICE_LIST_UK_FILE_NAME,
  },
  [AppConstants.CODE_CA]: {
    stockListFile: AppConstants.STOCK_LIST_CA_FILE_NAME,
    stockListTimeKey: StorageKeys.LAST_UDT_STOCK_LIST_CA,
    priceListFile: AppConstants.STOCK_PRICE_LIST_CA_FILE_NAME,
  },
  [AppConstants.CODE_AU]: {
    stockListFile: AppConstants.STOCK_LIST_AU_FILE_NAME,
    stockListTimeKey: StorageKeys.LAST_UDT_STOCK_LIST_AU,
    priceListFile: AppConstants.STOCK_PRICE_LIST_AU_FILE_NAME,
  },
};

/** The files of one of the six countries; undefined for any other code. */
export function getCountryFiles(country: string | null | undefined): CountryFiles | undefined {
  // The own-property test keeps a text such as "toString" from returning the function inherited
  // from `Object.prototype`; null, undefined and "" already stop at the first test.
  return country && Object.prototype.hasOwnProperty.call(FILES, country) ? FILES[country] : undefined;
}
