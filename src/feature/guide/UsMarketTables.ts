/** The three exchange tables of the US market guide: display texts, largest value first. */
import type { GuideTableColumn } from './kit';

type ExchangeRow = { id: string; country: string; exch: string };
export type CapRow = ExchangeRow & { cap: string };
export type ValRow = ExchangeRow & { val: string };
export type NumRow = ExchangeRow & { num: string };

/**
 * Turns a rank into a string id. Ids are unique within one table, not across them, and do not
 * identify an exchange: '1' is NYSE by capitalization, Nasdaq by trade value and an Indian pair by
 * company count.
 */
const row = (id: number, country: string, exch: string) => ({ id: String(id), country, exch });

/**
 * Nothing sorts these rows, so a changed figure may mean moving the row and renumbering those
 * after it. Values are display strings, which keeps the trailing zero in '6.0'.
 */
export const CAP_ROWS: readonly CapRow[] = [
  { ...row(1, 'United States', 'NYSE'), cap: '28.4' },
  { ...row(2, 'United States', 'Nasdaq'), cap: '25.1' },
  { ...row(3, 'China', 'Shanghai Stock Exchange'), cap: '7.3' },
  { ...row(4, 'Japan', 'Japan Exchange Group'), cap: '6.5' },
  { ...row(5, 'Europe', 'Euronext'), cap: '6.0' },
  { ...row(6, 'India', 'National Stock Exchange of India'), cap: '4.9' },
  { ...row(7, 'China', 'Shenzhen Stock Exchange'), cap: '4.6' },
  { ...row(8, 'Hong Kong', 'Hong Kong Exchanges'), cap: '4.3' },
  { ...row(9, 'Canada', 'Toronto Stock Exchange'), cap: '3.3' },
  { ...row(10, 'United Kingdom', 'London Stock Exchange'), cap: '3.1' },
];

/**
 * The thousands comma makes these unfit for arithmetic: Number('3,950') is NaN.
 */
export const VAL_ROWS: readonly ValRow[] = [
  { ...row(1, 'United States', 'Nasdaq'), val: '3,950' },
  { ...row(2, 'United States', 'NYSE'), val: '2,420' },
  { ...row(3, 'China', 'Shenzhen Stock Exchange'), val: '1,610' },
  { ...row(4, 'China', 'Shanghai Stock Exchange'), val: '1,180' },
  { ...row(5, 'Japan', 'Japan Exchange Group'), val: '520' },
  { ...row(6, 'India', 'National Stock Exchange of India'), val: '310' },
  { ...row(7, 'Hong Kong', 'Hong Kong Exchanges'), val: '180' },
  { ...row(8, 'Europe', 'Euronext'), val: '175' },
];

/**
 * Rows here can combine exchanges of one country, so they do not match the other tables line by
 * line.
 */
export const NUM_ROWS: readonly NumRow[] = [
  { ...row(1, 'India', 'BSE + National Stock Exchange of India'), num: '7,400' },
  { ...row(2, 'United States', 'NYSE + Nasdaq'), num: '6,100' },
  { ...row(3, 'China', 'Shanghai Stock Exchange + Shenzhen Stock Exchange'), num: '5,300' },
  { ...row(4, 'Japan', 'Japan Exchange Group'), num: '3,950' },
];

function columns<Row extends ExchangeRow>(
  field: keyof Row & string,
  label: string,
): readonly GuideTableColumn<Row>[] {
  // The first two columns are shared; the third shows the field passed in, which must be a key of
  // the row type, so 'val' with CapRow fails to compile.
  return [
    { field: 'country', label: 'Country', flex: 2 },
    { field: 'exch', label: 'Stock Exchange', flex: 2 },
    { field, label, flex: 1 },
  ];
}

/**
 * Units appear in the label alone: '28.4' here means trillions, while '3,950' in the next table
 * means billions.
 */
export const CAP_COLUMNS = columns<CapRow>('cap', 'Market Capitalization (USD Trillions)');
export const VAL_COLUMNS = columns<ValRow>('val', 'Monthly Trade Value (USD Billions)');
export const NUM_COLUMNS = columns<NumRow>('num', 'Number of Companies');
