/*
 * Renders a short menu page that leads to three articles: a constant list of label and route pairs
 * is mapped to link rows, and each row pushes its route.
 */
import React from 'react';

import { RouteNames } from '../../config/RouteNames';
import {
  BannerSlot,
  GUIDE_PAGES,
  GuidePage,
  LinkRow,
  ListBlock,
  Paragraph,
  SubHeader,
  useGuidePage,
} from './kit';

/**
 * The labels repeat the SubHeader text of the target pages word for word, so a renamed article has
 * to be changed in both places. The route doubles as the React key, so it may appear only once.
 */
const ARTICLES = [
  { label: 'How to start trading forex', route: RouteNames.STACK_FOREX_TRADING },
  { label: 'Forex trading vs Stock trading', route: RouteNames.STACK_FOREX_STOCK },
  {
    label: 'Binary options now suffering from forex hackers and order manipulators',
    route: RouteNames.STACK_FOREX_BINARY,
  },
] as const;

/** The forex introduction: the three forex articles and a banner. */
export function ForexIntro() {
  useGuidePage(GUIDE_PAGES[RouteNames.STACK_FOREX_INTRO]);
  return (
    <GuidePage testID="forexIntro">
      <SubHeader>Forex trading info</SubHeader>
      <Paragraph noBreak>
        New to the currency market? These short articles explain how forex trading works and how it differs
        from buying shares. Pick one to start:
      </Paragraph>
      <ListBlock>
        {ARTICLES.map((article) => (
          <LinkRow key={article.route} label={article.label} to={{ push: article.route }} />
        ))}
      </ListBlock>
      <BannerSlot />
    </GuidePage>
  );
}
