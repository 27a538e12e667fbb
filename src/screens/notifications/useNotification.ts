/*
 * Loads the notification list through SWR for the subscriber in the store. The number and account
 * form the key, the key doubles as the request path, and a failed request becomes both a toast and
 * the entry's error.
 */
import { useAtomValue } from 'jotai';
import useSWR from 'swr';

import { useToast } from '../../components/toast';
import { API, ApiType, defaultErrorTitle } from '../../core/api';
import { UserInfoState } from '../../core/state';
import type { NotificationItem } from '../../core/notification/types';
import { serverText } from '../../core/i18n';

/** The subscriber's in-app notifications; nothing is fetched without a signed-in subscriber. */
export function useNotification() {
  const userInfo = useAtomValue(UserInfoState);
  const { show } = useToast();
  // A null key tells SWR not to call the fetcher. A different number or account makes a different
  // key, so lists of two subscribers never share an entry.
  const key = userInfo?.serviceId
    ? `notification?serviceId=${userInfo.serviceId}&accountId=${userInfo.accountId}`
    : null;

  const { data, error, isLoading, mutate, isValidating } = useSWR<NotificationItem[], Error>(
    key,
    async (path: string) => {
      const { result, error: failure } = await API({ apiType: ApiType.GET, apiUrl: path });
      if (failure) {
        show(defaultErrorTitle, serverText(failure), { type: 'error' });
        // Throwing is what makes SWR fill its error; returning here would store the failure as
        // data.
        throw new Error(failure);
      }
      return result as NotificationItem[];
    },
  );

  return { data, error, isLoading, mutate, isValidating };
}
