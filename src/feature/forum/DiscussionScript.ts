/**
 * The forum thread screen and the discussion block that stock, article and detail pages show share
 * their comment input, options and actions. Both load through this one module, so on the web that
 * code is one script of its own rather than part of the script every start downloads.
 */
export { ForumRecentThread } from '../../component/forum/ForumRecentThread';
export { ForumThread } from './ForumThread';
