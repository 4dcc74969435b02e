/**
 * The nine kinds of change in a listed company's corporate information. The kind name selects the
 * kind on screen and in requests; every change record's id starts with the kind's prefix and "_".
 */
import { ApiPath } from './ApiPath';

export const BOARD_MEMBER_TYPE_BOARD_MEMBER = 'Board Member';
export const BOARD_MEMBER_TYPE_AUDIT_COMMITTEE = 'Audit Committee';
export const BOARD_MEMBER_TYPE_NOMINATION_COMMITTEE = 'Nomination Committee';
export const BOARD_MEMBER_TYPE_RISK_COMMITTEE = 'Risk Committee';
export const BOARD_MEMBER_TYPE_REMUNERATION_COMMITTEE = 'Remuneration Committee';
export const BOARD_MEMBER_TYPE_PRINCIPAL_OFFICER = 'Principal Officer';
export const BOARD_MEMBER_TYPE_COMPANY_SECRETARY = 'Company Secretary';
export const BOARD_MEMBER_TYPE_REGISTRAR = 'Registrar';
export const BOARD_MEMBER_TYPE_ADDRESS = 'Address';

export const CORPORATE_INFO_BOARD_MEMBER_ID_PREFIX = 'B';
export const CORPORATE_INFO_AUDIT_COMMITTEE_ID_PREFIX = 'AC';
export const CORPORATE_INFO_NOMINATION_COMMITTEE_ID_PREFIX = 'NC';
export const CORPORATE_INFO_RISK_COMMITTEE_ID_PREFIX = 'RIC';
export const CORPORATE_INFO_REMUNERATION_COMMITTEE_ID_PREFIX = 'REC';
export const CORPORATE_INFO_PRINCIPAL_OFFICER_ID_PREFIX = 'P';
export const CORPORATE_INFO_COMPANY_SECRETARY_ID_PREFIX = 'S';
export const CORPORATE_INFO_REGISTRAR_ID_PREFIX = 'R';
export const CORPORATE_INFO_ADDRESS_ID_PREFIX = 'A';

/** Web page segment of each kind, for the share link of a change. */
export const BoardMemberWebUrlConstant = Object.freeze({
  BOARD_MEMBER: 'boardMember',
  AUDIT_COMMITTEE: 'auditCommittee',
  NOMINATION_COMMITTEE: 'nominationCommittee',
  RISK_COMMITTEE: 'riskCommittee',
  REMUNERATION_COMMITTEE: 'remunerationCommittee',
  PRINCIPAL_OFFICER: 'principalOfficer',
  COMPANY_SECRETARY: 'companySecretary',
  COMPANY_REGISTRAR: 'registrar',
  COMPANY_ADDRESS: 'address',
} as const);

/** First option of the designation filter of the board-member full list: every designation. */
export const BOARD_MEMBER_TITLE_ALL = 'All';

export type BoardMemberTypeName =
  | typeof BOARD_MEMBER_TYPE_BOARD_MEMBER
  | typeof BOARD_MEMBER_TYPE_AUDIT_COMMITTEE
  | typeof BOARD_MEMBER_TYPE_NOMINATION_COMMITTEE
  | typeof BOARD_MEMBER_TYPE_RISK_COMMITTEE
  | typeof BOARD_MEMBER_TYPE_REMUNERATION_COMMITTEE
  | typeof BOARD_MEMBER_TYPE_PRINCIPAL_OFFICER
  | typeof BOARD_MEMBER_TYPE_COMPANY_SECRETARY
  | typeof BOARD_MEMBER_TYPE_REGISTRAR
  | typeof BOARD_MEMBER_TYPE_ADDRESS;

export type BoardMemberEndpointName = keyof typeof ApiPath.BOARD_MEMBER;

export type BoardMemberWebSegment =
  (typeof BoardMemberWebUrlConstant)[keyof typeof BoardMemberWebUrlConstant];

export interface BoardMemberKind {
  name: BoardMemberTypeName;
  idPrefix: string;
  webSegment: BoardMemberWebSegment;
  /** Name of the entry in the `BOARD_MEMBER` group of `ApiPath`. */
  endpointName: BoardMemberEndpointName;
  /** The `ApiPath` entry itself, ready for the URL builder. */
  endpoint: string;
  /** Member of the reply that holds this kind's change list. */
  listMember: string;
}

const kind = (
  name: BoardMemberTypeName,
  idPrefix: string,
  webSegment: BoardMemberWebSegment,
  endpointName: BoardMemberEndpointName,
  listMember: string,
): BoardMemberKind =>
  Object.freeze({
    name,
    idPrefix,
    webSegment,
    endpointName,
    endpoint: ApiPath.BOARD_MEMBER[endpointName],
    listMember,
  });

