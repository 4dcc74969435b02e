/*
 * Shows one thread and owns the state its parts share: the page record, the like flag, the comment
 * being edited and a count of reload requests. The record starts from the route's item, which may
 * be little more than a page id, and the list fills it in through setPage. Likes, the comment
 * input and the options modal all ask for fresh data by raising the reload count, which the list
 * watches. The share title and the heading follow the page record, so they change when it does.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomRightButton } from '../../component/common/BottomRightButton';
import { setShareUrl } from '../../component/common/SharingUtil';
import { ToastHost } from '../../component/common/ToastHost';
import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { useKeyboardShown } from '../../component/hooks/useKeyboardShown';
import { useLatestLoad } from '../../component/hooks/useLatestLoad';
import { AppConstants } from '../../config/AppConstants';
import { RouteNames } from '../../config/RouteNames';
import { useCountry } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { isRecord, readCode, readNumber, readText } from '../../data/ReplyReader';
import { useAppNavigation, useAppRoute } from '../../navigation/AppNavigation';
import { CommonStyle } from '../../theme/CommonStyle';
import { likeUnlikeForum } from '../../component/forum/ForumActions';
import { isNumericPage } from '../../component/forum/ForumConvert';
import { alertSignIn, showErrorToast } from '../../component/forum/ForumPrompts';
import { nextLikeCount } from '../../component/forum/ForumRecentThread';
import { ForumLikeBar } from '../../component/forum/ForumLikeBar';
import { ForumThreadInput } from '../../component/forum/ForumThreadInput';
import { ForumThreadList, type ForumThreadListHandle } from './ForumThreadList';
import { ForumThreadModal } from '../../component/forum/ForumThreadModal';
import type { ForumComment, ForumPage } from '../../component/forum/ForumTypes';
import { LoadingOverlay } from '../../component/common/LoadingOverlay';
import { openStock } from '../../navigation/NavigationUtil';
import { useHeaderTitle } from '../../component/hooks/useHeaderTitle';

/** The page a thread is opened with, read like any outside record (a buzz row holds its page id alone). */
export function readThreadRouteItem(item: unknown): ForumPage {
  // A missing or malformed route item gives an empty page, so the screen still opens.
  if (!isRecord(item)) return {};
  const page: ForumPage = {
    pageId: readNumber(item.pageId),
    pageType: readNumber(item.pageType),
    topic: readText(item.topic),
    stockCode: readCode(item.stockCode),
    stockName: readText(item.stockName),
    stockDesc: readText(item.stockDesc),
    likeCount: readNumber(item.likeCount),
    commentCount: readNumber(item.commentCount),
  };
  // Unreadable members are removed rather than kept as undefined: an item with only a page id of
  // 12 becomes { pageId: 12 }, and spreading it over another record would overwrite nothing else.
  return Object.fromEntries(Object.entries(page).filter(([, value]) => value !== undefined)) as ForumPage;
}

/**
 * "Forum Thread - " and the page's name: a stock's name and company joined by "-", its code when
 * the stock list lacks it, else the topic; a missing part is empty.
 */
export function threadShareTitle(page: ForumPage): string {
  if (page.stockCode) {
    // One known part is enough to prefer the name form. Code "ABC" with name "Abc" and no
    // description gives "Forum Thread - Abc-"; with neither part it gives "Forum Thread - ABC".
    const known = page.stockName !== undefined || page.stockDesc !== undefined;
    return `Forum Thread - ${known ? `${page.stockName ?? ''}-${page.stockDesc ?? ''}` : page.stockCode}`;
  }
  return `Forum Thread - ${page.topic ?? ''}`;
}

