/**
 * The parts both detail screens draw: the title row, the access and tag lines, the menu, the delete
 * and the footer with the banner and the list's discussion.
 */
import FontAwesome from '../../component/icon/FontAwesome';
import React, { useCallback, useContext, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertService } from '../../component/alert/AlertService';
import { ALIGNMENT_RIGHT, type ChooserItem } from '../../component/common/Chooser';
import { Dropdown } from '../../component/common/Dropdown';
import { showToast } from '../../component/common/ToastMessage';
import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { readNumber } from '../../data/ReplyReader';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { CommonRecentThread } from '../forum';
import { AccessTypeIcon } from './AccessTypeIcon';
import { PortfolioApi } from '../../data/portfolio/PortfolioApi';
import { ACCESS_TYPE_PUBLIC, ACCESS_TYPE_SHARED } from '../../data/portfolio/PortfolioConstants';
import type { PortfolioRecord } from '../../data/portfolio/PortfolioTypes';
import { decodedText, isPortfolioReplySuccess } from '../../data/portfolio/PortfolioUtil';

type TitleProps = {
  record: PortfolioRecord;
  expanded: boolean;
  toggleExpanded: () => void;
  /** The buttons at the right (menu, add stock), or nothing. */
  right?: React.ReactNode;
  testID: string;
};

/** The decoded name with the information button, and what the screen puts at the right. */
export function DetailTitleRow({ record, expanded, toggleExpanded, right, testID }: TitleProps) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <View style={styles.titleRow}>
      <View style={styles.title}>
        <Text style={[themeStyle.text.bold, styles.name]} testID={`${testID}.name`}>
          {decodedText(record.name)}
        </Text>
        <Pressable
          onPress={toggleExpanded}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          testID={`${testID}.info`}
        >
          <FontAwesome
            name="info-circle"
            size={16}
            style={expanded ? themeStyle.text.blue : themeStyle.color}
            testID={expanded ? `${testID}.info.open` : `${testID}.info.closed`}
          />
        </Pressable>
      </View>
      {right}
    </View>
  );
}

/** The access icon with the kind, and the decoded tag (never on a public list). */
export function DetailAccessLines({
  record,
  kind,
  testID,
}: {
  record: PortfolioRecord;
  kind: string;
  testID: string;
}) {
  const { themeStyle } = useContext(ThemeContext);
  const tag = decodedText(record.tag);
  return (
    <>
      <Text style={themeStyle.text.small} testID={`${testID}.access`}>
        <AccessTypeIcon accessType={record.accessType} testID={`${testID}.access`} />
        {` ${kind}`}
      </Text>
      {tag !== '' && record.accessType !== ACCESS_TYPE_PUBLIC ? (
        <Text style={themeStyle.text.small} testID={`${testID}.tag`}>{`Tag: ${tag}`}</Text>
      ) : null}
    </>
  );
}

/** The ellipsis menu of a list the user may change. */
export function DetailMenu({ items, testID }: { items: readonly ChooserItem[]; testID: string }) {
  const { themeStyle, fontSize } = useContext(ThemeContext);
  const scale = typeof fontSize.scale === 'number' ? fontSize.scale : 1;
  return (
    <Dropdown
      data={items}
      alignment={ALIGNMENT_RIGHT}
      innerElem={<FontAwesome name="ellipsis-v" size={18} style={[themeStyle.color, styles.menuIcon]} />}
      styles={{ button: styles.menuButton, dropdown1: { width: 120 * scale } }}
      testID={`${testID}.menu`}
    />
  );
}

/** The discussion page of a list; only when both of its ids read as numbers. */
export function discussionPageOf(record: PortfolioRecord): { pageId?: number; pageType?: number } {
  const typeId = readNumber(record.socialTypeId);
  const sourceId = readNumber(record.socialSourceId);
  if (typeId === undefined || sourceId === undefined) return {};
  return { pageId: typeId + sourceId, pageType: typeId };
}

type FooterProps = {
  record: PortfolioRecord;
  banner: React.ReactNode;
  /** The screen's "reload the discussion" flag, kept by the screen across list re-mounts. */
  updateList: boolean;
  setUpdateList: (update: boolean) => void;
};

/** Below a list: the banner, and the list's discussion when the list is public or shared. */
export function DetailFooter({ record, banner, updateList, setUpdateList }: FooterProps) {
  const { pageId, pageType } = discussionPageOf(record);
  const discussed = record.accessType === ACCESS_TYPE_PUBLIC || record.accessType === ACCESS_TYPE_SHARED;
  return (
    <View>
      {banner ? <View style={styles.banner}>{banner}</View> : null}
      {discussed ? (
        <CommonRecentThread
          pageId={pageId}
          pageType={pageType}
          updateList={updateList}
          setUpdateList={setUpdateList}
        />
      ) : null}
    </View>
  );
}

type DeleteTexts = { title: string; message: string; failed: string };

/**
 * Deleting the list after a confirmation; a success puts a fresh list of lists in the screen's
 * place. A second press while a delete runs is ignored.
 */
export function useDeleteList(id: unknown, country: string, texts: DeleteTexts): () => void {
  const navigation = useAppNavigation<typeof RouteNames.STACK_PORTFOLIO_DETAIL>();
  const running = useRef(false);
  const remove = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    const reply = await PortfolioApi.deletePortfolioBk(id as number, country);
    running.current = false;
    if (isPortfolioReplySuccess(reply)) navigation.replace(RouteNames.STACK_PORTFOLIO_LIST);
    else showToast({ type: 'error', text2: texts.failed });
  }, [id, country, navigation, texts.failed]);
  return useCallback(() => {
    AlertService.alert(texts.title, texts.message, [
      { text: 'Confirm', onPress: () => void remove() },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }, [remove, texts.title, texts.message]);
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  title: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  name: { marginRight: 8, flexShrink: 1 },
  menuButton: { backgroundColor: 'transparent', paddingHorizontal: 10, height: 30 },
  menuIcon: { paddingHorizontal: 4 },
  banner: { alignItems: 'center' },
});
