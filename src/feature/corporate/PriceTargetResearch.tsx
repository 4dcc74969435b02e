/**
 * One analyst research report: its subject and date, the targets it sets against the live prices
 * of the moment it arrived, its text or its PDF, and its discussion.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import FontAwesome5 from '../../component/icon/FontAwesome5';
import { RichText } from '../../component/common/RichText';
import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { ThemeContext } from '../../context/ThemeContext';
import { pathSegment } from '../../data/PathSegment';
import { readTextOr } from '../../data/ReplyReader';
import { CommonStyle } from '../../theme/CommonStyle';
import { WebUtil } from '../../util/WebUtil';
import { DetailHeader } from './DetailFields';
import { DetailScreenFrame, type DetailScreenSettings, type DetailSection } from './DetailScreenFrame';
import { PriceTargetApi } from '../../data/corporate/PriceTargetApi';
import { ResearchListItem } from './ResearchListItem';
import { getResearchRecord, getResearchSubject, isPdfResearch, type ResearchRecord } from './ResearchRecord';

/**
 * Shows one research report as three blocks: subject and date, price targets, then a PDF link or
 * the text. getResearchRecord keeps the server's fields as they came and adds only
 * formattedPriceList, so the components read the other fields through helpers such as readTextOr
 * instead of trusting their types. The subject decides whether there is a report at all, and it
 * also feeds the header and the share title.
 */
const T = 'priceTargetResearch';

/**
 * Serves both as the whole share title and as the lead-in to a subject.
 */
const SHARE_TITLE = 'Price Target Research';

/** Targets are shaped against the stock map and live prices of the moment the reply arrives. */
const SETTINGS: DetailScreenSettings<ResearchRecord> = {
  testID: T,
  request: PriceTargetApi.getResearchBk,
  // May give undefined, when the reply holds no `data` record. The prices are worked into the rows
  // at this point, so drawing the rows again does not recompute the upside.
  take: (reply, { stockMap, stockPriceMap }) => getResearchRecord(reply, stockMap, stockPriceMap),
  // A record can arrive and still not count as a report: without a subject it is treated as having
  // no data, even if it lists targets.
  hasData: (record) => getResearchSubject(record) !== '',
  socialIds: (record) => [record.socialTypeId, record.socialSourceId],
  sharePageKey: WebUrlPageKey.PRICE_TARGET_RESEARCH,
  // The record may be undefined here; getResearchSubject then gives an empty string and the plain
  // title is used. Otherwise the subject follows on a line of its own.
  shareTitle: (record) => {
    const subject = getResearchSubject(record);
    return subject === '' ? SHARE_TITLE : `${SHARE_TITLE}: \n${subject}`;
  },
  shareTail: (_record, routeId) => pathSegment(routeId),
  emptyText: 'Price Target detail not available. Please check out other item.',
};

/**
 * The date is printed as sent, and a missing one leaves the label with nothing after it.
 */
function ResearchHeader({ record }: { record: ResearchRecord }) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <DetailHeader title={getResearchSubject(record)} testID={`${T}.header`}>
      <Text style={[themeStyle.text.normal, styles.date]} testID={`${T}.header.date`}>
        <Text style={themeStyle.text.normalBold}>Date:</Text>
        {` ${readTextOr(record.researchDate)}`}
      </Text>
    </DetailHeader>
  );
}

function ResearchPrices({ record }: { record: ResearchRecord }) {
  // The list is absent when the reply has no priceTargetList, so an empty one stands in and the
  // block renders with no rows.
  const list = record.formattedPriceList ?? [];
  return (
    <View testID={`${T}.prices`}>
      {list.map((item, index) => (
        // One report may name a stock twice: keyed by place and stock.
        <ResearchListItem key={`${index}.${item.stockCode}`} item={item} testID={`${T}.target.${index}`} />
      ))}
    </View>
  );
}

/**
 * The PDF link wins over the text: a report that has both shows only the link. isPdfResearch is
 * true only with a non-empty url, so the press handler always has an address to open.
 */
function ResearchContent({ record }: { record: ResearchRecord }) {
  const { themeStyle } = useContext(ThemeContext);
  if (isPdfResearch(record)) {
    const url = readTextOr(record.url);
    return (
      <Pressable
        onPress={() => void WebUtil.openUrl(url)}
        accessibilityRole="link"
        style={styles.pdf}
        testID={`${T}.pdf`}
      >
        <FontAwesome5 name="file-pdf" size={16} style={CommonStyle.link} />
        <Text style={themeStyle.text.link}> Download document in PDF format</Text>
      </Pressable>
    );
  }
  // Without a PDF, the text is treated as HTML. Empty text draws nothing, so the section then adds
  // no element of its own.
  const content = readTextOr(record.content);
  if (content === '') return null;
  return <RichText html={content} baseStyle={themeStyle.text.normal} testID={`${T}.content`} />;
}

/**
 * The closures share one record, so subject, targets and text come from the same reply.
 */
function sections(record: ResearchRecord): DetailSection[] {
  return [
    { key: 'header', render: () => <ResearchHeader record={record} /> },
    { key: 'price', render: () => <ResearchPrices record={record} /> },
    { key: 'content', render: () => <ResearchContent record={record} /> },
  ];
}

export function PriceTargetResearch() {
  return <DetailScreenFrame settings={SETTINGS} sections={sections} />;
}

/**
 * Only the PDF link row needs a flex row, to set the icon beside its label.
 */
const styles = StyleSheet.create({
  date: { marginBottom: 10 },
  pdf: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
});
