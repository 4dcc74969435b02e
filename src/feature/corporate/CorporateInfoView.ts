/** The view of one change in corporate information, shaped from the server record. Pure code. */
import {
  CORPORATE_INFO_ADDRESS_ID_PREFIX,
  CORPORATE_INFO_REGISTRAR_ID_PREFIX,
} from '../../config/BoardMemberType';
import { readNumber, readShownText, readTextOr, type WireRecord } from '../../data/ReplyReader';
import type { StockMap } from '../../data/StockBasic';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import { CorporateInfoService } from './CorporateInfoService';
import {
  getCommonFields,
  readShapingInput,
  type DetailViewCommon,
  type EmptyRecord,
} from './DetailViewCommon';

/** Fields taken from the record unchanged (texts; '' when missing). */
const PLAIN_FIELDS = [
  'typeOfChange',
  'reason',
  'designation',
  'directorate',
  'name',
  'gender',
  'nationality',
  'licenseNo',
  'workingExperience',
  'familyRelationship',
  'interest',
  'newPosition',
  'previousPosition',
  'composition',
  'oldRegistrar',
  'newRegistrar',
  'address',
  'oldAddress',
  'newAddress',
  'telephoneNo',
  'faxNo',
  'email',
] as const;

type PlainField = (typeof PLAIN_FIELDS)[number];

export type CorporateInfoView = DetailViewCommon &
  Record<PlainField, string> & {
    /** The kind's label ("Board Member"); '' for an id of no kind. */
    subtitle: string;
    announcementDate: string;
    dateOfChange: string;
    /** The age as text when above 0; absent otherwise. */
    age?: string;
    qualification: string;
    directorshipOfPublicCompanies: string;
    conflictOfinterest: string;
  };

/** The head of the title, in the form of the id's kind. */
function titleHead(r: WireRecord, id: unknown, label: string): string {
  const kind = CorporateInfoService.getKind(id);
  switch (kind?.idPrefix) {
    case CORPORATE_INFO_REGISTRAR_ID_PREFIX:
      return `${label} - ${readShownText(r.newRegistrar)}`;
    case CORPORATE_INFO_ADDRESS_ID_PREFIX:
      return `Change in ${readShownText(r.typeOfChange)} Address`;
    default:
      return `${readShownText(r.designation)} ${readShownText(r.typeOfChange)} - ${readShownText(r.name)}`;
  }
}

/** The view, or undefined (the empty view) unless the record, the country and the stock map are all given. */
export function getDataFromApi(
  record: unknown,
  country: string | null | undefined,
  stockMap: StockMap | null | undefined,
): CorporateInfoView | EmptyRecord {
  const input = readShapingInput(record, country, stockMap);
  if (!input) return {};
  const r = input.record;
  const subtitle = CorporateInfoService.getTypeLabel(r.id);
  const announcementDate = DateTimeUtil.formatDate1(readShownText(r.announcementDate));
  const plain = Object.fromEntries(PLAIN_FIELDS.map((name) => [name, readShownText(r[name])])) as Record<
    PlainField,
    string
  >;
  const age = readNumber(r.age);
  const qualification = readTextOr(r.qualification);
  const view: CorporateInfoView = {
    ...getCommonFields(input, `${titleHead(r, r.id, subtitle)} on ${announcementDate}`),
    ...plain,
    subtitle,
    announcementDate,
    dateOfChange: DateTimeUtil.formatDate1(readShownText(r.dateOfChange)),
    qualification: qualification === '' ? readTextOr(r.qualifications) : qualification,
    directorshipOfPublicCompanies: readTextOr(r.directorshipOfPublicCompaies),
    conflictOfinterest: readTextOr(r.conflictOfInterest),
  };
  if (age !== undefined && age > 0) view.age = String(age);
  return view;
}
