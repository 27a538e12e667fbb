/*
 * Shows one period of transactions with its date range, rows and paging. The chosen period yields
 * the query, the query selects the cached answer, and the page number cuts three rows out of that
 * answer on the client. Changing the period therefore fetches, while turning a page or swiping
 * only moves within rows already received.
 */
import { Fragment, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Divider, PageFrame, SpinnerBox, Typography, useLastUpdate } from '@/components';
import usePageTitle from '@/components/layout/usePageTitle';
import { paginate } from '@/components/pagination/paginate';
import RenderPagination from '@/components/pagination/RenderPagination';
import { useSwipePaging } from '@/components/pagination/useSwipePaging';
import { convertToDisplayDt } from '@/core/utils';
import { usePastTransaction } from './data/usePastTransaction';
import PeriodSelector from './PeriodSelector';
import { ROWS_PER_PAGE, transactionPageCount } from './periodItems';
import TransactionItem from './TransactionItem';
import { usePeriod } from './usePeriod';

/**
 * Formats a day such as 01 MAR 2024.
 */
const rangeDay = (date: Date) => convertToDisplayDt(date, 'dd MMM yyyy').toUpperCase();

/** The subscriber's transactions of one period, three rows a page. */
export default function TransactionsScreen() {
  const { t } = useTranslation();
  const title = usePageTitle('past-transactions');
  const { periodItems, selected, setSelected, range, query } = usePeriod();
  const { data, isLoading, mutate } = usePastTransaction(query);

  const [listOpen, setListOpen] = useState(false);
  const [page, setPage] = useState(1);
  const [refreshing, setRefreshing] = useState(false);

  const results = data?.results ?? [];
  // The server's count wins over the rows received: a count of 7 gives three pages even if only
  // three rows came. Without a count, five rows give two pages.
  const totalPage = transactionPageCount(data?._metadata?.totalCount, results.length);
  const rows = paginate(results, ROWS_PER_PAGE, page);
  const swipe = useSwipePaging({ currentPage: page, totalPage, onPage: setPage });

  // The rows shown changed (a page turn or new data): that is an update too.
  const lastUpdate = useLastUpdate(page, data);

  // The pull indicator goes off once the screen draws outside a first load.
  useEffect(() => {
    // SWR reports `isLoading` only while there is no data yet. On a pull with rows already shown
    // it stays false, so the indicator goes off right after the pull, not when the answer arrives.
    if (refreshing && !isLoading) setRefreshing(false);
  }, [refreshing, isLoading]);

  const handlePeriodChange = (value: string) => {
    // An empty value changes nothing and leaves the list open.
    if (!value) return;
    setSelected(value);
    setListOpen(false);
    // The new period may have fewer pages; staying on page 3 could show no rows at all.
    setPage(1);
  };

  const onRefresh = () => {
    console.log('[app] refresh');
    setRefreshing(true);
    // Without arguments `mutate` refetches the current key. The page is left alone, and a failed
    // answer is reported by the fetcher's own toast.
    void mutate();
    lastUpdate.touch();
  };

  // Rows carry no id, so their keys join page and index, and a page turn mounts new rows. Paging
  // is tied to `results`, not `rows`, so an empty later page still offers a way back.
  return (
    <PageFrame
      preset="list"
      title={title}
      refreshing={refreshing}
      onRefresh={onRefresh}
      lastUpdate={isLoading ? undefined : lastUpdate.at}
      testID="transactions-scroll"
    >
      <PeriodSelector
        items={periodItems}
        selected={selected}
        isOpen={listOpen}
        onToggle={() => setListOpen((open) => !open)}
        onChange={handlePeriodChange}
      />
      <View style={styles.rangeRow}>
        <Text style={styles.rangeLabel}>{`${t('PERIOD FROM')}:`}</Text>
        <Text style={styles.rangeText} testID="period-range">
          {`${rangeDay(range.first)} - ${rangeDay(range.last)}`}
        </Text>
      </View>
      {isLoading ? <SpinnerBox visible size={32} styleContainer={styles.spinner} /> : null}
      {rows.length > 0 ? (
        <View style={styles.rows} testID="transaction-rows" {...swipe}>
          {rows.map((row, index) => (
            <Fragment key={`${page}-${index}`}>
              {index > 0 ? (
                <Divider widthPer="100%" color={Colors.grey} testID="transaction-divider" />
              ) : null}
              <TransactionItem data={row} />
            </Fragment>
          ))}
        </View>
      ) : null}
      {results.length > 0 ? (
        <RenderPagination totalPage={totalPage} currentPage={page} onPress={setPage} />
      ) : null}
      <View style={styles.footerGap} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  rangeRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, paddingHorizontal: 24, marginTop: 16 },
  rangeLabel: { ...Typography.textBold, fontSize: 14, color: Colors.almostBlack },
  rangeText: { ...Typography.textRegular, fontSize: 14, color: Colors.almostBlack },
  spinner: { marginTop: 40, marginBottom: 32, height: undefined },
  rows: { paddingHorizontal: 24, marginTop: 16 },
  footerGap: { height: 24 },
});
