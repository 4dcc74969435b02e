import type { TextStyle, ViewStyle } from 'react-native';

/** Total horizontal padding of a content area; subtract it from the window width to size content. */
export const CONTENT_PADDING = 30;

const LINK_COLOR = '#0C7CE8';

/** Fixed styles shared by every screen, whatever the theme. */
export const CommonStyle = Object.freeze({
  // Colours that carry meaning
  /** Rises and positive values. */
  up: { color: '#14B288' } satisfies TextStyle,
  /** Falls and negative values. */
  down: { color: '#E74A3E' } satisfies TextStyle,
  link: { color: LINK_COLOR } satisfies TextStyle,
  /** Rating stars, full, half and empty. */
  star: { color: '#ff9846' } satisfies TextStyle,
  /** Entitlement whose ex-date is upcoming, and its legend. */
  upcoming: { borderLeftColor: '#007bff', backgroundColor: '#007bff22' } satisfies ViewStyle,
  /** Entitlement whose ex-date is happening now, and its legend. */
  happening: { borderLeftColor: '#32CA60', backgroundColor: '#32CA6027' } satisfies ViewStyle,
  /** Warrant in the money, and its legend. */
  inTheMoney: { borderLeftColor: '#007bff', backgroundColor: '#007bff22' } satisfies ViewStyle,
  /** Expired warrant, and its legend. */
  expired: { borderLeftColor: '#dc3545', backgroundColor: '#dc354522' } satisfies ViewStyle,
  /** Forum category tags: the category number is the index. */
  tagColor: [
    { backgroundColor: '#6c757d' },
    { backgroundColor: '#20c997' },
    { backgroundColor: '#ffc107' },
    { backgroundColor: '#dc3545' },
    { backgroundColor: '#fd7e14' },
    { backgroundColor: '#198754' },
    { backgroundColor: '#0dcaf0' },
    { backgroundColor: '#0d6efd' },
  ] as const satisfies readonly ViewStyle[],
  button: {
    color: '#fff',
    backgroundColor: '#2962FF',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies TextStyle,
  /** The "Load More" row at the end of lists. */
  loadMoreRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#444',
    margin: 5,
    borderRadius: 3,
  } satisfies ViewStyle,

  // Layout
  container: { backgroundColor: 'transparent', flex: 1 } satisfies ViewStyle,
  header: { paddingLeft: 15, paddingRight: 15, paddingTop: 3, paddingBottom: 2 } satisfies ViewStyle,
  subHeader: { paddingTop: 5, paddingBottom: 10 } satisfies ViewStyle,
  content: { paddingLeft: 15, paddingRight: 15 } satisfies ViewStyle,
  screenCenter: { flex: 1, justifyContent: 'center', alignItems: 'center' } satisfies ViewStyle,
  row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  rowSpaceBetween: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  } satisfies ViewStyle,
  rowSpaceEvenly: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  } satisfies ViewStyle,
  textInput: { borderWidth: 1 } satisfies ViewStyle,
  text: {
    small: { fontSize: 9 } satisfies TextStyle,
    smallGray: { fontSize: 9, color: '#777' } satisfies TextStyle,
  },
  textRight: { textAlign: 'right' } satisfies TextStyle,
  /** Activity indicator over the content while a list refreshes. */
  updatingIndicator: {
    position: 'absolute',
    top: 120,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  } satisfies ViewStyle,
});

/** The text style for a change or upside text: down when it begins with "-", else up. */
export function upDownStyle(text: string | null | undefined): TextStyle {
  return typeof text === 'string' && text.startsWith('-') ? CommonStyle.down : CommonStyle.up;
}
