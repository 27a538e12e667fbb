/*
 * Holds the two pieces of inbox logic that need React state: loading the category groups and
 * deleting all notifications. The groups are read on mount and kept for the life of the component.
 * The delete action reports failure by a toast and otherwise calls the `refetch` it was given.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { useToast } from '@/components';
import { LoginState, storedConfig, useLoading } from '@/core/state';
import { postNotificationDeleteAll } from './data/requests';
import { categoryGroups, type CategoryGroups } from './inboxRules';

/** The category groups of the stored configuration, read once; undefined until read. */
export function useCategoryGroups(): CategoryGroups | undefined {
  const [groups, setGroups] = useState<CategoryGroups>();
  useEffect(() => {
    // Keeps a late answer from setting state after the component has unmounted.
    let alive = true;
    void storedConfig().then((config) => {
      if (alive) setGroups(categoryGroups(config?.notificationConfig));
    });
    return () => {
      alive = false;
    };
  }, []);
  return groups;
}

/** Deletes every notification of the subscriber behind the full-screen spinner; a success re-fetches. */
export function useDeleteAll(refetch: () => unknown) {
  const { serviceId } = useAtomValue(LoginState);
  const { addLoading, removeLoading } = useLoading();
  const { show } = useToast();

  return useCallback(async () => {
    addLoading('notification-delete');
    try {
      const { error } = await postNotificationDeleteAll({ serviceId });
      if (error) show('Delete all notifications failed', 'Please try agian later.', { type: 'error' });
      else void refetch();
    } finally {
      // Runs after a success, an error or a throw, so the spinner cannot stay on. The re-fetch is
      // not awaited and may still be running.
      removeLoading('notification-delete');
    }
  }, [addLoading, removeLoading, refetch, serviceId, show]);
}
