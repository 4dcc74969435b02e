/*
 * Lays out the sections of one tab and hands each its own record from the props. The country
 * decides whether the corporate sections are mounted at all, while the profile is always mounted
 * last. Nothing is loaded, converted or checked here, so an absent record reaches its section as
 * null or undefined.
 */
import React, { memo, useContext } from 'react';
import { View } from 'react-native';

import { isMalaysia } from '../../config/CountryConfig';
import { ThemeContext } from '../../context/ThemeContext';
import type { InsiderChangeRow } from '../../data/corporate/InsiderChangeRow';
import type { EntitlementRow } from '../../data/market/EntitlementTypes';
import { StockAdditionalListing } from './StockAdditionalListing';
import { StockBoardMeeting } from './StockBoardMeeting';
import { StockCorporateFigure } from './StockCorporateFigure';
import type {
  CorporateInfoChangeResponse,
  FinancialChartInfo,
  FinancialOverviewInfo,
  IpoInfo,
  StockAdditionalListingResponse,
  StockCorporateFigureResponse,
  StockMeetingResponse,
  StockProfileInfo,
  StockWarrantListInfo,
} from './StockDetailTypes';
import { StockEntitlement } from './StockEntitlement';
import { StockFinancial } from './StockFinancial';
import { StockHolder } from './StockHolder';
import { StockIpoInfo } from './StockIpoInfo';
import { StockMeeting } from './StockMeeting';
import { StockProfile } from './StockProfile';
import { StockWarrant } from './StockWarrant';
import { useCountry } from '../../context/StockHooks';

type Props = {
  /**
   * Handed only to the entitlement and holder sections; the others work from their record alone.
   */
  code: string;
  finOverview: FinancialOverviewInfo | null | undefined;
  finChart: FinancialChartInfo | null | undefined;
  meetingList: StockMeetingResponse | null | undefined;
  /**
   * The service's getStockEntitlementList gives an empty list when there are no rows, and
   * undefined only without a code, so both forms have to be accepted.
   */
  entitlementList: EntitlementRow[] | null | undefined;
  /**
   * The service's getStockHolderList gives at most five rows, newest first, and undefined instead
   * of an empty list.
   */
  holderList: InsiderChangeRow[] | null | undefined;
  /**
   * The service's getStockBoardMemberList asks for the board-member kind only and sets the
   * requested code on the reply.
   */
  boardMemberList: CorporateInfoChangeResponse | null | undefined;
  stockWarrantList: StockWarrantListInfo | null | undefined;
  additionalList: StockAdditionalListingResponse | null | undefined;
  corporateFigureList: StockCorporateFigureResponse | null | undefined;
  ipoInfo: IpoInfo | null | undefined;
  profile: StockProfileInfo | null | undefined;
  /**
   * Drawn by the financial section, so it appears only for Malaysia; the second one belongs to the
   * profile and is passed on for every country.
   */
  ad1: React.ReactElement | null;
  ad2: React.ReactElement | null;
};

/**
 * The "Details" tab: for Malaysia the financial figures and the corporate sections, then the
 * company profile, which every country shows. Each section draws nothing, title included, until
 * its record has rows; the tab fetches nothing itself.
 */
export const StockDetail = memo(function StockDetail(props: Props) {
  // Country and theme come from hooks, not props, so they can redraw the tab even when the memo
  // finds every prop unchanged.
  const country = useCountry();
  const { themeStyle } = useContext(ThemeContext);
  const { code } = props;
  // For another country the nine corporate sections are unmounted and lose any state they hold.
  // The null left in their place keeps the profile at the same child position, so React retains it
  // when the country changes.
  return (
    <View testID="stock.detail" style={themeStyle.container}>
      {isMalaysia(country) ? (
        <>
          <StockFinancial overview={props.finOverview} chart={props.finChart} ads={props.ad1} />
          <StockMeeting data={props.meetingList} />
          <StockEntitlement data={props.entitlementList} code={code} />
          <StockHolder data={props.holderList} code={code} />
          <StockBoardMeeting data={props.boardMemberList} />
          <StockAdditionalListing data={props.additionalList} />
          <StockCorporateFigure data={props.corporateFigureList} />
          <StockWarrant data={props.stockWarrantList} />
          <StockIpoInfo data={props.ipoInfo} />
        </>
      ) : null}
      <StockProfile data={props.profile} ads={props.ad2} />
    </View>
  );
});
