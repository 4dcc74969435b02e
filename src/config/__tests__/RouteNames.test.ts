import { AppConstants } from '../AppConstants';
import { RouteNames } from '../RouteNames';

const screens = Object.entries(RouteNames).filter(([name]) => name.startsWith('STACK_'));
const stacks = Object.entries(RouteNames).filter(([name]) => !name.startsWith('STACK_'));

describe('RouteNames', () => {
  it('has 58 screen routes, each named as its constant without "STACK_" but for two', () => {
    expect(screens).toHaveLength(58);
    const exceptions = {
      STACK_ADDITIONAL_DETAIL: 'ADDITIONAL_LISTING_DETAIL',
      STACK_TNC: 'TERMS_AND_CONDITION',
    };
    for (const [name, value] of screens) {
      expect(value).toBe(exceptions[name as keyof typeof exceptions] ?? name.slice('STACK_'.length));
    }
  });

  it('opens no route by the short names of the two exceptions', () => {
    const values = Object.values(RouteNames) as string[];
    expect(values).not.toContain('ADDITIONAL_DETAIL');
    expect(values).not.toContain('TNC');
  });

  it('gives every route its own name', () => {
    const values = Object.values(RouteNames);
    expect(new Set(values).size).toBe(values.length);
  });

  it('names the five tab stacks', () => {
    expect(Object.fromEntries(stacks)).toEqual({
      ARTICLE_STACK: 'ArticleStack',
      FORUM_STACK: 'ForumStack',
      MARKET_STACK: 'MarketStack',
      PORTFOLIO_STACK: 'PortfolioStack',
      MENU_STACK: 'MenuStack',
    });
  });

  it('is part of the constants table too', () => {
    expect(AppConstants).toMatchObject(RouteNames);
  });
});
