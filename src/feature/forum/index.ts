/**
 * What other features use of the forum: the discussion block a page shows under its content. Its
 * code loads with the forum thread screen (see DiscussionScript), so the block lives here.
 */
export { CommonRecentThread } from './CommonRecentThread';
export { ForumRecentThreadLoader } from './ForumRecentThreadLoader';
