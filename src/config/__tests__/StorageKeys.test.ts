/*
 * Pins the stored key texts and the order of the user-key list, so that a changed text or a moved
 * entry fails here. The expected values are written out as literals rather than built from the
 * imported names, because a comparison of the config with itself would still hold after a rename
 * of the texts.
 */
import { StorageKeys, USER_RELATED_KEYS } from '../StorageKeys';

describe('StorageKeys', () => {
  it('names the 25 keys of the store', () => {
    expect(StorageKeys).toEqual({
      COUNTRY: 'country',
      THEME: 'theme',
      FONT: 'font',
      AUTH_TOKEN: 'sat',
      USER: 'user',
      LAST_UDT_USER: 'lastUpdtUser',
      USER_ID: 'uid',
      ACCOUNT: 'acc',
      LAST_UDT_STOCK_LIST_MY: 'lastUpdtStListMy',
      LAST_UDT_STOCK_LIST_SG: 'lastUpdtStListSg',
      LAST_UDT_STOCK_LIST_US: 'lastUpdtStListUs',
      LAST_UDT_STOCK_LIST_UK: 'lastUpdtStListUk',
      LAST_UDT_STOCK_LIST_CA: 'lastUpdtStListCa',
      LAST_UDT_STOCK_LIST_AU: 'lastUpdtStListAu',
      RECENT_SEARCH_STOCK: 'recentSearchStock',
      RECENT_VIEWED_STOCK: 'recentViewedStock',
      ARTICLE_LIST: 'articleList',
      ARTICLE_LIST_TYPE: 'articleListType',
      ARTICLE_POST_TYPE: 'articlePostType',
      FORUM_LIST: 'forumList',
      FORUM_LIST_TYPE: 'forumListType',
      MARKET_OVERVIEW: 'marketOverview',
      BROKER_LIST: 'brokerList',
      RATED: 'rated',
      LAST_MARKET_ADS_POP: 'lastMktAdsPop',
    });
  });

  it('lists the keys removed at sign-out, in their order', () => {
    // Array equality looks at order and length: 'sat' ahead of 'uid' fails, and so does an eighth
    // entry.
    expect(USER_RELATED_KEYS).toEqual([
      'uid',
      'sat',
      'acc',
      'user',
      'lastUpdtUser',
      'articleListType',
      'articleList',
    ]);
  });
});
