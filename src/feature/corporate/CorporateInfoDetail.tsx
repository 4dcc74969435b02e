/**
 * One change in a listed company's corporate information (a director, a committee, an officer, the
 * registrar, an address), of the kind its id names, and the change's discussion.
 */
import React from 'react';
import { View } from 'react-native';

import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { CorporateInfoService } from './CorporateInfoService';
import { getDataFromApi, type CorporateInfoView } from './CorporateInfoView';
import { CorporateInfoApi } from './CorporateInfoApi';
import {
  DetailHeader,
  FieldRow,
  OptionalFieldRow,
  RichFieldRow,
  SectionLabel,
  ViewStockRow,
} from './DetailFields';
import { commonDetailSettings } from './CommonDetailSettings';
import { DetailScreenFrame, type DetailSection } from './DetailScreenFrame';

/**
 * The reply's `data` is shaped by `getDataFromApi` into one flat view that serves every kind of
 * change. The content draws a few fixed rows and then walks the `ROWS` table, where the fields a
 * change does not fill simply drop out. So no code here branches on the kind; the id's prefix
 * matters only for the share link.
 */
const T = 'corporateInfoDetail';

/** "boardMember?id=B_1": the kind's segment, then the id as the query; "?id=X_1" for an id of no kind. */
export function getCorporateInfoShareTail(view: CorporateInfoView | undefined): string | undefined {
  // An empty id is treated like no view at all, so no link is built with a blank `id`.
  if (!view || view.id === '') return undefined;
  // Encoding leaves letters, digits and "_" alone, so B_1 stays readable in the link.
  return `${CorporateInfoService.getWebUrlTypePrefix(view.id)}?id=${encodeURIComponent(view.id)}`;
}

/**
 * `shareTail` is given because the default would put the id in the path, while this page expects
 * it in the query.
 */
const SETTINGS = commonDetailSettings({
  testID: T,
  request: CorporateInfoApi.getCorporateInfoDetail,
  getDataFromApi,
  sharePageKey: WebUrlPageKey.CORPORATE_INFO_DETAIL,
  defaultTitle: 'Company Info',
  emptyText: 'Corporate Info not available. Please check out other item.',
  shareTail: getCorporateInfoShareTail,
});

/**
 * The first member picks the row component. The last is checked against the view's type, so a name
 * must follow the view's spelling, as 'conflictOfinterest' does.
 */
type Row = [kind: 'text' | 'html', label: string, field: keyof CorporateInfoView];

// After "Date of Change", in this order; each shows only when its value is non-empty.
const ROWS: readonly Row[] = [
  ['text', 'Type of Change', 'typeOfChange'],
  ['html', 'Reason', 'reason'],
  ['text', 'Old', 'oldRegistrar'],
  ['text', 'New', 'newRegistrar'],
  ['html', 'Address', 'address'],
  ['html', 'Old Address', 'oldAddress'],
  ['html', 'New Address', 'newAddress'],
  ['html', 'Telephone', 'telephoneNo'],
  ['html', 'Fax', 'faxNo'],
  ['text', 'Email', 'email'],
  ['text', 'Previous Position', 'previousPosition'],
  ['text', 'New Position', 'newPosition'],
  ['text', 'Designation', 'designation'],
  ['text', 'Directorate', 'directorate'],
  ['text', 'License No.', 'licenseNo'],
  ['text', 'Name', 'name'],
  ['text', 'Age', 'age'],
  ['text', 'Gender', 'gender'],
  ['text', 'Nationality', 'nationality'],
  ['html', 'Qualification', 'qualification'],
  ['html', 'Working Experience', 'workingExperience'],
  ['html', 'Directorship of Public Companies', 'directorshipOfPublicCompanies'],
  ['html', 'Family Relationship', 'familyRelationship'],
  ['html', 'Conflict of Interest', 'conflictOfinterest'],
  ['html', 'Interest', 'interest'],
  ['html', 'Composition', 'composition'],
];

/**
 * The section label is built from the view's subtitle: "Board Member" is drawn as "BOARD MEMBER
 * INFORMATION:".
 */
function CorporateInfoContent({ view }: { view: CorporateInfoView }) {
  return (
    <View testID={`${T}.content`}>
      <ViewStockRow view={view} testID={`${T}.stock`} />
      <FieldRow label="Announcement Date" value={view.announcementDate} testID={`${T}.announcementDate`} />
      <SectionLabel text={`${view.subtitle.toUpperCase()} INFORMATION:`} testID={`${T}.kind`} />
      <FieldRow label="Date of Change" value={view.dateOfChange} testID={`${T}.dateOfChange`} />
      {ROWS.map(([kind, label, field]) => {
        const value = view[field];
        // `view[field]` has the type of any view field, so it is narrowed to text here. A number
        // would be dropped, not printed: a field listed in `ROWS` has to be a string in the view.
        const text = typeof value === 'string' ? value : undefined;
        return kind === 'html' ? (
          <RichFieldRow key={field} label={label} html={text} testID={`${T}.${field}`} />
        ) : (
          <OptionalFieldRow key={field} label={label} value={text} testID={`${T}.${field}`} />
        );
      })}
    </View>
  );
}

/**
 * The heading is the title made during shaping, the same one the share title uses when it is not
 * empty.
 */
function sections(view: CorporateInfoView): DetailSection[] {
  return [
    { key: 'header', render: () => <DetailHeader title={view.title} testID={`${T}.header`} /> },
    { key: 'content', render: () => <CorporateInfoContent view={view} /> },
  ];
}

export function CorporateInfoDetail() {
  return <DetailScreenFrame settings={SETTINGS} sections={sections} />;
}
