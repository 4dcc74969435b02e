/**
 * The tabs of a corporate figure's page: which the record enables, in their fixed order, and the
 * sorted copies of the lists they show. The record is never changed. Pure code.
 */
import { readFlag, readList, readTextOr, type WireRecord } from '../../data/ReplyReader';
import { GenericUtil } from '../../util/GenericUtil';

export const CORPORATE_FIGURE_SHAREHOLDING_SUMMARY = 'Shareholding';
export const CORPORATE_FIGURE_SHARE_TRANSACTION = 'Share Transaction';
export const CORPORATE_FIGURE_ROLE = 'Role';
export const CORPORATE_FIGURE_REGISTRAR = 'Registrar';
export const CORPORATE_FIGURE_RELATED_COMPANY = 'Related Company';

export type CorporateFigureTabKey =
  | typeof CORPORATE_FIGURE_SHAREHOLDING_SUMMARY
  | typeof CORPORATE_FIGURE_SHARE_TRANSACTION
  | typeof CORPORATE_FIGURE_ROLE
  | typeof CORPORATE_FIGURE_REGISTRAR
  | typeof CORPORATE_FIGURE_RELATED_COMPANY;

const TAB_RULES: readonly [CorporateFigureTabKey, (record: WireRecord) => boolean][] = [
  [CORPORATE_FIGURE_SHAREHOLDING_SUMMARY, (r) => readFlag(r.isShowShareholdingSummary)],
  [CORPORATE_FIGURE_SHARE_TRANSACTION, (r) => readFlag(r.isShowShareTransaction)],
  [CORPORATE_FIGURE_ROLE, (r) => readFlag(r.isShowChangeInRole) || readFlag(r.isShowCoSec)],
  [CORPORATE_FIGURE_REGISTRAR, (r) => readFlag(r.isShowRegistrar)],
  [CORPORATE_FIGURE_RELATED_COMPANY, (r) => readFlag(r.isShowRelatedCompany)],
];

/** The tabs the record enables, in the fixed order. */
export function getCorporateFigureTabs(record: WireRecord | null | undefined): CorporateFigureTabKey[] {
  if (!record) return [];
  return TAB_RULES.filter(([, enabled]) => enabled(record)).map(([key]) => key);
}

/** The role changes the Role tab lists: the company-secretary list when that flag is set. */
export function getRoleList(record: WireRecord): unknown {
  // The wire names are spelled so.
  return readFlag(record.isShowCoSec) ? record.chagenInCompanySecretaryList : record.chagenInRoleList;
}

function sortedBy(list: unknown, field: string, ascending: boolean): WireRecord[] {
  // A copy: the record on screen keeps the server's order.
  return readList(list).sort((a, b) =>
    GenericUtil.sortString(readTextOr(a[field]), readTextOr(b[field]), ascending),
  );
}

/** Newest `dateOfChange` first (dates are year first, so text order is date order); undated rows last. */
export function sortByDateOfChange(list: unknown): WireRecord[] {
  return sortedBy(list, 'dateOfChange', false);
}

/** By `name`, A to Z; unnamed rows last. */
export function sortByName(list: unknown): WireRecord[] {
  return sortedBy(list, 'name', true);
}
