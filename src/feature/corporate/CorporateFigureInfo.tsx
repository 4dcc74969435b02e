/**
 * The figure's tab row (shareholding, share transactions, roles, registrar changes, related
 * figures: whichever the record enables) with the active tab's body below. The tabs need no
 * request: each shows a list the record carries.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonTabRow, type ButtonTabItem } from '../../component/common/ButtonTab';
import type { WireRecord } from '../../data/ReplyReader';
import { CorporateFigureRegistrar } from './CorporateFigureRegistrar';
import { CorporateFigureRelatedCompany } from './CorporateFigureRelatedCompany';
import { CorporateFigureRole } from './CorporateFigureRole';
import { CorporateFigureShareholding } from './CorporateFigureShareholding';
import { CorporateFigureShareTransaction } from './CorporateFigureShareTransaction';
import {
  CORPORATE_FIGURE_REGISTRAR,
  CORPORATE_FIGURE_RELATED_COMPANY,
  CORPORATE_FIGURE_ROLE,
  CORPORATE_FIGURE_SHARE_TRANSACTION,
  CORPORATE_FIGURE_SHAREHOLDING_SUMMARY,
  getCorporateFigureTabs,
  getRoleList,
  type CorporateFigureTabKey,
} from './CorporateFigureTabs';

const T = 'corporateFigure.tabs';

function TabBody({ tab, data }: { tab: CorporateFigureTabKey; data: WireRecord }) {
  switch (tab) {
    case CORPORATE_FIGURE_SHAREHOLDING_SUMMARY:
      return <CorporateFigureShareholding data={data} />;
    case CORPORATE_FIGURE_SHARE_TRANSACTION:
      return <CorporateFigureShareTransaction data={data.changeInShareholdingList} />;
    case CORPORATE_FIGURE_ROLE:
      return <CorporateFigureRole data={getRoleList(data)} />;
    case CORPORATE_FIGURE_REGISTRAR:
      return <CorporateFigureRegistrar data={data.changeInRegistrarList} />;
    case CORPORATE_FIGURE_RELATED_COMPANY:
      return <CorporateFigureRelatedCompany data={data.relatedCompanyList} />;
  }
}

export function CorporateFigureInfo({ data }: { data: WireRecord }) {
  const tabs = getCorporateFigureTabs(data);
  const [chosen, setChosen] = useState<CorporateFigureTabKey>();
  // The first tab until one is chosen, and again when a new record no longer has the chosen one.
  const active = chosen !== undefined && tabs.includes(chosen) ? chosen : tabs[0];
  if (active === undefined) return null;
  const items: ButtonTabItem[] = tabs.map((tab) => ({
    label: tab,
    key: tab,
    onselect: () => setChosen(tab),
  }));
  return (
    <View testID={T}>
      <ButtonTabRow list={items} activeKey={active} testID={`${T}.row`} />
      <View style={styles.body} testID={`${T}.body`}>
        <TabBody tab={active} data={data} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ body: { marginTop: 5, marginBottom: 5 } });
