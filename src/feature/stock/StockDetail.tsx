import React, { memo, useContext } from 'react';
import { View } from 'react-native';

import { isMalaysia } from '../../config/CountryConfig';
import { CountryContext } from '../../context/CountryContext';
import { ThemeContext } from '../../context/ThemeContext';
import type { InsiderChangeRow } from '../corporate/InsiderChangeRow';
import type { EntitlementRow } from '../market/EntitlementTypes';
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
import { describeRows, StockSectionPlaceholder } from './StockSectionPlaceholder';

type Props = {
  code: string;
  finOverview: FinancialOverviewInfo | null | undefined;
  finChart: FinancialChartInfo | null | undefined;
  meetingList: StockMeetingResponse | null | undefined;
  entitlementList: EntitlementRow[] | null | undefined;
  holderList: InsiderChangeRow[] | null | undefined;
  boardMemberList: CorporateInfoChangeResponse | null | undefined;
  stockWarrantList: StockWarrantListInfo | null | undefined;
  additionalList: StockAdditionalListingResponse | null | undefined;
  corporateFigureList: StockCorporateFigureResponse | null | undefined;
  ipoInfo: IpoInfo | null | undefined;
  profile: StockProfileInfo | null | undefined;
  ad1: React.ReactElement | null;
  ad2: React.ReactElement | null;
};

const received = (record: unknown) => (record ? 'received' : 'nothing received');

/**
 * The "Details" tab: the Malaysian corporate sections, then the company profile, which every
 * country shows.
 */
export const StockDetail = memo(function StockDetail(props: Props) {
  const { country } = useContext(CountryContext);
  const { themeStyle } = useContext(ThemeContext);
  const { finOverview, finChart, profile, ad1, ad2 } = props;
  const chartYears = finChart?.chartCategory?.length ?? 0;
  return (
    <View testID="stock.detail" style={themeStyle.container}>
      {isMalaysia(country) ? (
        <>
          <StockSectionPlaceholder
            name="financial"
            title="Financial"
            detail={`${received(finOverview)}, chart of ${chartYears} years`}
          />
          {finOverview ? ad1 : null}
          <StockSectionPlaceholder
            name="meeting"
            title="Meeting"
            detail={describeRows(props.meetingList, 'generalMeetingList')}
          />
          <StockSectionPlaceholder
            name="entitlement"
            title="Entitlement"
            detail={describeRows(props.entitlementList)}
          />
          <StockSectionPlaceholder name="holders" title="Holders" detail={describeRows(props.holderList)} />
          <StockSectionPlaceholder
            name="boardMembers"
            title="Board Members"
            detail={describeRows(props.boardMemberList, 'changeInCorporateInformationBoardroomList')}
          />
          <StockSectionPlaceholder
            name="additionalListing"
            title="Additional Listing"
            detail={describeRows(props.additionalList, 'additionalListingList')}
          />
          <StockSectionPlaceholder
            name="corporateFigure"
            title="Corporate Figure"
            detail={describeRows(props.corporateFigureList, 'corporateFigureList')}
          />
          <StockSectionPlaceholder
            name="warrants"
            title="Warrants"
            detail={describeRows(props.stockWarrantList, 'warrantList')}
          />
          <StockSectionPlaceholder name="ipoInfo" title="IPO Info" detail={received(props.ipoInfo)} />
        </>
      ) : null}
      <StockSectionPlaceholder name="profile" title="Company Profile" detail={received(profile)} />
      {profile ? ad2 : null}
    </View>
  );
});
