/**
 * How the intraday price line is drawn: the chart's settings from the day's points, the theme and
 * the window width. Pure, so the rules can be checked without drawing.
 */
import type { LineChartSettings } from '../../component/chart/LineChart';
import { readNumber } from '../../data/ReplyReader';
import { CONTENT_PADDING } from '../../theme/CommonStyle';

export const INTRADAY_LINE_COLOR_DARK = '#9EAAED';
export const INTRADAY_LINE_COLOR_LIGHT = '#445BF2';
export const INTRADAY_CHART_HEIGHT = 220;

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

/** The chart of the day's prices; nothing to draw (and no place kept) without a point. */
export function getIntradayChartSettings(
  data: readonly unknown[] | null | undefined,
  isDarkTheme: boolean,
  windowWidth: number,
): LineChartSettings | undefined {
  const points = chartPoints(data);
  if (points.length === 0) return undefined;
  const color = isDarkTheme ? INTRADAY_LINE_COLOR_DARK : INTRADAY_LINE_COLOR_LIGHT;
  return {
    data: points,
    labels: [],
    width: Math.max(0, windowWidth - CONTENT_PADDING),
    height: INTRADAY_CHART_HEIGHT,
    decimalPlaces: intradayDecimals(points),
    color,
    labelColor: color,
    lineWidth: 1,
    dotRadius: 0,
    gridLineWidth: 0,
    valueLabelFontSize: 9,
    valueLabelOffset: 5,
    timeLabelFontSize: 8,
    timeLabelAnchor: 'end',
    timeLabelOffset: -12,
    transparent: true,
    // The negative bottom margin lets the tab row start over the strip where time labels would be.
    style: { borderRadius: 1, marginHorizontal: 0, paddingRight: 37, marginBottom: -20 },
  };
}
