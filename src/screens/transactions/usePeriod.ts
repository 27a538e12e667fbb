/*
 * Holds the selected period and derives the list entries, range and request query from it. The
 * selection is stored as a value of dates, not as a label, so it outlasts a language change.
 */
import { useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { UserInfoState } from '@/core/state';
import { getLocaleByLanguageCode } from '@/core/utils';
import type { PastTransactionQuery } from './data/types';
import { buildPeriodItems, periodRange, rangeQueryDates } from './periodItems';

/** The period entries (rebuilt on a language change), the selected period, its range and its query. */
export function usePeriod() {
  const { t, i18n } = useTranslation();
  const userInfo = useAtomValue(UserInfoState);
  const language = i18n.language;
  const periodItems = useMemo(
    () => buildPeriodItems(new Date(), t, getLocaleByLanguageCode(language)),
    [t, language],
  );
  // The initializer runs once, so the screen opens on the first entry, this month.
  const [selected, setSelected] = useState(() => periodItems[0].value);
  const range = useMemo(() => periodRange(selected, new Date()), [selected]);
  // Without a subscriber record both ids are empty texts; usePastTransaction then skips the fetch.
  const query = useMemo<PastTransactionQuery>(
    () => ({
      serviceId: userInfo?.serviceId ?? '',
      subscriberId: userInfo ? String(userInfo.ocsServiceSeqId ?? '') : '',
      ...rangeQueryDates(range),
    }),
    [range, userInfo],
  );
  return { periodItems, selected, setSelected, range, query };
}
