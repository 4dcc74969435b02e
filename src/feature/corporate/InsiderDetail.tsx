/**
 * One change in a director's or substantial shareholder's holding, a notice of interest, or a
 * notice of a person ceasing to be a substantial shareholder; and its discussion.
 */
import React from 'react';
import { View } from 'react-native';

import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { DetailHeader, FieldRow, OptionalFieldRow, SectionLabel, ViewStockRow } from './DetailFields';
import { commonDetailSettings } from './CommonDetailSettings';
import { DetailScreenFrame, type DetailSection } from './DetailScreenFrame';
import { InsiderApi } from './InsiderApi';
import { InsiderChangeBox } from './InsiderChangeBox';
import { getDataFromApi, type InsiderChangeView } from './InsiderChangeView';

/**
 * Shows one change in a holding as labelled rows: who holds, what changed, and the totals
 * afterwards. SETTINGS pairs the request with getDataFromApi, whose view passes through sections
 * into InsiderContent. The content depends on the view in two places: one InsiderChangeBox is
 * drawn per entry of detailOfChangeList, and the totals block depends on isNoticeOfPersonCeasing.
 * All other values are printed from the view without further shaping.
 */
const T = 'insiderDetail';

/**
 * Kept outside the component so that its identity does not change between renders. The default
 * title is a fixed text with no detail of the change in it.
 */
const SETTINGS = commonDetailSettings({
  testID: T,
  request: InsiderApi.getInsiderDetail,
  getDataFromApi,
  sharePageKey: WebUrlPageKey.INSIDER_DETAIL,
  defaultTitle: 'Insider Detail',
  emptyText: 'Insider detail not available. Please check out other item.',
});

/**
 * The currency is shown once, above the change boxes, and an empty detailOfChangeList simply
 * leaves no boxes under it. The boxes are keyed by position, which suits a list drawn in its given
 * order with no other identifier used here. A notice of a person ceasing drops the whole totals
 * block, so its heading and the Date of Notice row go with the six interest figures; a row that
 * must show for every notice belongs outside that block.
 */
function InsiderContent({ view }: { view: InsiderChangeView }) {
  return (
    <View testID={`${T}.content`}>
      <ViewStockRow view={view} testID={`${T}.stock`} />
      <FieldRow label="Announcement Date" value={view.announcementDate} testID={`${T}.announcementDate`} />
      {/* The same label for substantial shareholders too. */}
      <SectionLabel text="DIRECTOR'S PARTICULAR" testID={`${T}.particular`} />
      <FieldRow label="Name" value={view.entityName} testID={`${T}.name`} />
      <SectionLabel text="DETAILS OF CHANGES" testID={`${T}.changes`} />
      <FieldRow label="Currency" value={view.currency} testID={`${T}.currency`} />
      {view.detailOfChangeList.map((item, index) => (
        <InsiderChangeBox key={index} item={item} testID={`${T}.change.${index}`} />
      ))}
      <FieldRow label="Nature Interest" value={view.natureOfInterest} testID={`${T}.natureOfInterest`} />
      <FieldRow label="Shares" value={view.shares} testID={`${T}.shares`} />
      <FieldRow label="Reason" value={view.reason} testID={`${T}.reason`} />
      <OptionalFieldRow label="Consideration" value={view.consideration} testID={`${T}.consideration`} />
      {view.isNoticeOfPersonCeasing ? null : (
        <View testID={`${T}.totals`}>
          <SectionLabel text="TOTAL NO. OF SECURITIES AFTER CHANGE" />
          <FieldRow label="Direct (units)" value={view.directInterest} testID={`${T}.direct`} />
          <FieldRow label="Direct (%)" value={view.directInterestPercent} testID={`${T}.directPercent`} />
          <FieldRow label="Indirect (units)" value={view.indirectInterest} testID={`${T}.indirect`} />
          <FieldRow
            label="Indirect (%)"
            value={view.indirectInterestPercent}
            testID={`${T}.indirectPercent`}
          />
          <FieldRow label="Total (units)" value={view.totalInterest} testID={`${T}.total`} />
          <FieldRow label="Total (%)" value={view.totalInterestPercent} testID={`${T}.totalPercent`} />
          <FieldRow label="Date of Notice" value={view.dateOfNotice} testID={`${T}.dateOfNotice`} />
        </View>
      )}
    </View>
  );
}

/**
 * Header first, then content, under separate keys. The closures share one view, so the title and
 * the rows describe the same record.
 */
function sections(view: InsiderChangeView): DetailSection[] {
  return [
    { key: 'header', render: () => <DetailHeader title={view.title} testID={`${T}.header`} /> },
    { key: 'content', render: () => <InsiderContent view={view} /> },
  ];
}

/**
 * Holds no state of its own: a change to what is fetched goes in SETTINGS, and a change to what is
 * drawn goes in sections.
 */
export function InsiderDetail() {
  return <DetailScreenFrame settings={SETTINGS} sections={sections} />;
}
