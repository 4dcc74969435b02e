/**
 * The forum's rules: converters from server records to the app's records, the text rules, and the
 * actions taken as the user. Stateless; nothing throws.
 */
import {
  checkAndSendNotification,
  likeUnlikeForum,
  postComment,
  reportAbuse,
  userCanPostComment,
} from '../../component/forum/ForumActions';
import {
  convertDiscTopicToForum,
  convertForumCommentList,
  convertForumCommentListToForum,
  convertForumThreadList,
  convertForumThreadTopicToForum,
  formatComment,
  formatForumList,
  formatUserCommentList,
  getCategoryByLabel,
  getCategoryLabel,
  getCategoryLabelByPageType,
  getUserPhotoUrl,
  processComment,
  readForumRecentData,
} from '../../component/forum/ForumConvert';

export const ForumService = {
  formatForumList,
  convertForumThreadList,
  convertForumCommentList,
  formatUserCommentList,
  convertDiscTopicToForum,
  convertForumThreadTopicToForum,
  convertForumCommentListToForum,
  readForumRecentData,
  getCategoryLabel,
  getCategoryLabelByPageType,
  getCategoryByLabel,
  getUserPhotoUrl,
  formatComment,
  processComment,
  likeUnlikeForum,
  postComment,
  reportAbuse,
  checkAndSendNotification,
  userCanPostComment,
};
