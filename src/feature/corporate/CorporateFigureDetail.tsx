/**
 * One corporate figure (a director, officer or shareholder of a listed company): particulars, the
 * tabs of holdings, dealings, roles, registrar changes and related figures, and the discussion.
 * The reply body is the record, shown as it comes.
 */
import React from 'react';
import { View } from 'react-native';

import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { useCountry, useStockBasic } from '../../context/StockHooks';
import { pathSegment } from '../../data/PathSegment';
import {
  isRecord,
  readCode,
  readNumber,
  readShownText,
  readTextOr,
  type WireRecord,
} from '../../data/ReplyReader';
import { CorporateFigureApi } from './CorporateFigureApi';
import { CorporateFigureInfo } from './CorporateFigureInfo';
import { DetailHeader, FieldRow, OptionalFieldRow, RichFieldRow, StockRow } from './DetailFields';
import { DetailScreenFrame, type DetailScreenSettings, type DetailSection } from './DetailScreenFrame';
import { getStockKey } from './DetailViewCommon';

/**
 * `SETTINGS` tells the frame how to request a figure, accept the reply and build its share link;
 * `sections` then turns the accepted record into the header, the particulars and the tabs. No view
 * is shaped in between, so the code below reads raw wire fields and turns them into text or
 * numbers as it draws. The id found by `figureId` decides both whether a reply counts as a figure
 * and whether it gets a share tail. The stock row is the one part that also depends on the country
 * and the stock map, which it takes from hooks.
 */
const T = 'corporateFigureDetail';

/** The figure's record: the reply body, with its particulars, tab flags and lists. */
export type CorporateFigureRecord = WireRecord;

/**
 * Folds a missing record and an id that `readCode` cannot read into '', so callers test for one
 * "no id" value.
 */
const figureId = (record: CorporateFigureRecord | undefined) => readCode(record?.publicFigureId) ?? '';

/** "AAPL?id=PF_77": the stock key as one segment and the figure's id as the query; none unless both. */
export function getCorporateFigureShareTail(
  record: CorporateFigureRecord | undefined,
  country: string,
): string | undefined {
  // The key is worked out from the record, so without a record there is nothing to look up and the
  // tail stays undefined.
  const stockKey = record ? pathSegment(getStockKey(record, country)) : undefined;
  const id = figureId(record);
  // Encoding keeps the id a single query value: "A&B" becomes "A%26B" and cannot start a second
  // parameter.
  return stockKey === undefined || id === '' ? undefined : `${stockKey}?id=${encodeURIComponent(id)}`;
}

const SETTINGS: DetailScreenSettings<CorporateFigureRecord> = {
  testID: T,
  request: CorporateFigureApi.getCorporateFigureDetail,
  // The body itself is tested, not a `data` member. A reply that is no record, or has no id,
  // becomes undefined here.
  take: (reply) => (isRecord(reply) && figureId(reply) !== '' ? reply : undefined),
  hasData: (record) => figureId(record) !== '',
  socialIds: (record) => [record.socialTypeId, record.socialSourceId],
  sharePageKey: WebUrlPageKey.CORPORATE_FIGURE_DETAIL,
  // `||` rather than `??`, so that an empty title also falls back to the default.
  shareTitle: (record) => readTextOr(record?.title) || 'Corporate Figure - Detail',
  // The route's id is ignored: the tail uses the id the record itself carries, together with the
  // current country.
  shareTail: (record, _routeId, country) => getCorporateFigureShareTail(record, country),
  shareLegacyUrl: (record) => readTextOr(record?.url),
  emptyText: 'Corporate Figure not available. Please check out other item.',
  discussionSpaced: true,
};

/** The company's stock row, drawn from the stock map of the moment (it follows a new map). */
function CompanyStockRow({ record }: { record: CorporateFigureRecord }) {
  // The key may match no stock; the optional reads below then leave the row with an empty code
  // instead of failing.
  const stock = useStockBasic(getStockKey(record, useCountry()));
  return (
    <StockRow
      code={stock?.code ?? ''}
      name={readTextOr(stock?.name)}
      company={readTextOr(stock?.company)}
      logoUrl={readTextOr(stock?.logo)}
      testID={`${T}.stock`}
    />
  );
}

function FigureContent({ record }: { record: CorporateFigureRecord }) {
  // An unreadable age is undefined and a 0 counts as unknown, so the Age row is drawn only above
  // 0.
  const age = readNumber(record.age);
  // Read ahead of the rows because it also decides on Role: with the designation "Director" the
  // Role row is left out, and with an empty one Role is offered in its place.
  const designation = readShownText(record.designation);
  // Both helpers take the wire name as a plain string, which the compiler cannot check. The names
  // must match the server's spelling, 'directorshipOfPublicCompaies' included; correcting one here
  // would read a field that is not there.
  const text = (name: string) => readShownText(record[name]);
  const html = (name: string) => readTextOr(record[name]);
  return (
    <View testID={`${T}.content`}>
      <CompanyStockRow record={record} />
      <OptionalFieldRow label="Name" value={text('name')} testID={`${T}.name`} />
      <OptionalFieldRow label="Nationality" value={text('nationality')} testID={`${T}.nationality`} />
      <OptionalFieldRow label="Gender" value={text('gender')} testID={`${T}.gender`} />
      {age !== undefined && age > 0 ? <FieldRow label="Age" value={String(age)} testID={`${T}.age`} /> : null}
      {designation === '' ? (
        <OptionalFieldRow label="Role" value={text('role')} testID={`${T}.role`} />
      ) : null}
      <OptionalFieldRow label="Salutation" value={text('salutation')} testID={`${T}.salutation`} />
      <OptionalFieldRow label="Designation" value={designation} testID={`${T}.designation`} />
      <OptionalFieldRow label="Directorate" value={text('directorate')} testID={`${T}.directorate`} />
      <RichFieldRow label="Qualification" html={html('qualifications')} testID={`${T}.qualifications`} />
      <RichFieldRow
        label="Working Experience"
        html={html('workingExperience')}
        testID={`${T}.workingExperience`}
      />
      <RichFieldRow
        label="Directorship of Public Companies"
        html={html('directorshipOfPublicCompaies')}
        testID={`${T}.directorships`}
      />
      <RichFieldRow
        label="Family Relationship"
        html={html('familyRelationship')}
        testID={`${T}.familyRelationship`}
      />
      <RichFieldRow label="Interest" html={html('interest')} testID={`${T}.interest`} />
      <RichFieldRow
        label="Conflict of Interest"
        html={html('conflictOfInterest')}
        testID={`${T}.conflictOfInterest`}
      />
      <RichFieldRow label="Telephone No." html={html('telephoneNo')} testID={`${T}.telephoneNo`} />
      <RichFieldRow label="Fax No." html={html('faxNo')} testID={`${T}.faxNo`} />
    </View>
  );
}

/**
 * Each `render` closes over the record, so a section's elements are built only when it is called.
 */
function sections(record: CorporateFigureRecord): DetailSection[] {
  return [
    {
      key: 'header',
      // The heading is the figure's `name`, while the share title is taken from `title`.
      render: () => <DetailHeader title={readShownText(record.name)} testID={`${T}.header`} />,
    },
    { key: 'content', render: () => <FigureContent record={record} /> },
    { key: 'moreinfo', render: () => <CorporateFigureInfo data={record} /> },
  ];
}

/**
 * Both props are module-level values, so the frame receives the same references on every render.
 */
export function CorporateFigureDetail() {
  return <DetailScreenFrame settings={SETTINGS} sections={sections} />;
}
