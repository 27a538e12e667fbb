/*
 * Presents a reward's voucher code inside the shared confirmation modal, with only a "Back" button
 * below it. The dialog keeps no state: the owner decides when it is open and what follows through
 * `onClose`. Copying leaves it open and claims nothing, so marking the reward used stays a
 * separate step for the owner.
 */
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors, ConfirmationModal, Icon, Icons, Typography } from '@/components';
import { dialogStyles } from '@/components/ConfirmationModal';
import type { HeldReward } from './useRewardClaim';

/**
 * `note` arrives already translated from the page, so the dialog and the page show the same
 * sentence and dates.
 */
type Props = { reward: HeldReward; note: string; isOpen: boolean; onClose: () => void };

/** The voucher code with its copy line; leaving it always leads to the used-yet question. */
export default function VoucherCodeDialog({ reward, note, isOpen, onClose }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The clipboard promise is dropped, so nothing here waits for the copy to finish. The copy line
  // is shown even for a reward without a code, hence the fallback text.
  const onPressCopy = () => void Clipboard.setStringAsync(reward.voucherCode ?? '');
  return (
    <ConfirmationModal
      icon="Gift"
      isOpen={isOpen}
      content={
        <View style={styles.content} testID="voucher-code-dialog">
          <Text style={dialogStyles.title}>{reward.rewardTitle}</Text>
          <Text style={styles.hint}>{t('Copy this code to enjoy the reward.')}</Text>
          <View style={styles.gap} />
          {reward.voucherCode ? (
            <Text style={styles.code} testID="voucher-code">
              {reward.voucherCode}
            </Text>
          ) : null}
          {/* "Copy" reads so in every language. */}
          <Pressable accessibilityRole="button" onPress={onPressCopy} style={styles.copyLine}>
            <Text style={styles.copy}>Copy</Text>
            <Icon icon={Icons.Copy} width={12} height={12} color={Colors.primaryColor} />
          </Pressable>
          <Text style={styles.note}>{note}</Text>
        </View>
      }
      btnNoText="Back"
      funcNo={onClose}
      btnNoStyle={[styles.back, { width: width - 48 }]}
    />
  );
}

/**
 * The typography presets are spread first so that the sizes after them win; moved below, a preset
 * could override them.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  hint: {
    ...Typography.textRegular,
    fontSize: 14,
    lineHeight: 16,
    color: Colors.almostBlack,
    textAlign: 'center',
  },
  gap: { height: 48 },
  code: {
    ...Typography.textBold,
    fontSize: 32,
    color: Colors.almostBlack,
    textAlign: 'center',
    marginBottom: 8,
  },
  copyLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 24 },
  copy: { ...Typography.textBold, fontSize: 14, color: Colors.primaryColor },
  note: {
    ...Typography.textRegular,
    fontSize: 12,
    lineHeight: 16,
    color: Colors.mediumGrey,
    textAlign: 'center',
  },
  back: { borderWidth: 2, borderColor: Colors.primaryColor },
});
