/**
 * How the intraday price line is drawn: the chart's settings from the day's points, the theme and
 * the window width. Pure, so the rules can be checked without drawing.
 */
import type { LineChartViewProps } from '../../component/chart/LineChartView';
import { readNumber } from '../../data/ReplyReader';
import { CONTENT_PADDING } from '../../theme/CommonStyle';

export const INTRADAY_LINE_COLOR_DARK = '#9EAAED';
export const INTRADAY_LINE_COLOR_LIGHT = '#445BF2';
export const INTRADAY_CHART_HEIGHT = 220;
// The negative bottom margin lets the tab row start over the strip where time labels would be.
const INTRADAY_CHART_STYLE = Object.freeze({ borderRadius: 1, marginHorizontal: 0, marginBottom: -20 });

/**
 * The points the chart can draw: numbers as they are, numeric texts converted; anything that is
 * not a finite number is left out, since one NaN breaks the whole line.
 */
export function chartPoints(data: readonly unknown[] | null | undefined): number[] {
  if (!Array.isArray(data)) return [];
  const points: number[] = [];
  for (const point of data) {
    const value = readNumber(point);
    if (value !== undefined) points.push(value);
  }
  return points;
}

/** Decimals of the value labels: 1 once a point reaches 1000, else 2 once one reaches 100, else 3. */
export function intradayDecimals(points: readonly number[]): number {
  if (points.some((point) => point >= 1000)) return 1;
  if (points.some((point) => point >= 100)) return 2;
  return 3;
}

/**
 * The chart of the day's prices; nothing to draw (and no place kept) without a point. A single
 * series without dots, grid or time labels, on a transparent background, is the chart view's own
 * drawing; these are the settings the intraday line adds.
 */
export function getIntradayChartSettings(
  data: readonly unknown[] | null | undefined,
  isDarkTheme: boolean,
  windowWidth: number,
): LineChartViewProps | undefined {
  const points = chartPoints(data);
  if (points.length === 0) return undefined;
  return {
    values: points,
    width: Math.max(0, windowWidth - CONTENT_PADDING),
    height: INTRADAY_CHART_HEIGHT,
    decimalPlaces: intradayDecimals(points),
    color: isDarkTheme ? INTRADAY_LINE_COLOR_DARK : INTRADAY_LINE_COLOR_LIGHT,
    labelFontSize: 9,
    lineWidth: 1,
    yLabelsOffset: 5,
    paddingRight: 37,
    style: INTRADAY_CHART_STYLE,
  };
}
