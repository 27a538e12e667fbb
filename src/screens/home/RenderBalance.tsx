/*
 * Loads the balance once through useBalance and splits it: the plans go to the carousel, the main
 * balance to QuickMenu. Both refetch hooks share one mutate function and BALANCE_KEY.
 */
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Spacer, useRefetchOnForeground, useRefetchOnRefocus } from '@/components';
import { LoginState } from '@/core/state';
import BalanceCard from './BalanceCard';
import { BALANCE_KEY, useBalance, type BalancePlan } from './data';
import HorizontalFlatList from './HorizontalFlatList';
import QuickMenu from './QuickMenu';
import SectionSpinner from './SectionSpinner';

/** The plans carousel and the quick menu; the plans follow every later focus and every return. */
export default function RenderBalance() {
  const { isTopUpForOthers } = useAtomValue(LoginState);
  const { dataBalance, mainBalance, isLoadingBalance, mutateBalance } = useBalance();
  useRefetchOnRefocus(mutateBalance, BALANCE_KEY);
  useRefetchOnForeground(mutateBalance, BALANCE_KEY);

  // The empty dependency list keeps one function identity across renders, so the list is not
  // handed a new renderItem each time.
  const renderPlan = useCallback(
    ({ item, index }: { item: BalancePlan; index: number }) => (
      <BalanceCard data={item} index={index} style={styles.fill} />
    ),
    [],
  );

  // The order matters: a user topping up for others gets no spinner even while loading. An empty
  // list after loading leaves null, so the title does not appear above nothing.
  let plans = null;
  if (isTopUpForOthers) plans = null;
  else if (isLoadingBalance) plans = <SectionSpinner above={32} below={32} />;
  else if (dataBalance.length > 0)
    plans = <HorizontalFlatList title="My Balance" data={dataBalance} renderItem={renderPlan} />;

  // The menu is drawn in all cases and handles its own loading state.
  return (
    <>
      {plans}
      <QuickMenu data={mainBalance} isLoading={isLoadingBalance} />
      {isTopUpForOthers ? <Spacer height={16} /> : null}
    </>
  );
}

// Fills the item's width only: each card keeps the height of its own lines.
const styles = StyleSheet.create({ fill: { alignSelf: 'stretch', marginBottom: 12 } });
