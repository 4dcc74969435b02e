/** On the phone the discussion block is in the bundle already. */
export { ForumRecentThread as ForumRecentThreadLoader } from '../../component/forum/ForumRecentThread';
