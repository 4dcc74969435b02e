/** One of a company's own share transactions (a buyback, a resale or cancellation of treasury shares). */
import React from 'react';
import { View } from 'react-native';

import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { DetailHeader, FieldRow, OptionalFieldRow, PresentFieldRow, ViewStockRow } from './DetailFields';
import { commonDetailSettings } from './CommonDetailSettings';
import { DetailScreenFrame, type DetailSection } from './DetailScreenFrame';
import { InsiderApi } from './InsiderApi';
import { getDataFromApi, type InsiderShareTxnView } from './InsiderShareTxnView';

/**
 * Shows one share transaction of a company as a title above a column of labelled rows. SETTINGS
 * pairs the request with the shaper getDataFromApi, and sections turns the shaped view into a
 * header and a content block for DetailScreenFrame. The rows print fields of that view as they
 * stand, so number grouping, date formatting and the choice between a traded and a cancelled share
 * count belong in the shaper.
 */
const T = 'insiderCompanyDetail';

/**
 * Built once when the module loads, so the frame gets the same object on every render. The shaper
 * given here must return the view type that sections takes.
 */
const SETTINGS = commonDetailSettings({
  testID: T,
  request: InsiderApi.getInsiderCompanyDetail,
  getDataFromApi,
  sharePageKey: WebUrlPageKey.INSIDER_COMPANY_DETAIL,
  defaultTitle: 'Insider Detail',
  emptyText: 'Insider detail not available. Please check out other item.',
});

/**
 * The two count rows need no condition here: the shaper fills either numberOfSecurities or
 * numberOfSecuritiesCancelled, never both, and leaves the other undefined. If 500 shares were
 * cancelled, only the cancelled count has a value.
 */
function CompanyContent({ view }: { view: InsiderShareTxnView }) {
  return (
    <View testID={`${T}.content`}>
      <ViewStockRow view={view} testID={`${T}.stock`} />
      <FieldRow label="Announcement Date" value={view.announcementDate} testID={`${T}.announcementDate`} />
      <FieldRow label="Date" value={view.dateOfChange} testID={`${T}.date`} />
      <OptionalFieldRow label="Share" value={view.share} testID={`${T}.share`} />
      <PresentFieldRow label="Number of Shares" value={view.numberOfSecurities} testID={`${T}.shares`} />
      <PresentFieldRow
        label="Number of Cancelled Shares"
        value={view.numberOfSecuritiesCancelled}
        testID={`${T}.cancelled`}
      />
      <PresentFieldRow
        label="Shares Retained in Treasury"
        value={view.sharesRetainedInTreasury}
        testID={`${T}.retained`}
      />
      <OptionalFieldRow label="Currency" value={view.currency} testID={`${T}.currency`} />
      <FieldRow label="Price (per shares)" value={view.pricePerShare} testID={`${T}.price`} />
      <OptionalFieldRow label="Total Amount" value={view.totalAmount} testID={`${T}.totalAmount`} />
      <FieldRow label="Total Treasury Shares" value={view.totalTreasuryShare} testID={`${T}.treasury`} />
      <OptionalFieldRow label="Lodged Date" value={view.lodgedDate} testID={`${T}.lodgedDate`} />
      <OptionalFieldRow label="Lodged By" value={view.lodgedBy} testID={`${T}.lodgedBy`} />
      <OptionalFieldRow label="Exchange" value={view.exchange} testID={`${T}.exchange`} />
      <OptionalFieldRow label="Remark" value={view.remark} testID={`${T}.remark`} />
    </View>
  );
}

/**
 * The array order puts the title above the rows. Each render closure keeps the view it was built
 * with, so a new view needs a new list.
 */
function sections(view: InsiderShareTxnView): DetailSection[] {
  return [
    { key: 'header', render: () => <DetailHeader title={view.title} testID={`${T}.header`} /> },
    { key: 'content', render: () => <CompanyContent view={view} /> },
  ];
}

export function InsiderCompanyDetail() {
  return <DetailScreenFrame settings={SETTINGS} sections={sections} />;
}
