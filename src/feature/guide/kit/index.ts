/** The guide page kit: frames, text, list, table and link elements, header and share rules. */
export { GuidePage, GuideSectionPage, type GuideSection } from './GuideFrames';
export {
  Bold,
  BoldHeading,
  BoldLeadParagraph,
  InlineLink,
  Paragraph,
  SmallParagraph,
  SmallQuestion,
  SubHeader,
} from './GuideText';
export {
  BULLET_MARKER,
  BulletRow,
  LinkRow,
  ListBlock,
  NumberedLine,
  NumberedRow,
  ReadMore,
  numberMarker,
  romanNumeral,
  type ReadMoreLink,
} from './GuideLists';
export { GuideTable, type GuideTableColumn } from './GuideTable';
export { BannerSlot, BorderedBox, RemoteImage } from './GuideBlocks';
export { linkTestID, openGuideLink, useGuideLinkPress, type GuideLinkTarget } from './GuideLink';
export { GUIDE_PAGES, type GuidePageInfo, type GuideRoute, type GuideShare } from './GuidePages';
export { useGuideHeader, useGuidePage } from './useGuidePage';
export { GUIDE_SETTINGS, mailto } from './GuideSettings';
