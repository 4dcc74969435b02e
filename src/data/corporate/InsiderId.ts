/**
 * An insider record's id tells which detail screen shows it: company share transactions (buybacks,
 * resales, cancellations) have their own screen. Tests are exact and case-sensitive.
 */
import { RouteNames } from '../../config/RouteNames';
import {
  INSIDER_ID_PREFIX_COMPANY_INSIDER,
  INSIDER_ID_PREFIX_FORM28A,
  INSIDER_ID_PREFIX_FORM28B,
  INSIDER_ID_PREFIX_RESALE_OR_CANCEL,
} from './InsiderConstants';

/** The server's text id of an insider record. */
export type InsiderId = string;

const COMPANY_PREFIXES = [
  INSIDER_ID_PREFIX_COMPANY_INSIDER,
  INSIDER_ID_PREFIX_FORM28A,
  INSIDER_ID_PREFIX_FORM28B,
  INSIDER_ID_PREFIX_RESALE_OR_CANCEL,
];

/** True for the id of a company's own share transaction. */
export function isCompanyInsiderId(id: unknown): boolean {
  return typeof id === 'string' && COMPANY_PREFIXES.some((prefix) => id.startsWith(prefix));
}

/** The route that opens the record: the company screen for company transactions, else the insider screen. */
export function getInsiderDetailRoute(
  id: unknown,
): typeof RouteNames.STACK_INSIDER_COMPANY_DETAIL | typeof RouteNames.STACK_INSIDER_DETAIL {
  return isCompanyInsiderId(id) ? RouteNames.STACK_INSIDER_COMPANY_DETAIL : RouteNames.STACK_INSIDER_DETAIL;
}
