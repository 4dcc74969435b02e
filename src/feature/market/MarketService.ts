/**
 * The data rules of the Market dashboard: the dashboard record, the three price lists, the
 * trending events and the index chart's points. Keeps no state between calls and never throws.
 */
import { AppConstants } from '../../config/AppConstants';
import { isCountryUsingFmp } from '../../config/CountryConfig';
import { StorageKeys } from '../../config/StorageKeys';
import { isRecord, readNumber } from '../../data/ReplyReader';
import type { StockMap } from '../../data/StockBasic';
import type { StockPriceMap } from '../../data/StockPrice';
import { Storage } from '../../storage/Storage';
import { ZonedDateUtil } from '../../util/ZonedDateUtil';
import { PriceTargetApi } from '../../data/corporate/PriceTargetApi';
import { MarketApi } from './MarketApi';
import { PERIOD_BY_TIME_FRAME, TOTAL_TRENDING_EVENT_DISPLAY } from '../../data/market/MarketConstants';
import {
  processDashboardData,
  processDashboardMarketIndexList,
  processFmpPriceTargetList,
  processMarketSummary,
  processTradingSignalList,
  TRADING_SIGNAL_LIMIT,
} from './MarketOverviewSteps';
import { buildMarketPriceLists, type MarketRowCache } from './MarketPriceLists';
import type { MarketOverviewData, MarketPriceLists, TrendingEvent } from './MarketTypes';
import { toTrendingEventList } from './TrendingEvents';

/** Position of the plotted value in a chart row. */
const CHART_VALUE_INDEX = 4;

export const MarketService = {
  /**
   * Builds the dashboard of the country and, when it completes, hands it to `onRecord` and stores it
   * under "marketOverview". The requests go one after the other: dashboard, index list, then the
   * trading signals ("my") or the Fmp price targets (Fmp countries). Nothing is handed over or
   * stored when neither the dashboard nor the index list answered (so a spell offline keeps the
   * last good dashboard), or when `isCurrent` says the run is no longer wanted (the country changed).
   */
  async updateMarketOverview(
    country: string | null | undefined,
    isLive: boolean,
    onRecord: (record: MarketOverviewData) => void,
    isCurrent?: () => boolean,
  ): Promise<void> {
    if (!country) return;
    const dashboardReply = await MarketApi.getDashboardIndexBk(country);
    const indexListReply = await MarketApi.getMarketIndexListBk(isLive, country);
    if (dashboardReply === undefined && indexListReply === undefined) return;

    const record: MarketOverviewData = { country };
    const dashboard = processDashboardData(record, dashboardReply);
    processDashboardMarketIndexList(record, indexListReply, dashboard.marketIndexList);
    processMarketSummary(record, dashboard.marketSummary, indexListReply, country);
    if (country === AppConstants.CODE_MY) {
      processTradingSignalList(record, await MarketApi.getTradingSignalListBk(country, TRADING_SIGNAL_LIMIT));
    }
    if (isCountryUsingFmp(country)) {
      processFmpPriceTargetList(record, await PriceTargetApi.getDashboardFmpList(country));
    }

    if (isCurrent && !isCurrent()) return;
    onRecord(record);
    Storage.local.set(StorageKeys.MARKET_OVERVIEW, record);
  },

  /**
   * The most-active, gainers and losers lists of the maps, handed to `onLists`; nothing unless both
   * maps are given. With a `rowCache`, rows of unchanged stocks stay the objects of the last call.
   */
  updateStockPriceList(
    stockMap: StockMap | null | undefined,
    priceMap: StockPriceMap | null | undefined,
    onLists: (lists: MarketPriceLists) => void,
    rowCache?: MarketRowCache,
  ): void {
    if (!(stockMap instanceof Map) || !(priceMap instanceof Map)) return;
    onLists(buildMarketPriceLists(stockMap, priceMap, rowCache));
  },

  /** The next events on the Kuala Lumpur clock; an empty list when the request fails. */
  async getTrendingEventList(): Promise<TrendingEvent[]> {
    const reply = await MarketApi.getTrendingEventList(TOTAL_TRENDING_EVENT_DISPLAY);
    if (!Array.isArray(reply)) return [];
    return toTrendingEventList(reply, ZonedDateUtil.getNowByCountry(AppConstants.CODE_MY));
  },

  /**
   * The values to plot for an index and time frame: the fifth element of each row, kept when it
   * reads as a number other than 0. Null, without a request, when the code or time frame is empty.
   */
  async getChartData(
    indexCode: string | null | undefined,
    timeFrame: string | null | undefined,
    isLive: boolean,
  ): Promise<number[] | null> {
    if (!indexCode || !timeFrame) return null;
    const reply = await MarketApi.getIndexPriceChartBk(
      indexCode,
      isLive,
      PERIOD_BY_TIME_FRAME.get(timeFrame),
      timeFrame,
    );
    const rows = isRecord(reply) ? reply.d : undefined;
    if (!Array.isArray(rows)) return [];
    const values: number[] = [];
    for (const row of rows) {
      const value = Array.isArray(row) ? readNumber(row[CHART_VALUE_INDEX]) : undefined;
      if (value !== undefined && value !== 0) values.push(value);
    }
    return values;
  },
};
