import { RouteNames } from '../../config/RouteNames';
import type { ReadMoreLink } from './kit';

/** The read-more links between the US pages. */
export const US_LINK = {
  INVEST_US: { label: 'Invest in US stock market', to: { push: RouteNames.STACK_INVEST_US } },
  US_OPTION: { label: 'US investment options', to: { push: RouteNames.STACK_US_OPTION } },
  US_BROKER: { label: 'US featured broker', to: { push: RouteNames.STACK_US_BROKER } },
} as const satisfies Record<string, ReadMoreLink>;
