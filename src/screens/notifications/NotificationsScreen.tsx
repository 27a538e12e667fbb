/*
 * Puts the inbox screen together: it loads the list, sorts it into reminders and offers by
 * category group, and shows the chosen tab under a bar with unread counts. The tab bodies keep
 * their own page and the cards their own read state, so the screen resets them by changing the
 * body's key. Deleting everything goes through a confirmation dialog.
 */
import { useAtomValue } from 'jotai';
import { useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, ConfirmationModal, Icons, PullToRefresh, SpinnerBox } from '@/components';
import { pageBottomSpace } from '@/components/footerSpacing';
import PageScrollView from '@/components/layout/PageScrollView';
import PrivateLayout from '@/components/layout/PrivateLayout';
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
  const insets = useSafeAreaInsets();
  const { isTourist } = useAtomValue(LoginState);
  const { data, isLoading, mutate } = useNotification();
  const groups = useCategoryGroups();
  // The hook gets mutate so that a successful deletion can fetch the list again.
  const handleDeleteAll = useDeleteAll(mutate);
  const scrollY = useRef(new Animated.Value(0)).current;

  const [tab, setTab] = useState(0);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [lastUpdate, setLastUpdate] = useState(() => new Date());
  // A new list or a pull starts the tab at page 1 with fresh cards.
  const [generation, setGeneration] = useState(0);
  const [shownList, setShownList] = useState(data);
  // Setting state while rendering makes React render again before the children are drawn, so old
  // cards never appear with a new list. Storing the list first ends the loop, as the next pass
  // finds both equal. The comparison is by reference.
  if (shownList !== data) {
    setShownList(data);
    setGeneration((g) => g + 1);
    setLastUpdate(new Date());
  }

  const reminders = useMemo(() => tabItems(data, groups, 'reminder'), [data, groups]);
  const offers = useMemo(() => tabItems(data, groups, 'offer'), [data, groups]);
  // A tourist has no tab bar, so the stored tab is ignored and the reminders stay selected.
  const shownTab = isTourist ? 0 : tab;

  // The generation is raised here as well, because a fetch that brings back the same list object
  // would not trigger the check above. The reset happens at once, without waiting for the answer.
  const onRefresh = () => {
    void mutate();
    setLastUpdate(new Date());
    setGeneration((g) => g + 1);
  };

  // A tourist cannot see offers, so offers alone give no bin; for others the whole list counts,
  // including items that are in neither tab.
  const showsBin = isTourist ? reminders.length > 0 : (data?.length ?? 0) > 0;
  const rightIcon = showsBin
    ? {
        icon: Icons.Delete,
        color: Colors.almostBlack,
        onPress: () => setDialogOpen(true),
        label: 'Delete all',
      }
    : undefined;

  // The key below joins tab and generation, so going from "0-2" to "1-2" or "0-3" mounts a new
  // body at page 1.
  const Body = shownTab === 0 ? RemindersRoute : OffersRoute;

  return (
    <PrivateLayout bodyScrollOffsetY={scrollY} rightIcon={rightIcon}>
      <PageScrollView
        scrollY={scrollY}
        refreshing={isLoading}
        onRefresh={onRefresh}
        title={title}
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
          key={`${shownTab}-${generation}`}
          data={shownTab === 0 ? reminders : offers}
          isLoading={isLoading}
        />
        {isLoading ? null : <PullToRefresh lastUpdateDate={lastUpdate} style={styles.footer} />}
        <View style={{ height: pageBottomSpace(Platform.OS, insets.bottom) }} />
      </PageScrollView>
      <ConfirmationModal
        isOpen={dialogOpen}
        title="Delete all reminders and offers?"
        message={
          'By proceeding, all reminders and offers under Notifications will be deleted.\n\nWould you like to proceed?'
        }
        funcYes={() => {
          // The dialog closes before the request starts, so it cannot be confirmed twice while the
          // deletion runs.
          setDialogOpen(false);
          void handleDeleteAll();
        }}
        funcNo={() => setDialogOpen(false)}
      />
    </PrivateLayout>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 32, height: undefined },
  footer: { marginTop: 24 },
});
