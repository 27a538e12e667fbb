import { useAtomValue } from 'jotai';
import useSWR from 'swr';

import { bodyOrFail, useToast } from '@/components';
import type { NotificationItem } from '@/core/notification/types';
import { getNotification } from '@/core/requests';
import { UserInfoState, type UserInfo } from '@/core/state';

type Subscriber = Pick<UserInfo, 'serviceId' | 'accountId'>;

/** The list's cache key: the text the list has always been keyed by; none without a subscriber. */
export function notificationKey(user: Subscriber | undefined | null): string | null {
  return user?.serviceId ? `notification?serviceId=${user.serviceId}&accountId=${user.accountId}` : null;
}

/** The subscriber's in-app notifications; nothing is fetched without a signed-in subscriber. */
export function useNotification() {
  const userInfo = useAtomValue(UserInfoState);
  const { show } = useToast();
  const { data, error, isLoading, mutate, isValidating } = useSWR<NotificationItem[], Error>(
    notificationKey(userInfo),
    async () =>
      bodyOrFail(
        await getNotification({
          serviceId: String(userInfo?.serviceId),
          accountId: String(userInfo?.accountId),
        }),
        show,
      ),
  );
  return { data, error, isLoading, mutate, isValidating };
}
