import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, SpinnerBox, Typography } from '@/components';
import type { TextKey } from '@/core/i18n';

export type RewardsSectionProps<T> = {
  title: TextKey;
  /** A first load is running: no list is held yet. */
  isLoading: boolean;
  items: readonly T[] | undefined;
  children: (item: T, index: number) => ReactNode;
  /** Space under the last row. */
  gapBelow?: boolean;
};

/** A list of the hub: a spinner while it first loads, then its heading and rows, nothing when empty. */
export default function RewardsSection<T>({
  title,
  isLoading,
  items,
  children,
  gapBelow,
}: RewardsSectionProps<T>) {
  const { t } = useTranslation();
  if (isLoading) return <SpinnerBox visible styleContainer={styles.spinner} />;
  if (!items?.length) return null;
  return (
    <View style={gapBelow && styles.gapBelow}>
      <Text style={styles.heading} accessibilityRole="header">
        {t(title)}
      </Text>
      <View style={styles.rows}>{items.map(children)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { height: undefined, flexGrow: 0, marginVertical: 24 },
  heading: {
    ...Typography.headlineExtraSmall,
    color: Colors.almostBlack,
    marginHorizontal: 24,
    marginBottom: 24,
  },
  rows: { marginHorizontal: 24, gap: 16 },
  gapBelow: { paddingBottom: 24 },
});
