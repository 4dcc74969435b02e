/*
 * Loads one blog post or news item and shows it with its stock tags and comments. The route's item
 * yields a post type and request id, which drive the load; the converted reply is kept in state
 * together with the key of the article it belongs to. Comparing that key with the current one
 * decides between the spinner and the result, and a result without a title counts as a failed
 * load. The content is turned into an HTML document for the web view, and the two panels below it
 * share one state.
 */
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import FontAwesome from '../../component/icon/FontAwesome';
import { setShareUrl } from '../../component/common/SharingUtil';
import { ToastHost } from '../../component/common/ToastHost';
import { WebUrlPageKey } from '../../component/common/WebUrlPageKey';
import { useLatestLoad } from '../../component/hooks/useLatestLoad';
import { HtmlWebPage } from '../../component/webview/HtmlWebPage';
import { AppConstants } from '../../config/AppConstants';
import { getWebDomain } from '../../config/CountryConfig';
import { RouteNames } from '../../config/RouteNames';
import { useCountry } from '../../context/StockHooks';
import { ThemeContext } from '../../context/ThemeContext';
import { ArticleApi } from '../../data/ArticleApi';
import { ArticleService } from '../../data/ArticleService';
import { BLOG, NEWS, type ArticleContent } from '../../data/ArticleTypes';
import { isRecord, readNumber, readText, readTextOr } from '../../data/ReplyReader';
import { useAppNavigation, useAppRoute } from '../../navigation/AppNavigation';
import { CommonStyle } from '../../theme/CommonStyle';
import { DateTimeUtil } from '../../util/DateTimeUtil';
import { decodeHtmlEntities } from '../../util/HtmlEntityDecoder';
import { buildArticleDocument } from './ArticleDocument';
import { getArticleDetailIds } from './ArticleDetailIds';
import { ArticleRecentThread } from './ArticleRecentThread';
import { ArticleTags } from './ArticleTags';

/**
 * One value covers both panels, so opening one closes the other and they cannot be open together.
 */
type Panel = 'none' | 'comments' | 'tags';

/**
 * Stands in while nothing is loaded, so the hooks and derived values below can read fields without
 * null checks.
 */
const NO_CONTENT: ArticleContent = {};

/** The article's discussion page: its social type plus its source id, both as numbers. */
export function articleDiscussionPage(content: ArticleContent): { pageId?: number; pageType?: number } {
  // A type of 1000 and a source of 25 give page 1025 of type 1000. Zero is a valid number here, as
  // only undefined leads to the empty result.
  const type = readNumber(content.socialTypeId);
  const source = readNumber(content.socialSourceId);
  if (type === undefined || source === undefined) return {};
  return { pageId: type + source, pageType: type };
}

async function loadDetail(postType: string | undefined, id: string | number | undefined, country: string) {
  // Each case that cannot be loaded ends in an empty article instead of an error. Having no title,
  // it makes the page show its failure text.
  if (id === undefined) return {};
  let reply: unknown;
  if (postType === NEWS) reply = await ArticleApi.getNewsDetailBk(id, country);
  else if (postType === BLOG) reply = await ArticleApi.getBlogDetailBk(id, country);
  else return {};
  // Only a missing `data` is turned away here; a null `data` still goes on to the converter.
  return isRecord(reply) && reply.data !== undefined
    ? ArticleService.convertDetailApiToArticle(reply.data, postType)
    : {};
}