/** The kinds in the order they are offered, "Board Member" first (the default). */
export const BOARD_MEMBER_KINDS: readonly BoardMemberKind[] = Object.freeze([
  kind(
    BOARD_MEMBER_TYPE_BOARD_MEMBER,
    CORPORATE_INFO_BOARD_MEMBER_ID_PREFIX,
    BoardMemberWebUrlConstant.BOARD_MEMBER,
    'BOARD_MEMBER_CHANGE',
    'changeInCorporateInformationBoardroomList',
  ),
  kind(
    BOARD_MEMBER_TYPE_AUDIT_COMMITTEE,
    CORPORATE_INFO_AUDIT_COMMITTEE_ID_PREFIX,
    BoardMemberWebUrlConstant.AUDIT_COMMITTEE,
    'AUDIT_COMMITTEE_CHANGE',
    'changeInCorporateInformationAuditCommitteeList',
  ),
  kind(
    BOARD_MEMBER_TYPE_NOMINATION_COMMITTEE,
    CORPORATE_INFO_NOMINATION_COMMITTEE_ID_PREFIX,
    BoardMemberWebUrlConstant.NOMINATION_COMMITTEE,
    'NOMINATION_COMMITTEE_CHANGE',
    'changeInCorporateInformationNominationCommitteeList',
  ),
  kind(
    BOARD_MEMBER_TYPE_RISK_COMMITTEE,
    CORPORATE_INFO_RISK_COMMITTEE_ID_PREFIX,
    BoardMemberWebUrlConstant.RISK_COMMITTEE,
    'RISK_COMMITTEE_CHANGE',
    'changeInCorporateInformationRiskCommitteeList',
  ),
  kind(
    BOARD_MEMBER_TYPE_REMUNERATION_COMMITTEE,
    CORPORATE_INFO_REMUNERATION_COMMITTEE_ID_PREFIX,
    BoardMemberWebUrlConstant.REMUNERATION_COMMITTEE,
    'REMUNERATION_COMMITTEE_CHANGE',
    'changeInCorporateInformationRemunerationCommitteeList',
  ),
  kind(
    BOARD_MEMBER_TYPE_PRINCIPAL_OFFICER,
    CORPORATE_INFO_PRINCIPAL_OFFICER_ID_PREFIX,
    BoardMemberWebUrlConstant.PRINCIPAL_OFFICER,
    'PRINCIPAL_OFFICER_CHANGE',
    'changeInCorporateInformationPrincipalOfficerList',
  ),
  kind(
    BOARD_MEMBER_TYPE_COMPANY_SECRETARY,
    CORPORATE_INFO_COMPANY_SECRETARY_ID_PREFIX,
    BoardMemberWebUrlConstant.COMPANY_SECRETARY,
    'COMPANY_SECRETARY_CHANGE',
    'changeInCorporateInformationCompanySecretaryList',
  ),
  kind(
    BOARD_MEMBER_TYPE_REGISTRAR,
    CORPORATE_INFO_REGISTRAR_ID_PREFIX,
    BoardMemberWebUrlConstant.COMPANY_REGISTRAR,
    'COMPANY_REGISTRAR_CHANGE',
    'changeInCorporateInformationRegistrarList',
  ),
  kind(
    BOARD_MEMBER_TYPE_ADDRESS,
    CORPORATE_INFO_ADDRESS_ID_PREFIX,
    BoardMemberWebUrlConstant.COMPANY_ADDRESS,
    'COMPANY_ADDRESS_CHANGE',
    'changeInCorporateInformationAddressList',
  ),
]);

/** The kind of a kind name; nothing for any other text, so no request is made for it. */
export function findBoardMemberKindByName(name: string | null | undefined): BoardMemberKind | undefined {
  return BOARD_MEMBER_KINDS.find((entry) => entry.name === name);
}

/**
 * The kind of a change record's id: the text before the first "_" must equal a prefix exactly, so
 * "RIC_1234" is a risk-committee change, never a registrar one.
 */
export function findBoardMemberKindById(id: string | null | undefined): BoardMemberKind | undefined {
  if (typeof id !== 'string') return undefined;
  const separator = id.indexOf('_');
  if (separator <= 0) return undefined;
  const prefix = id.slice(0, separator);
  return BOARD_MEMBER_KINDS.find((entry) => entry.idPrefix === prefix);
}

/** The kinds and their lookups, for the API object and the services that pick a kind. */
export const BoardMemberType = Object.freeze({
  KINDS: BOARD_MEMBER_KINDS,
  getKindByName: findBoardMemberKindByName,
  getKindById: findBoardMemberKindById,
  /** The `ApiPath` entry of a kind name; nothing for any other text. */
  getEndpointEntry(name: string | null | undefined): string | undefined {
    return findBoardMemberKindByName(name)?.endpoint;
  },
  /** The reply member holding a kind's change list; nothing for any other text. */
  getListMember(name: string | null | undefined): string | undefined {
    return findBoardMemberKindByName(name)?.listMember;
  },
});
