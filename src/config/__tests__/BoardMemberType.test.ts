/*
 * Checks the table that ties each kind of board change to its id prefix, web segment, endpoint and
 * reply list. `TABLE` repeats the expected facts by hand, and the tests look each kind up by name
 * and by id and compare. The remaining tests cover near misses, where a lookup must give undefined
 * and not a similar kind.
 */
import { ApiPath } from '../ApiPath';
import { splitApiPathEntry } from '../apiPathEntries';
import {
  BOARD_MEMBER_KINDS,
  BOARD_MEMBER_TITLE_ALL,
  BoardMemberType,
  BoardMemberWebUrlConstant,
} from '../BoardMemberType';

// name, id prefix, web segment, endpoint entry, last path word, reply member
const TABLE = [
  [
    'Board Member',
    'B',
    'boardMember',
    'BOARD_MEMBER_CHANGE',
    'stkChangeInBoard',
    'changeInCorporateInformationBoardroomList',
  ],
  [
    'Audit Committee',
    'AC',
    'auditCommittee',
    'AUDIT_COMMITTEE_CHANGE',
    'stkChangeInComAudit',
    'changeInCorporateInformationAuditCommitteeList',
  ],
  [
    'Nomination Committee',
    'NC',
    'nominationCommittee',
    'NOMINATION_COMMITTEE_CHANGE',
    'stkChangeInComNom',
    'changeInCorporateInformationNominationCommitteeList',
  ],
  [
    'Risk Committee',
    'RIC',
    'riskCommittee',
    'RISK_COMMITTEE_CHANGE',
    'stkChangeInComRisk',
    'changeInCorporateInformationRiskCommitteeList',
  ],
  [
    'Remuneration Committee',
    'REC',
    'remunerationCommittee',
    'REMUNERATION_COMMITTEE_CHANGE',
    'stkChangeInComRem',
    'changeInCorporateInformationRemunerationCommitteeList',
  ],
  [
    'Principal Officer',
    'P',
    'principalOfficer',
    'PRINCIPAL_OFFICER_CHANGE',
    'stkChangeInOfficer',
    'changeInCorporateInformationPrincipalOfficerList',
  ],
  [
    'Company Secretary',
    'S',
    'companySecretary',
    'COMPANY_SECRETARY_CHANGE',
    'stkChangeInComSec',
    'changeInCorporateInformationCompanySecretaryList',
  ],
  [
    'Registrar',
    'R',
    'registrar',
    'COMPANY_REGISTRAR_CHANGE',
    'stkChangeInComReg',
    'changeInCorporateInformationRegistrarList',
  ],
  [
    'Address',
    'A',
    'address',
    'COMPANY_ADDRESS_CHANGE',
    'stkChangeInComAddr',
    'changeInCorporateInformationAddressList',
  ],
] as const;

describe('BoardMemberType', () => {
  it('offers the nine kinds in order, Board Member first', () => {
    // Order matters as well as content, because `toEqual` compares the arrays position by
    // position.
    expect(BOARD_MEMBER_KINDS.map((kind) => kind.name)).toEqual(TABLE.map(([name]) => name));
  });

  // The title's placeholders take the columns in order, so the six values of a row must keep their
  // places.
  it.each(TABLE)(
    '%s: prefix %p, segment %p, entry %p ("%s"), list %p',
    (name, prefix, segment, entryName, word, member) => {
      const kind = BoardMemberType.getKindByName(name);
      expect(kind).toMatchObject({
        name,
        idPrefix: prefix,
        webSegment: segment,
        endpointName: entryName,
        listMember: member,
      });
      // Compared with the entry in `ApiPath` itself, so a kind pointing at another kind's endpoint
      // fails even if its `endpointName` is right.
      expect(kind?.endpoint).toBe(ApiPath.BOARD_MEMBER[entryName]);
      // The slash in front makes the word match as the whole last part of the path and not just as
      // its ending. `?? ''` satisfies the compiler, since the lookup may return undefined.
      expect(splitApiPathEntry(BoardMemberType.getEndpointEntry(name) ?? '').path.endsWith(`/${word}`)).toBe(
        true,
      );
      expect(BoardMemberType.getListMember(name)).toBe(member);
      // Builds an id such as `RIC_1234` from the prefix and expects the same kind back, which ties
      // the lookup by id to the lookup by name.
      expect(BoardMemberType.getKindById(`${prefix}_1234`)?.name).toBe(name);
    },
  );

  it('has one web segment constant per kind', () => {
    // `Object.values` follows declaration order, so the constants must be declared in the same
    // order as the kinds.
    expect(Object.values(BoardMemberWebUrlConstant)).toEqual(TABLE.map(([, , segment]) => segment));
    expect(BOARD_MEMBER_TITLE_ALL).toBe('All');
  });

  it('gives every kind its own endpoint entry', () => {
    // Two kinds sharing an endpoint, as after copying a row, would give 8.
    expect(new Set(BOARD_MEMBER_KINDS.map((kind) => kind.endpoint)).size).toBe(9);
  });

  // The text before the first underscore is compared whole. `RIC`, `REC` and `R` begin alike, as
  // do `AC` and `A`, so testing only the first letter would take `RIC_1234` for a Registrar.
  // `S_1_2` shows that later underscores belong to the rest of the id.
  it.each([
    ['RIC_1234', 'Risk Committee'],
    ['REC_9', 'Remuneration Committee'],
    ['R_77', 'Registrar'],
    ['AC_55', 'Audit Committee'],
    ['A_55', 'Address'],
    ['S_1_2', 'Company Secretary'],
  ])('reads the kind of id %p as %p', (id, name) => {
    expect(BoardMemberType.getKindById(id)?.name).toBe(name);
  });

  // `RI` is only part of a prefix, `ric` has the wrong case, `B` has no underscore, and `_B_1` has
  // nothing before its first one.
  it.each([['RI_1'], ['ric_1'], ['B'], ['_B_1'], ['X_1'], [''], [undefined]])(
    'knows no kind for id %p',
    (id) => {
      expect(BoardMemberType.getKindById(id)).toBeUndefined();
    },
  );

  // Names match exactly, case included, and an unknown one gives undefined from both lookups
  // instead of throwing.
  it.each([['board member'], ['Director'], [''], [undefined]])('has no endpoint for kind %p', (name) => {
    expect(BoardMemberType.getEndpointEntry(name)).toBeUndefined();
    expect(BoardMemberType.getListMember(name)).toBeUndefined();
  });
});
