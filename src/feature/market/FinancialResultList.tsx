/**
 * The Market tab's financial-result scene ("my" only): five pills, each choosing one server list.
 * Only the chosen list exists: another pill discards it with its rows and creates the new one,
 * which loads at once; the pill already chosen does nothing.
 */
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonTabRow, type ButtonTabItem } from '../../component/common/ButtonTab';
import { ThemeContext } from '../../context/ThemeContext';
import { CommonStyle } from '../../theme/CommonStyle';
import {
  FINANCIAL_RESULT_LISTS,
  LATEST_AR,
  LATEST_QR,
  UPCOMING_AAA,
  UPCOMING_AR,
  UPCOMING_QR,
} from '../../data/market/FinancialResultConstants';
import {
  FinancialResultAnnualList,
  FinancialResultAnnualUpcomingAAAList,
  FinancialResultAnnualUpcomingList,
  FinancialResultQuarterList,
  FinancialResultQuarterUpcomingList,
} from './FinancialResultLists';
import type { FinancialResultListProps } from './FinancialResultTable';
import { LoadingOverlay } from '../../component/common/LoadingOverlay';

/** The list view of a key; any other key shows nothing. */
function ChosenList({ listKey, setUpdating }: FinancialResultListProps & { listKey: string }) {
  switch (listKey) {
    case LATEST_QR:
      return <FinancialResultQuarterList setUpdating={setUpdating} />;
    case LATEST_AR:
      return <FinancialResultAnnualList setUpdating={setUpdating} />;
    case UPCOMING_QR:
      return <FinancialResultQuarterUpcomingList setUpdating={setUpdating} />;
    case UPCOMING_AR:
      return <FinancialResultAnnualUpcomingList setUpdating={setUpdating} />;
    case UPCOMING_AAA:
      return <FinancialResultAnnualUpcomingAAAList setUpdating={setUpdating} />;
    default:
      return null;
  }
}

export function FinancialResultList() {
  const { themeStyle } = useContext(ThemeContext);
  // Empty for the first draw, which shows the pills only and asks for nothing.
  const [selected, setSelected] = useState('');
  const [updating, setUpdating] = useState(false);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first list is chosen right after the first draw
    setSelected((key) => key || LATEST_QR);
  }, []);

  const pills = useMemo<ButtonTabItem[]>(
    () =>
      FINANCIAL_RESULT_LISTS.map(({ key, label }) => ({
        key,
        label,
        isUnique: false,
        onselect: () => {
          if (key === selected) return;
          // The new list raises the flag itself if it loads; the one discarded no longer can.
          setUpdating(false);
          setSelected(key);
        },
      })),
    [selected],
  );

  return (
    <View style={[styles.root, themeStyle.container]} testID="financialResult">
      <View style={styles.pills}>
        <ButtonTabRow list={pills} testID="financialResult.pill" />
      </View>
      <LoadingOverlay visible={updating} testID="financialResult.loading" />
      <ChosenList key={selected} listKey={selected} setUpdating={setUpdating} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, ...CommonStyle.content },
  pills: { marginBottom: 6 },
});
