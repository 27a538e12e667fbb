/*
 * Shows one page of an inbox tab and turns a tap on a card into navigation. The full list is cut
 * to the current page, that page is split by age into two groups, and the buttons and the swipe
 * handlers change the same page number. The two route components differ only in the type they pass
 * on.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/components';
import { pageCount, paginate } from '@/components/pagination/paginate';
import RenderPagination from '@/components/pagination/RenderPagination';
import { useSwipePaging } from '@/components/pagination/useSwipePaging';
import { handleDeepLinkNavigation } from '@/core/deepLink';
import type { NotificationItem } from '@/core/notification/types';
import EmptyNotification from './EmptyNotification';
import { splitByAge, type InboxTabType } from './inboxRules';
import NotificationCard from './NotificationCard';

/**
 * Feeds both the page count and the slice; the two must use the same size, or the buttons would
 * not match the pages.
 */
export const PAGE_SIZE = 4;

/** Follows the item's link, without waiting for the navigation. */
export function onPressNotification(item: NotificationItem): void {
  // An item with a missing or empty link does nothing here.
  if (item.pushDeepLink) void handleDeepLinkNavigation({ url: item.pushDeepLink });
}

export type InboxTabProps = {
  data: NotificationItem[];
  /** The list's first load is still running. */
  isLoading?: boolean;
};

function CardGroup({
  heading,
  items,
  type,
}: {
  heading: string;
  items: NotificationItem[];
  type: InboxTabType;
}) {
  // A page may hold items of one age only; the other heading is then left out.
  if (items.length === 0) return null;
  return (
    <View style={styles.group}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {items.map((item) => (
        <NotificationCard key={String(item.id)} type={type} data={item} onPress={onPressNotification} />
      ))}
    </View>
  );
}

/** One tab of the inbox: four items a page, split by age, paged by buttons or by a swipe. */
export default function InboxTab({ data, isLoading = false, type }: InboxTabProps & { type: InboxTabType }) {
  const { t } = useTranslation();
  // Nothing here lowers the page when the list shrinks; the screen remounts the tab under a new
  // key instead, which starts it at 1 again.
  const [page, setPage] = useState(1);
  const totalPage = pageCount(data.length, PAGE_SIZE);
  const swipe = useSwipePaging({ currentPage: page, totalPage, onPage: setPage });
  const { newIn, older } = splitByAge(paginate(data, PAGE_SIZE, page), new Date());

  // During the first load an empty list means "not known yet", so the tab stays blank instead of
  // claiming there is nothing.
  if (newIn.length === 0 && older.length === 0) {
    return isLoading ? null : <EmptyNotification />;
  }
  return (
    <View style={styles.body} testID={`inbox-tab-${type}`} {...swipe}>
      <CardGroup heading={t('New in')} items={newIn} type={type} />
      <CardGroup heading={`${t('Been in your inbox for awhile')}...`} items={older} type={type} />
      <RenderPagination totalPage={totalPage} currentPage={page} onPress={setPage} />
    </View>
  );
}

export function RemindersRoute(props: InboxTabProps) {
  return <InboxTab {...props} type="reminder" />;
}

export function OffersRoute(props: InboxTabProps) {
  return <InboxTab {...props} type="offer" />;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 },
  group: { gap: 16, marginTop: 24 },
  heading: { ...Typography.textBold, fontSize: 21, color: Colors.almostBlack },
});
