import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { Colors, SeeMoreButton, Typography, type SeeMoreButtonHandle } from '@/components';
import type { EntitlementBalance } from '@/screens/home/data';
import { bucketValue, expiryText } from './balanceRules';

export type DataCollapsibleBoxProps = {
  /** The buckets of one entitlement, earliest expiry first. */
  data: EntitlementBalance[];
  /** Names the box within the screen: the plan's position, "-", the entitlement's position. */
  index: string;
};

const OPEN_HEIGHT = 500;
const MOVE_MS = 500;

/** An entitlement's buckets, one line each, behind a more/less toggle. */
export default function DataCollapsibleBox({ data, index }: DataCollapsibleBoxProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const maxHeight = useRef(new Animated.Value(0)).current;
  const toggle = useRef<SeeMoreButtonHandle>(null);

  // Every visit starts with the details closed, the first one included.
  useFocusEffect(
    useCallback(() => {
      setExpanded(false);
      toggle.current?.resetExpanded();
    }, []),
  );

  useEffect(() => {
    const animation = Animated.timing(maxHeight, {
      toValue: expanded ? OPEN_HEIGHT : 0,
      duration: MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      // Heights cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, maxHeight]);

  return (
    <View testID={`details-${index}`}>
      <Animated.View
        style={[styles.clip, { maxHeight }]}
        testID={`details-${index}-clip`}
        // A closed box is kept out of the screen reader's way.
        aria-hidden={!expanded}
      >
        <View style={styles.box}>
          {data.map((bucket, position) => (
            <View key={`${index}-${position}`} style={styles.line} testID="bucket-line">
              <Text style={styles.value}>{bucketValue(bucket, t)}</Text>
              <Text style={styles.date}>{expiryText(bucket.Balances?.ExpiryDate)}</Text>
            </View>
          ))}
        </View>
      </Animated.View>
      <SeeMoreButton
        ref={toggle}
        titleMore={t('More details')}
        titleLess={t('Less details')}
        iconSize={12}
        textStyle={styles.toggleText}
        style={styles.toggle}
        onPress={() => setExpanded((open) => !open)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', marginTop: 8 },
  box: {
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, gap: 8 },
  value: { ...Typography.textBold, fontSize: 12, color: Colors.textBlack },
  date: { ...Typography.textRegular, fontSize: 12, color: Colors.darkGrey },
  toggle: { alignSelf: 'flex-end', marginTop: 8 },
  toggleText: { ...Typography.textBold, fontSize: 12 },
});