/** A blog post or news item: title, author and date, its content, its discussion and its stocks. */
export function ArticleDetail() {
  const navigation = useAppNavigation<typeof RouteNames.STACK_BLOG_DETAIL>();
  const route = useAppRoute<typeof RouteNames.STACK_BLOG_DETAIL>();
  const { themeStyle, fontSize } = useContext(ThemeContext);
  const country = useCountry();
  const window = useWindowDimensions();

  const item = route.params?.item;
  const { postType, requestId, shareId } = getArticleDetailIds(item);
  // Taken from the route's item, not from the loaded article, so the share link has a title before
  // the load ends.
  const shareTitle = decodeHtmlEntities(readTextOr(item?.title));

  // The article shown and which one it is: another article shows the spinner until its own loads.
  const articleKey = `${postType ?? ''}|${requestId ?? ''}`;
  // Key and content are set together in one update, so content can't be paired with another
  // article's key.
  const [loaded, setLoaded] = useState<{ key: string; content: ArticleContent } | null>(null);
  // Derived during render, not stored: if the id changes from 5 to 6, the keys differ in that same
  // render and the old article disappears at once, without a reset.
  const loading = loaded?.key !== articleKey;
  const content = loaded && !loading ? loaded.content : NO_CONTENT;
  const [updateList, setUpdateList] = useState(true);
  const [panel, setPanel] = useState<Panel>('none');

  // One load per article; a reply for an article the page no longer shows is dropped.
  const latest = useLatestLoad([postType, requestId]);
  useEffect(() => {
    // The ticket is taken before the request starts, so a later `begin` for another article can
    // mark this one as outdated by the time its reply arrives.
    const ticket = latest.begin();
    // Must be built exactly like `articleKey`; if the two formats differed, the page would stay on
    // the spinner.
    const key = `${postType ?? ''}|${requestId ?? ''}`;
    void loadDetail(postType, requestId, country).then((article) => {
      if (ticket.isCurrent()) setLoaded({ key, content: article });
    });
    // The article loads when the page shows it, not again on a change of country.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latest, postType, requestId]);

  useEffect(() => {
    const pageKey =
      postType === NEWS
        ? WebUrlPageKey.NEWS_DETAIL
        : postType === BLOG
          ? WebUrlPageKey.BLOG_DETAIL
          : undefined;
    // For a post type that is neither news nor blog there is no page key, and no share link is
    // set.
    if (pageKey) setShareUrl(pageKey, navigation, country, shareTitle, shareId);
  }, [navigation, country, postType, shareId, shareTitle]);

  const textColor = readText(themeStyle.color.color) ?? '#FFFFFF';
  // The document is rebuilt only when the content, text colour, font size or country changes, not
  // when a panel is toggled. Country counts because root-relative links open on that country's
  // site, while pictures use the Malaysian site throughout. Missing or empty content gives an
  // empty string, which the body below replaces with a blank filler.
  const html = useMemo(
    () =>
      content.content
        ? buildArticleDocument({
            content: content.content,
            textColor,
            fontSize: fontSize.medium,
            pictureSite: getWebDomain(AppConstants.CODE_MY),
            linkSite: getWebDomain(country),
          })
        : '',
    [content.content, textColor, fontSize.medium, country],
  );

  const { pageId, pageType } = articleDiscussionPage(content);
  // Only a real `true` enables comments; a missing flag or a text such as "true" leaves both the
  // button and the thread out.
  const allowComment = content.allowComment === true;
  const hasTags = (content.stockCodeList?.length ?? 0) > 0;

  // The animation is set up before the state change because it applies to the next layout.
  // Pressing the open panel's button gives 'none'; pressing the other switches directly. The
  // updater form reads the current panel, so the callback needs no dependencies.
  const toggle = useCallback((which: Panel) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setPanel((open) => (open === which ? 'none' : which));
  }, []);

  // Both parts are required; with a date but no time the text is empty and the line is left out.
  const publishDate =
    content.publishDate && content.publishTime
      ? DateTimeUtil.formatDateAndTime1(content.publishDate, content.publishTime)
      : '';
  // Black goes with the white fallback for the text, so the page stays readable if the theme
  // supplies neither colour.
  const background = readText(themeStyle.backgroundColor.backgroundColor) ?? '#000000';

  let body: React.ReactNode;
  // Loading has to be tested first: while it lasts the content is empty and has no title, so the
  // next branch would show the failure text.
  if (loading) {
    body = <ActivityIndicator style={styles.loading} color={textColor} testID="articleDetail.loading" />;
  } else if (!content.title) {
    body = (
      <View style={CommonStyle.screenCenter}>
        <Text testID="articleDetail.failed" style={themeStyle.text.normal}>
          Unable to load article.
        </Text>
      </View>
    );
  } else {
    // The bottom area is capped at 80% of the window height, 640 of 800, so an open panel can't
    // take the whole screen. Where comments are not allowed, an empty view takes the button's
    // place, because the row spaces its children apart and a lone tags button would otherwise move
    // to the left.
    body = (
      <>
        <View style={styles.header}>
          <Text testID="articleDetail.title" style={themeStyle.subHeader}>
            {content.title}
          </Text>
          {content.author ? (
            <Text testID="articleDetail.author" style={[themeStyle.text.bold, CommonStyle.link]}>
              {content.author}
            </Text>
          ) : null}
          {publishDate ? (
            <Text testID="articleDetail.publishDate" style={themeStyle.text.smallGray}>
              {`Publish Date: ${publishDate}`}
            </Text>
          ) : null}
        </View>
        {html ? (
          <HtmlWebPage
            html={html}
            backgroundColor={background}
            textColor={textColor}
            style={styles.web}
            testID="articleDetail.web"
          />
        ) : (
          <View style={styles.noWeb} />
        )}
        <View style={[styles.bottom, { maxHeight: window.height * 0.8 }]}>
          <View style={styles.toggles}>
            {allowComment ? (
              <Pressable
                testID="articleDetail.toggle.comments"
                accessibilityRole="button"
                accessibilityState={{ expanded: panel === 'comments' }}
                onPress={() => toggle('comments')}
                style={styles.toggle}
              >
                <FontAwesome
                  name="comments"
                  size={22}
                  style={panel === 'comments' ? CommonStyle.link : themeStyle.color}
                />
              </Pressable>
            ) : (
              <View />
            )}
            {hasTags ? (
              <Pressable
                testID="articleDetail.toggle.tags"
                accessibilityRole="button"
                accessibilityState={{ expanded: panel === 'tags' }}
                onPress={() => toggle('tags')}
                style={styles.toggle}
              >
                <FontAwesome
                  name="tags"
                  size={22}
                  style={panel === 'tags' ? CommonStyle.link : themeStyle.color}
                />
              </Pressable>
            ) : null}
          </View>
          <ArticleTags open={panel === 'tags'} stockCodeList={content.stockCodeList} />
          {allowComment ? (
            <ArticleRecentThread
              pageId={pageId}
              pageType={pageType}
              updateList={updateList}
              setUpdateList={setUpdateList}
              open={panel === 'comments'}
            />
          ) : null}
        </View>
      </>
    );
  }

  // The toast host sits beside the body, not inside it, so it stays mounted through loading,
  // failure and display.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={AppConstants.KEYBOARD_VERT_OFFSET}
      style={[styles.root, themeStyle.container, themeStyle.backgroundColor]}
      testID="articleDetail"
    >
      {body}
      <ToastHost />
    </KeyboardAvoidingView>
  );
}

/**
 * `noWeb` fills the free height when there is no document, which keeps the buttons at the bottom
 * edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { marginTop: 40 },
  header: { paddingHorizontal: 10 },
  web: { marginHorizontal: 5 },
  noWeb: { flex: 1 },
  bottom: { flexShrink: 0 },
  toggles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  toggle: { padding: 8 },
});
