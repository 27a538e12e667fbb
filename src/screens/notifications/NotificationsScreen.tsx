/*
 * Fetches the notifications, splits them into reminders and offers by the stored category groups,
 * and shows one of the two lists. The tab bar changes the local tab number, which picks the body
 * component and its items. The badges count unread items of the fetched list, so they change with
 * a new list and not with a tap on a card. Deleting runs through a confirmation dialog and fetches
 * the list again on success.
 */
import { useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors, ConfirmationModal, Icons, PageFrame, SpinnerBox, useLastUpdate } from '@/components';
import usePageTitle from '@/components/layout/usePageTitle';
import { LoginState } from '@/core/state';
import InboxTabBar from './InboxTabBar';
import { OffersRoute, RemindersRoute } from './InboxTab';
import { tabItems, unreadCount } from './inboxRules';
import { useCategoryGroups, useDeleteAll } from './useInboxActions';
import { useNotification } from './data/useNotification';

/** The inbox: reminders and offers in two tabs (a tourist sees only the reminders). */
export default function NotificationsScreen() {
  const title = usePageTitle('notifications');
  const { isTourist } = useAtomValue(LoginState);
  const { data, isLoading, mutate } = useNotification();
  const groups = useCategoryGroups();
  const handleDeleteAll = useDeleteAll(mutate);

  const [tab, setTab] = useState(0);
  const [dialogOpen, setDialogOpen] = useState(false);
  // A new list or a pull is an update, and starts the tab at page 1 with fresh cards.
  const lastUpdate = useLastUpdate(data);

  // Until both the list and the category groups have arrived, the two tabs are empty arrays, so
  // the code below needs no undefined checks.
  const reminders = useMemo(() => tabItems(data, groups, 'reminder'), [data, groups]);
  const offers = useMemo(() => tabItems(data, groups, 'offer'), [data, groups]);
  const shownTab = isTourist ? 0 : tab;

  // `touch` does not wait for the fetch, so the tab returns to page 1 at once, even if the answer
  // comes late or fails.
  const onRefresh = () => {
    void mutate();
    lastUpdate.touch();
  };

  // A tourist with two offers and no reminders gets no bin. Other subscribers get it for any item
  // in the list, even one that belongs to neither tab, because deleting covers the whole list.
  const showsBin = isTourist ? reminders.length > 0 : (data?.length ?? 0) > 0;
  const rightIcon = showsBin
    ? {
        icon: Icons.Delete,
        color: Colors.almostBlack,
        onPress: () => setDialogOpen(true),
        label: 'Delete all',
      }
    : undefined;

  const Body = shownTab === 0 ? RemindersRoute : OffersRoute;

  return (
    <>
      <PageFrame
        preset="list"
        title={title}
        rightIcon={rightIcon}
        refreshing={isLoading}
        onRefresh={onRefresh}
        lastUpdate={isLoading ? undefined : lastUpdate.at}
        footerStyle={styles.footer}
        testID="notifications-scroll"
      >
        {isTourist ? null : isLoading ? (
          <SpinnerBox visible size={32} styleContainer={styles.spinner} />
        ) : (
          <InboxTabBar
            selected={tab}
            onSelect={setTab}
            unread={[unreadCount(reminders), unreadCount(offers)]}
          />
        )}
        <Body
          key={`${shownTab}-${lastUpdate.count}`}
          data={shownTab === 0 ? reminders : offers}
          isLoading={isLoading}
        />
      </PageFrame>
      <ConfirmationModal
        isOpen={dialogOpen}
        title="Delete all reminders and offers?"
        message={
          'By proceeding, all reminders and offers under Notifications will be deleted.\n\nWould you like to proceed?'
        }
        funcYes={() => {
          // Closing first takes the dialog away before the full-screen spinner starts.
          setDialogOpen(false);
          void handleDeleteAll();
        }}
        funcNo={() => setDialogOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 32, height: undefined },
  footer: { marginTop: 24 },
});
