/** The record's trading signals as the signal section draws them: named from the stock map, split by call. */
import { readList } from '../../data/ReplyReader';
import type { StockMap } from '../../data/StockBasic';
import { SIGNAL_CALL_BUY, SIGNAL_CALL_SELL, type TradingSignal } from './MarketTypes';
import type { TradingSignalLists } from './MarketVxTradingSignal';

export function splitTradingSignals(signalList: unknown, stockMap: StockMap): TradingSignalLists {
  const buySignals: TradingSignal[] = [];
  const sellSignals: TradingSignal[] = [];
  for (const item of readList(signalList) as TradingSignal[]) {
    const stock = typeof item.code === 'string' ? stockMap.get(item.code) : undefined;
    const signal: TradingSignal = stock ? { ...item, name: stock.name, stockDesc: stock.company } : item;
    if (signal.call === SIGNAL_CALL_BUY) buySignals.push(signal);
    else if (signal.call === SIGNAL_CALL_SELL) sellSignals.push(signal);
  }
  return { buySignals, sellSignals };
}
