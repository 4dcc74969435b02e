/** One general meeting: its notice, its files, its outcome or resolutions, and its discussion. */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import FontAwesome5 from '../../component/icon/FontAwesome5';
import { processHyperlink } from '../../component/common/HyperlinkUtil';
import { RichText } from '../../component/common/RichText';
import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { pathSegment } from '../../data/PathSegment';
import { useCountry } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { CommonStyle } from '../../theme/CommonStyle';
import { formatHtml } from '../../util/HtmlTextUtil';
import { DetailHeader, FieldRow, OptionalFieldRow, ViewStockRow } from './DetailFields';
import { replyData, shapedOrNone } from './DetailViewCommon';
import { DetailScreenFrame, type DetailScreenSettings, type DetailSection } from './DetailScreenFrame';
import { MeetingApi } from './MeetingApi';
import { getDataFromApi, type MeetingResolution, type MeetingView, type StaticFileRef } from './MeetingView';
import { StaticFileUtil } from '../../data/corporate/StaticFileUtil';

/**
 * Shows one general meeting, from its stock and dates down to its outcome or resolutions. A reply
 * passes through take, which unwraps and shapes it, then hasData, which judges whether there is a
 * meeting to show, and sections draws the resulting view. NoticeFiles and Resolutions are lists
 * nested as values inside ordinary field rows. The view has no id of its own, so the share link is
 * built from the route's id.
 */
const T = 'meetingDetail';

const SETTINGS: DetailScreenSettings<MeetingView> = {
  testID: T,
  request: MeetingApi.getMeetingDetail,
  // The shaper needs the country and the stock map as well as the record, and answers an empty
  // object when one is missing. shapedOrNone stands between that answer and the callbacks below,
  // which read fields of a full view.
  take: (reply, { country, stockMap }) => shapedOrNone(getDataFromApi(replyData(reply), country, stockMap)),
  // The stock code is the test for a usable meeting: a view whose code is an empty string counts
  // as no data, whatever else it holds.
  hasData: (view) => view.stockCode !== '',
  socialIds: (view) => [view.socialTypeId, view.socialSourceId],
  sharePageKey: WebUrlPageKey.MEETING_DETAIL,
  // The view may be undefined, and its title may be empty; both cases fall back to the fixed
  // title.
  shareTitle: (view) => (view?.title ? view.title : 'Meeting Detail'),
  // The route's id, so the link names the meeting from the first render.
  shareTail: (_view, routeId) => pathSegment(routeId),
  emptyText: 'Meeting detail not available. Please check out other item.',
};

/**
 * Draws one link per notice file, and nothing for an empty list. The country is read here because
 * the download request takes it along with the file id.
 */
function NoticeFiles({ files }: { files: StaticFileRef[] }) {
  const { themeStyle } = useContext(ThemeContext);
  const country = useCountry();
  // The position is part of the key because ids can repeat: a file without a readable id is shaped
  // to an empty string, so two such files get "0." and "1." and stay distinct.
  return files.map((file, index) => (
    <Pressable
      key={`${index}.${file.id}`}
      onPress={() => void StaticFileUtil.downloadFile(file.id, country)}
      accessibilityRole="link"
      style={styles.file}
      testID={`${T}.file.${file.id}`}
    >
      <FontAwesome5 name="folder" solid size={14} style={CommonStyle.link} />
      <Text style={themeStyle.text.link}>{` ${file.name}`}</Text>
    </Pressable>
  ));
}

/**
 * Resolutions have no id, so position serves as key and test ID. The flag has two readings only:
 * one not marked as for information is labelled as for voting. The description carries HTML line
 * breaks and entities, so it goes through formatHtml rather than straight into the Text.
 */
function Resolutions({ list }: { list: MeetingResolution[] }) {
  const { themeStyle } = useContext(ThemeContext);
  return list.map((resolution, index) => (
    <View key={index} style={styles.resolution} testID={`${T}.resolution.${index}`}>
      <Text
        style={[themeStyle.text.normalBold, themeStyle.grayColor]}
        testID={`${T}.resolution.${index}.label`}
      >
        {`${resolution.label} ${resolution.forInformationOnly ? ' (For Information)' : ' (For Voting)'}`}
      </Text>
      <Text style={themeStyle.text.normalGray} testID={`${T}.resolution.${index}.description`}>
        {formatHtml(resolution.description)}
      </Text>
    </View>
  ));
}

function MeetingContent({ view }: { view: MeetingView }) {
  const { themeStyle } = useContext(ThemeContext);
  // An outcome takes the place of the resolutions. With an empty outcome and three resolutions,
  // the Resolutions row shows all three; with any outcome text, only the Outcome row appears; with
  // neither, both rows are left out.
  const hasOutcome = view.outcome !== '';
  return (
    <View testID={`${T}.content`}>
      <ViewStockRow view={view} testID={`${T}.stock`} />
      <FieldRow label="Announcement Date" value={view.announcementDate} testID={`${T}.announcementDate`} />
      <OptionalFieldRow label="Reference No." value={view.refNo} testID={`${T}.refNo`} />
      <OptionalFieldRow
        label="Corporate Action ID"
        value={view.corporateActionId}
        testID={`${T}.corporateActionId`}
      />
      <FieldRow label="Type" value={view.type} testID={`${T}.type`} />
      <FieldRow label="Date & Time" value={`${view.date} ${view.time}`} testID={`${T}.dateTime`} />
      <FieldRow label="Depositor Date" value={view.depositorsDate} testID={`${T}.depositorsDate`} />
      <FieldRow
        label="Venue"
        value={<Text style={themeStyle.text.normalGray}>{processHyperlink(view.venue, `${T}.venue.`)}</Text>}
        testID={`${T}.venue`}
      />
      <FieldRow
        label="Description"
        value={
          <>
            <Text style={themeStyle.text.normalGray}>{view.description}</Text>
            <NoticeFiles files={view.noticeFileList} />
          </>
        }
        testID={`${T}.description`}
      />
      {hasOutcome ? (
        <FieldRow
          label="Outcome"
          value={<RichText html={view.outcome} baseStyle={themeStyle.text.normalGray} />}
          testID={`${T}.outcome`}
        />
      ) : null}
      <FieldRow label="Remark" value={view.remark} testID={`${T}.remark`} />
      {!hasOutcome && view.resolutionList.length > 0 ? (
        <FieldRow
          label="Resolutions"
          value={<Resolutions list={view.resolutionList} />}
          testID={`${T}.resolutions`}
        />
      ) : null}
    </View>
  );
}

/**
 * The title comes from the shaped view, where it joins the meeting type and the date as the server
 * wrote it, while the Date & Time row uses the formatted date.
 */
function sections(view: MeetingView): DetailSection[] {
  return [
    { key: 'header', render: () => <DetailHeader title={view.title} testID={`${T}.header`} /> },
    { key: 'content', render: () => <MeetingContent view={view} /> },
  ];
}

export function MeetingDetail() {
  return <DetailScreenFrame settings={SETTINGS} sections={sections} />;
}

/**
 * Resolution spacing is a bottom margin on each entry, while files use a top margin to stand clear
 * of the description above them.
 */
const styles = StyleSheet.create({
  file: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  resolution: { marginBottom: 10 },
});
