/*
 * Draws one row of the transaction list and builds its detail line. transactionDetail is exported
 * apart from the component, so its text can be checked without rendering. Every field of the row
 * is optional, and a missing one ends up as empty text rather than as "undefined" on the screen.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Icon, Icons, Typography } from '@/components';
import { convertToDisplayDt, convertToDt, subStringServiceId } from '@/core/utils';
import type { PastTransaction } from './data/types';

/** The number as two groups of four digits. */
function groupedNumber(serviceId: string | undefined): string {
  // For "6581234567" the digits are 81234567, which the two slices turn into "8123 4567". Without
  // digits the result is empty, not a lone space.
  const digits = subStringServiceId(serviceId) ?? '';
  return digits ? `${digits.slice(0, 4)} ${digits.slice(4, 8)}` : '';
}

/** "8123 4567 | 14:05:09 HRS | 15 MAR 2024"; a missing number or date leaves its part out. */
export function transactionDetail({ serviceId, date }: PastTransaction): string {
  const when = convertToDt(date);
  // date-fns format throws a RangeError on an invalid date, so a text such as "soon" has to be
  // dropped here or the row would fail to render.
  const readable = when && isValid(when) ? when : undefined;
  // Absent parts are empty strings, and filter removes them before the join. A row without a
  // number therefore starts at the time, with no leading separator.
  return [
    groupedNumber(serviceId),
    readable ? `${format(readable, 'HH:mm:ss')} HRS` : '',
    readable ? convertToDisplayDt(readable, 'dd MMM yyyy').toUpperCase() : '',
  ]
    .filter(Boolean)
    .join(' | ');
}

/** One past transaction: plan and outcome, then channel, number and time. */
export default function TransactionItem({ data }: { data: PastTransaction }) {
  const { t } = useTranslation();
  // This one comparison drives text, icon and tint together, so the three can't disagree.
  const succeeded = data.status === 'SUCCESS';
  const tint = succeeded ? Colors.success : Colors.error;
  return (
    <View style={styles.item} testID="transaction-item">
      <View style={styles.topRow}>
        <Text style={styles.plan}>{data.planName ?? ''}</Text>
        <View style={styles.status}>
          <Text style={[styles.statusText, { color: tint }]}>{t(succeeded ? 'SUCCESS' : 'FAILED')}</Text>
          <Icon icon={succeeded ? Icons.CircleCheck : Icons.Warning} width={16} height={16} color={tint} />
        </View>
      </View>
      <Text style={styles.channel}>{data.channel ?? ''}</Text>
      <Text style={styles.detail}>{transactionDetail(data)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 16 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  plan: { ...Typography.textBold, fontSize: 16, color: Colors.almostBlack, flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 8 },
  statusText: { ...Typography.textBold, fontSize: 14 },
  channel: { ...Typography.textRegular, fontSize: 14, color: Colors.textBlack },
  detail: { ...Typography.textRegular, fontSize: 14, color: Colors.darkGrey, marginTop: 8 },
});