/** One forum thread: its title, like bar, comments in pages with the head post, and the comment bar. */
export function ForumThread() {
  const navigation = useAppNavigation<typeof RouteNames.STACK_FORUM_THREAD>();
  const route = useAppRoute<typeof RouteNames.STACK_FORUM_THREAD>();
  const { themeStyle } = useContext(ThemeContext);
  const country = useCountry();
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  // No keys are passed because only the mounted check is needed here, for the like that finishes
  // after the screen has closed.
  const { isMounted } = useLatestLoad();
  const listRef = useRef<ForumThreadListHandle>(null);

  // The initializer runs on the first render only, so later changes to the route's item do not
  // replace what the list has loaded since.
  const [page, setPage] = useState<ForumPage>(() => readThreadRouteItem(route.params?.item));
  // The page asked for while the screen lives.
  const [pageId] = useState(page.pageId);
  // A count rather than a flag: two requests in a row move it from 0 to 2, and nobody has to reset
  // it.
  const [reloadRequests, setReloadRequests] = useState(0);
  const [updating, setUpdating] = useState(false);
  const [commentOptVisible, setCommentOptVisible] = useState(false);
  // Set by the list when a comment's options are opened, and read by the modal, which is why it
  // lives here above both.
  const [editComment, setEditComment] = useState<ForumComment>({});
  const [liked, setLiked] = useState(false);
  // A ref, not state, so that a second tap sees it at once, before any render has happened.
  const likeRunning = useRef(false);

  // The children's update flag: each "true" asks for one reload, also while one is running.
  const setUpdateList = useCallback((update: boolean) => {
    // A false is ignored, since the children also use this callback to clear a flag that does not
    // exist here. The updater form keeps the callback free of dependencies, so its identity stays
    // the same between renders.
    if (update) setReloadRequests((count) => count + 1);
  }, []);

  useHeaderTitle('Forum Thread');

  const shareTitle = threadShareTitle(page);
  // A thread opened by page id alone starts with the bare title "Forum Thread - "; this runs again
  // once the loaded page brings its name.
  useEffect(() => {
    setShareUrl(WebUrlPageKey.FORUM_THREAD, navigation, country, shareTitle, page.pageId);
  }, [navigation, country, shareTitle, page.pageId]);

  const onLike = async () => {
    if (likeRunning.current) return;
    // A like needs a target: either a numeric page id and type, or a stock code. With neither, the
    // tap does nothing and no request is sent.
    if (!isNumericPage(page.pageId, page.pageType) && !page.stockCode) return;
    likeRunning.current = true;
    // A reload may call setLiked while the request runs. This one value serves the request, the
    // count and the new flag, so the three agree.
    const wasLiked = liked;
    const result = await likeUnlikeForum(page.pageId, page.pageType, wasLiked, page.stockCode, country);
    // Released before the mounted check and the result branches, so a refused like can be tried
    // again.
    likeRunning.current = false;
    if (!isMounted()) return;
    if (result === AppConstants.AJAX_OK) {
      // Builds on the page shown now, not the one from the time of the tap, because the list may
      // have replaced it during the request.
      setPage((shown) => ({ ...shown, likeCount: nextLikeCount(shown.likeCount, wasLiked) }));
      setLiked(!wasLiked);
      setUpdateList(true);
    } else if (result === AppConstants.NEED_SIGN_IN) {
      alertSignIn(navigation, 'Failed to Like Post.', 'Please sign in to Like a post.');
    } else {
      showErrorToast('Failed to Like Post. Please try again later.');
    }
  };

  // Held in a constant so that the press handler below has a plain string; the check on
  // page.stockCode would not carry into the closure.
  const stockCode = page.stockCode;
  const title = stockCode ? (
    <Pressable
      accessibilityRole="link"
      onPress={() => openStock(navigation, stockCode)}
      testID="forumThread.title"
    >
      <Text style={[themeStyle.subHeader, CommonStyle.link]}>
        {`${page.stockName ?? ''} - ${page.stockDesc ?? ''}`}
      </Text>
    </Pressable>
  ) : (
    <Text style={themeStyle.subHeader} testID="forumThread.title">
      {page.topic ?? ''}
    </Text>
  );

  // The list gets the page id fixed at opening, so a loaded record cannot change what is being
  // asked for, while the modal gets the id of the record now shown. The keyboard offset adds 90 to
  // the top inset, so an inset of 47 gives 137. The loading overlay sits inside the list's own
  // view, which leaves the title and the comment bar outside it.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      enabled={keyboardShown}
      keyboardVerticalOffset={insets.top + 90}
      style={[styles.root, themeStyle.container, themeStyle.backgroundColor]}
      testID="forumThread"
    >
      <View style={styles.top}>
        {title}
        <ForumLikeBar
          liked={liked}
          likeCount={page.likeCount}
          commentCount={page.commentCount}
          onLike={() => void onLike()}
          testID="forumThread"
          style={styles.likeBar}
        />
      </View>
      <View style={styles.list}>
        <ForumThreadList
          ref={listRef}
          pageId={pageId}
          setPage={setPage}
          reloadRequests={reloadRequests}
          setUpdating={setUpdating}
          setCommentOptVisible={setCommentOptVisible}
          setEditComment={setEditComment}
          setLiked={setLiked}
        />
        <LoadingOverlay visible={updating} testID="forumThread.updating" />
      </View>
      <ForumThreadInput forum={page} setUpdateList={setUpdateList} />
      <BottomRightButton
        iconName="chevron-down"
        onPressEvent={() => listRef.current?.scrollToNewest()}
        testID="forumThread.newest"
      />
      <ToastHost />
      <ForumThreadModal
        commentOptVisible={commentOptVisible}
        setCommentOptVisible={setCommentOptVisible}
        pageId={page.pageId}
        editComment={editComment}
        setUpdateList={setUpdateList}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Only the list flexes within the root, so it takes the height left over by the title block and
 * the comment input.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  top: { paddingHorizontal: 10 },
  likeBar: { paddingBottom: 6 },
  list: { flex: 1 },
});
