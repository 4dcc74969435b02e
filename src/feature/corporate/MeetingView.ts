/** The view of one general meeting, shaped from the server record. Pure code. */
import { readCode, readFlag, readList, readShownText, readTextOr } from '../../data/ReplyReader';
import type { StockMap } from '../../data/StockBasic';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import {
  getCommonFields,
  readShapingInput,
  type DetailViewCommon,
  type EmptyRecord,
} from './DetailViewCommon';

/** A file the server keeps: its id (for the file request) and the name shown. */
export type StaticFileRef = { id: string; name: string };

export type MeetingResolution = {
  label: string;
  forInformationOnly: boolean;
  /** Text with HTML line breaks and entities. */
  description: string;
};

/** The meeting has no id and no legacy link of its own: it shares by the route's id. */
export type MeetingView = Omit<DetailViewCommon, 'id' | 'legacyUrl'> & {
  date: string;
  time: string;
  type: string;
  venue: string;
  announcementDate: string;
  depositorsDate: string;
  description: string;
  noticeFileList: StaticFileRef[];
  remark: string;
  /** HTML. */
  outcome: string;
  resolutionList: MeetingResolution[];
  refNo: string;
  corporateActionId: string;
};

/** The view, or undefined (the empty view) unless the record, the country and the stock map are all given. */
export function getDataFromApi(
  record: unknown,
  country: string | null | undefined,
  stockMap: StockMap | null | undefined,
): MeetingView | EmptyRecord {
  const input = readShapingInput(record, country, stockMap);
  if (!input) return {};
  const r = input.record;
  // The title carries the meeting date as the server wrote it.
  const {
    id: _id,
    legacyUrl: _legacyUrl,
    ...common
  } = getCommonFields(input, `${readShownText(r.type)} on ${readShownText(r.date)}`);
  return {
    ...common,
    date: DateTimeUtil.formatDate1(readShownText(r.date)),
    time: readShownText(r.time),
    type: readTextOr(r.type),
    venue: readTextOr(r.venue),
    announcementDate: DateTimeUtil.formatDate1(readShownText(r.announcementDate)),
    depositorsDate: DateTimeUtil.formatDate1(readShownText(r.depositorsDate)),
    description: readTextOr(r.description),
    noticeFileList: readList(r.noticeFileList, (file) => ({
      id: readCode(file.id) ?? '',
      name: readShownText(file.name),
    })),
    remark: readTextOr(r.remark),
    outcome: readTextOr(r.outcome),
    resolutionList: readList(r.resolutionList, (resolution) => ({
      label: readShownText(resolution.label),
      forInformationOnly: readFlag(resolution.forInformationOnly),
      description: readTextOr(resolution.description),
    })),
    refNo: readShownText(r.refNo),
    corporateActionId: readShownText(r.corporateActionId),
  };
}
