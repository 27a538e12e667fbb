/*
 * Shows a long text that opens and closes, with the button that switches it. The parent owns
 * `expanded`: a press only calls `onToggle`, and the changed prop then animates the height limit.
 * The parent also gets the button's handle through `toggleRef`, so it can reset the button
 * together with `expanded`.
 */
import { useEffect, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text } from 'react-native';

import { Colors, SeeMoreButton, Typography, type SeeMoreButtonHandle } from '@/components';

/**
 * The whole text is also the key handed to `t`, so changing even a line break changes the key that
 * translations are found under.
 */
const DETAILS =
  'Turn on or off data usage while overseas.\n\nWhen Network lock is turned ON, you can use roaming data on our preferred network without incurring unintended data charges. At the same time, you have the flexibility to make calls and send SMS on all networks. To use data on non-preferred networks, you will need to turn OFF Network Lock.\n\nCountries | Preferred Networks\nHong Kong - SmarTone\nIndonesia - XL Axiata, Indosat\nMacau - SmarTone\nMalaysia - Celcom\nTaiwan - Chunghwa Telcom';

/**
 * A ceiling, not the real height: a text 300 high is fully visible once the limit passes 300, and
 * one above 1200 would be cut off.
 */
const EXPANDED_LIMIT = 1200;
const ANIMATION_MS = 500;

type Props = {
  expanded: boolean;
  onToggle: () => void;
  toggleRef: Ref<SeeMoreButtonHandle>;
};

/** The network lock's preferred networks, clipped to nothing until the user asks for them. */
export default function NetworkLockDetails({ expanded, onToggle, toggleRef }: Props) {
  const { t } = useTranslation();
  // Kept in a ref so that renders share one value; it starts at 0, which is closed.
  const limit = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The native driver cannot animate layout properties such as maxHeight, so this runs in
    // JavaScript.
    const animation = Animated.timing(limit, {
      toValue: expanded ? EXPANDED_LIMIT : 0,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running animation when `expanded` flips, so the next one starts from the height
    // reached so far.
    return () => animation.stop();
  }, [expanded, limit]);

  return (
    <>
      <Animated.View style={[styles.clip, { maxHeight: limit }]} testID="network-lock-details">
        <Text style={styles.details}>{t(DETAILS)}</Text>
      </Animated.View>
      <SeeMoreButton
        ref={toggleRef}
        titleMore={t('More details')}
        titleLess={t('Less details')}
        iconSize={12}
        textStyle={styles.toggle}
        style={styles.toggleRow}
        onPress={onToggle}
      />
    </>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  details: { ...Typography.textRegular, fontSize: 14, color: Colors.almostBlack, paddingTop: 12 },
  toggle: { ...Typography.textBold, fontSize: 12 },
  toggleRow: { justifyContent: 'flex-start', marginTop: 8 },
});
