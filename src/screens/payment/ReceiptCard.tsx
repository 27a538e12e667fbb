/*
 * Draws a modal card from three stacked parts: a white top with badge and headline, a notched
 * separator, and a white bottom with the caller's rows, a fixed note and the button. The card
 * itself has no background, which is why the dimmed backdrop shows through the notches. Badge and
 * notch measures derive from two constants, so the parts stay aligned when either changes.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Colors, Icon, Icons, TextButton, Typography } from '@/components';
import Translated from '@/components/Translated';

/**
 * The badge's diameter. It is pulled up by half of this, 35, and the card gets a top margin of 35
 * to make room for it.
 */
const BADGE = 70;
/**
 * The radius of a notch. The separator is twice as high, 20, so a half disc fills its height
 * exactly.
 */
const NOTCH = 10;

/** The round badge on the card's top edge, half above it. */
function ImageTick() {
  return (
    <View style={styles.tick}>
      <Icon icon={Icons.Tick} width={32} height={32} color={Colors.white} />
    </View>
  );
}

/** One side's notch: a white ring whose clipped half leaves a transparent half disc at the edge. */
function Notch({ side }: { side: 'left' | 'right' }) {
  // The box is 10 wide and 20 high and clips a 40 by 40 ring whose border of 10 leaves a hole 20
  // across. On the left, the offsets of -20 and -10 put the ring's centre on the box's outer edge
  // at half height. Half the hole then shows as the notch, and the border paints the corners
  // around it white.
  return (
    <View style={styles.notchBox}>
      <View style={[styles.ring, side === 'left' ? styles.ringLeft : styles.ringRight]} />
    </View>
  );
}

/** The ticket separator: a notch punched into each side and a dashed line between them. */
function HoleView() {
  return (
    <View style={styles.hole} testID="receipt-hole">
      <Notch side="left" />
      <View style={styles.strip}>
        <View style={styles.dash} />
      </View>
      <Notch side="right" />
    </View>
  );
}

export type ReceiptCardProps = {
  /**
   * Drawn as given, so the caller has to translate it.
   */
  headline: string;
  /** Rows under the separator, above the "reflected" note. */
  children?: ReactNode;
  /**
   * The card does not hide itself: the parent has to stop rendering it in response.
   */
  onOkay: () => void;
  testID: string;
};

/** The ticket-shaped card over the dimmed screen, closed only through "Okay". */
export default function ReceiptCard({ headline, children, onOkay, testID }: ReceiptCardProps) {
  // The Modal is visible for as long as this component is mounted. Its empty onRequestClose makes
  // the Android back button do nothing.
  const { t } = useTranslation();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          <View style={styles.upper}>
            <ImageTick />
            <Text style={styles.headline} accessibilityRole="header">
              {headline}
            </Text>
            <Text style={styles.sms}>
              {t('A confirmation SMS will be sent to you once the order is processed.')}
            </Text>
          </View>
          <HoleView />
          <View style={styles.lower}>
            {children}
            <Text style={styles.reflected}>
              <Translated
                i18nKey="payment-reflectedMsg"
                components={{ bold: <Text style={styles.reflectedBold} /> }}
              />
            </Text>
            <TextButton title="Okay" onPress={onOkay} style={styles.okay} textStyle={styles.okayText} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shared by both halves, the strip and the notch rings; a different shade in one of them would
 * show as a seam.
 */
const white = Colors.white;

/**
 * Only the outer corners are rounded, so both halves meet the separator with straight edges. The
 * dashed line is the top border of a view without height.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.overlayBackground,
  },
  card: { width: '80%', marginTop: BADGE / 2 },
  upper: {
    backgroundColor: white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 32,
    paddingBottom: 16,
    alignItems: 'center',
  },
  tick: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    marginTop: -BADGE / 2,
    marginBottom: 24,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headline: { ...Typography.textBold, fontSize: 24, color: Colors.almostBlack, textAlign: 'center' },
  sms: { ...Typography.textRegular, fontSize: 16, color: Colors.almostBlack, textAlign: 'center' },
  hole: { flexDirection: 'row', height: 2 * NOTCH, overflow: 'hidden' },
  notchBox: { width: NOTCH, height: 2 * NOTCH, overflow: 'hidden' },
  ring: {
    position: 'absolute',
    top: -NOTCH,
    width: 4 * NOTCH,
    height: 4 * NOTCH,
    borderRadius: 2 * NOTCH,
    borderWidth: NOTCH,
    borderColor: white,
  },
  ringLeft: { left: -2 * NOTCH },
  ringRight: { right: -2 * NOTCH },
  strip: { flex: 1, backgroundColor: white, justifyContent: 'center', paddingHorizontal: 22 },
  dash: { height: 0, borderTopWidth: 1, borderStyle: 'dashed', borderColor: Colors.grey },
  lower: {
    backgroundColor: white,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    paddingHorizontal: 32,
    paddingTop: 16,
    paddingBottom: 32,
  },
  reflected: {
    ...Typography.textRegular,
    fontSize: 18,
    color: Colors.almostBlack,
    textAlign: 'center',
    marginVertical: 16,
  },
  reflectedBold: { ...Typography.textBold, fontSize: 18, color: Colors.primaryColor },
  okay: { height: 48, marginTop: 16, justifyContent: 'center', paddingVertical: 0 },
  okayText: { ...Typography.textBold, fontSize: 16 },
});
