/** One additional listing: further shares admitted to listing, and the announcement's discussion. */
import React from 'react';
import { View } from 'react-native';

import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { AdditionalApi } from './AdditionalApi';
import { getDataFromApi, type AdditionalListingView } from './AdditionalListingView';
import { DetailHeader, OptionalFieldRow, PresentFieldRow, ViewStockRow } from './DetailFields';
import { commonDetailSettings } from './CommonDetailSettings';
import { DetailScreenFrame, type DetailSection } from './DetailScreenFrame';

/**
 * Prefix of every test id on this screen, and also the id passed in the settings.
 */
const T = 'additionalDetail';

/**
 * Built once when the module loads, so each render passes the same object. `getAdditionalDetail`
 * is handed over without its owner, which works because it does not use `this`.
 */
const SETTINGS = commonDetailSettings({
  testID: T,
  request: AdditionalApi.getAdditionalDetail,
  getDataFromApi,
  sharePageKey: WebUrlPageKey.ADDITIONAL_DETAIL,
  defaultTitle: 'Additional Detail',
  emptyText: 'Additional detail not available. Please check out other item.',
});

/**
 * Two kinds of row are used. The last four values are trimmed through `?.`, so one that was not
 * sent stays undefined, while one made only of blanks becomes an empty string: " 0.50 " gives
 * "0.50" and " " gives "".
 */
function AdditionalContent({ view }: { view: AdditionalListingView }) {
  return (
    <View testID={`${T}.content`}>
      <ViewStockRow view={view} testID={`${T}.stock`} />
      <OptionalFieldRow
        label="Announcement Date"
        value={view.announcementDate}
        testID={`${T}.announcementDate`}
      />
      <OptionalFieldRow label="Listing Date" value={view.listingDate} testID={`${T}.listingDate`} />
      <OptionalFieldRow
        label="New Type/Class?"
        value={view.newTypeAndClass}
        testID={`${T}.newTypeAndClass`}
      />
      <OptionalFieldRow label="Type" value={view.type} testID={`${T}.type`} />
      <OptionalFieldRow label="Details" value={view.detail} testID={`${T}.detail`} />
      {/* Shown whenever the server sent them, with blanks at their ends removed. */}
      <PresentFieldRow label="No. of shares issued" value={view.units?.trim()} testID={`${T}.units`} />
      <PresentFieldRow label="Issue Price" value={view.issuePrice?.trim()} testID={`${T}.issuePrice`} />
      <PresentFieldRow label="Par Value" value={view.parValue?.trim()} testID={`${T}.parValue`} />
      <PresentFieldRow label="Total NOSH" value={view.totalNosh?.trim()} testID={`${T}.totalNosh`} />
    </View>
  );
}

/**
 * Gives the frame two keyed sections, header before content. Each holds a function, so its
 * elements are created only when the frame calls `render`, with the view captured here.
 */
function sections(view: AdditionalListingView): DetailSection[] {
  return [
    { key: 'header', render: () => <DetailHeader title={view.title} testID={`${T}.header`} /> },
    { key: 'content', render: () => <AdditionalContent view={view} /> },
  ];
}

/**
 * Takes no props: everything particular to this kind of listing reaches the frame through the
 * settings and `sections`, both defined outside the component and so unchanged between renders.
 */
export function AdditionalDetail() {
  return <DetailScreenFrame settings={SETTINGS} sections={sections} />;
}
