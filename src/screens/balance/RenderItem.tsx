/*
 * Draws one plan of the balance list as a titled section with a card. RenderItem walks the plan's
 * entitlements, Entitlement shows each one's amount, expiry date and possible warning, and Buckets
 * lists the single balances behind a toggle. All wording of amounts, dates and warnings comes from
 * balanceRules, so these components decide only what is shown and where. The positions of plan and
 * entitlement are joined into one index that names the test ids down to the details box.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { cardShadow, Collapsible, Colors, Icon, Icons, Typography } from '@/components';
import { serverText } from '@/core/i18n';
import type { BalancePlan, EntitlementBalance, PlanEntitlement } from '@/screens/home/data';
import { bucketValue, entitlementAmount, expiryText, expiryWarning } from './balanceRules';

/**
 * Passed to Collapsible as the open height. It is a fixed number, not derived from the bucket
 * count, so weigh it against the row styles when changing either: ten lines take 120 of vertical
 * padding before any text.
 */
const BUCKETS_MAX = 500;

export type RenderItemProps = {
  data: BalancePlan;
  /** The plan's position in the list. */
  index: number;
};

/** One plan: its translated title over a card of its entitlements. */
export default function RenderItem({ data, index }: RenderItemProps) {
  const { t } = useTranslation();
  // A plan without a title skips the translation and keeps an empty header, so its card is drawn
  // all the same.
  const { offerTitle } = data.plan;
  // The later style in the array wins, so the first plan gets a top padding of 8 where the others
  // have 4.
  return (
    <View style={[styles.section, index === 0 ? styles.first : null]} testID={`plan-${index}`}>
      <Text style={styles.title} accessibilityRole="header">
        {offerTitle ? t(serverText(offerTitle)) : ''}
      </Text>
      <View style={styles.card}>
        {data.entitlements.map((entitlement, position) => (
          <Entitlement
            key={`${entitlement.title}-${position}`}
            entitlement={entitlement}
            boxIndex={`${index}-${position}`}
            isLast={position === data.entitlements.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `boxIndex` is plan position, "-", entitlement position: the first entitlement of the fourth plan
 * is "3-0", giving "entitlement-3-0" and "details-3-0". `isLast` drops the bottom margin, as the
 * card's own padding already closes the last entry.
 */
type EntitlementProps = { entitlement: PlanEntitlement; boxIndex: string; isLast: boolean };

/**
 * The toggle appears only from two buckets on, since a single one would merely repeat the amount
 * row. With three buckets and one ending in 10 hours, the warning takes its "Part of your…" form
 * and the toggle is shown.
 */
function Entitlement({ entitlement, boxIndex, isLast }: EntitlementProps) {
  const { t } = useTranslation();
  // A unit without a warning text shows no lone icon either.
  const warning = expiryWarning(entitlement, t);
  return (
    <View style={isLast ? null : styles.spaced} testID={`entitlement-${boxIndex}`}>
      <Text style={styles.name}>{entitlement.title}</Text>
      <View style={styles.amountRow}>
        <Text style={styles.amount}>{entitlementAmount(entitlement, t)}</Text>
        <Text style={styles.date}>{expiryText(entitlement.expiryDate)}</Text>
      </View>
      {warning ? (
        <View style={styles.warningRow} testID="expiry-warning">
          <View style={styles.disc}>
            <Icon icon={Icons.Exclamation} width={8} height={8} color={Colors.white} />
          </View>
          <Text style={styles.warning}>{warning}</Text>
        </View>
      ) : null}
      {entitlement.balances.length > 1 ? (
        <Collapsible
          openHeight={BUCKETS_MAX}
          closeOnFocus
          clipStyle={styles.clip}
          toggleStyle={styles.toggle}
          toggleTextStyle={styles.toggleText}
          testID={`details-${boxIndex}`}
        >
          <Buckets data={entitlement.balances} boxIndex={boxIndex} />
        </Collapsible>
      ) : null}
    </View>
  );
}

/** An entitlement's buckets, earliest expiry first, one line each. */
function Buckets({ data, boxIndex }: { data: EntitlementBalance[]; boxIndex: string }) {
  // Draws the buckets in the order given and does not sort, so the earliest-first order has to be
  // in the data already. Keys by position are enough because the lines hold no state of their own.
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      {data.map((bucket, position) => (
        <View key={`${boxIndex}-${position}`} style={styles.line} testID="bucket-line">
          <Text style={styles.value}>{bucketValue(bucket, t)}</Text>
          <Text style={styles.date}>{expiryText(bucket.Balances?.ExpiryDate)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The sections carry the blue themselves, so the list shows one unbroken band behind the cards.
 * The disc's radius is half its 12 sides, which makes it a circle, and the icon of 8 leaves 2 free
 * on each side.
 */
const styles = StyleSheet.create({
  // The bottom padding keeps the card's shadow inside its own section: the next one paints over it.
  section: { backgroundColor: Colors.appBlue, paddingHorizontal: 24, paddingTop: 4, paddingBottom: 12 },
  first: { paddingTop: 8 },
  title: { ...Typography.textBold, fontSize: 21, color: Colors.textBlack, marginBottom: 8 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 16,
    ...cardShadow,
  },
  spaced: { marginBottom: 24 },
  name: { ...Typography.textBold, fontSize: 14, color: Colors.textBlack },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginTop: 4,
    gap: 8,
  },
  amount: { ...Typography.textBold, fontSize: 16, color: Colors.primaryColor },
  date: { ...Typography.textRegular, fontSize: 12, color: Colors.darkGrey },
  warningRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 4,
    marginTop: 4,
  },
  disc: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Colors.burstOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  warning: { ...Typography.textRegular, fontSize: 12, color: Colors.burstOrange },
  clip: { marginTop: 8 },
  box: {
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, gap: 8 },
  value: { ...Typography.textBold, fontSize: 12, color: Colors.textBlack },
  toggle: { alignSelf: 'flex-end', marginTop: 8 },
  toggleText: { ...Typography.textBold, fontSize: 12 },
});
