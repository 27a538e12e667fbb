/*
 * Draws the tab row of the inbox and slides a bar under the chosen tab. The parent owns the
 * selection: a press reports the tab's index through `onSelect`, and nothing moves until a new
 * `selected` comes back as a prop. That prop then sets the bold text and starts the slide. The
 * bar's width and offset are both taken from half the window, so the component expects to span the
 * full window width.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors, PlatformFontFamily } from '@/components';

/**
 * The position in this array is the tab number used by `selected`, `onSelect` and `unread`, so a
 * new order here needs the same new order there.
 */
const TABS = [
  { label: 'Reminders', type: 'reminder' },
  { label: 'Offers', type: 'offer' },
] as const;

export type InboxTabBarProps = {
  /** 0 = Reminders, 1 = Offers. */
  selected: number;
  onSelect: (tab: number) => void;
  /** Unread items of each tab, in tab order. */
  unread: readonly [number, number];
};

/** Two equal tabs with unread badges and an indicator under the selected one. */
export default function InboxTabBar({ selected, onSelect, unread }: InboxTabBarProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The start value counts at the first render alone, so the bar opens under the selected tab
  // without sliding in. Later renders keep the same animated value.
  const offset = useRef(new Animated.Value(selected * (width / 2))).current;

  // A changed window width moves the bar as well: with tab 1 selected, going from 390 to 844 wide
  // moves the target from 195 to 422.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: selected * (width / 2),
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [offset, selected, width]);

  return (
    <View accessibilityRole="tablist">
      <View style={styles.row}>
        {TABS.map(({ label, type }, index) => {
          const isSelected = index === selected;
          const count = unread[index];
          return (
            <Pressable
              key={type}
              // Named by what it shows, the unread count included.
              accessibilityRole="tab"
              aria-selected={isSelected}
              onPress={() => onSelect(index)}
              style={styles.tab}
              testID={`inbox-tab-button-${type}`}
            >
              <Text style={[styles.label, isSelected ? styles.bold : styles.regular]}>{t(label)}</Text>
              {count > 0 ? (
                <View style={styles.badge} testID={`inbox-badge-${type}`}>
                  <Text style={[styles.badgeText, isSelected ? styles.bold : styles.regular]}>{count}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <Animated.View
        testID="inbox-tab-indicator"
        style={[styles.indicator, { width: width / 2, transform: [{ translateX: offset }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  label: { fontSize: 16, color: Colors.almostBlack },
  bold: { fontFamily: PlatformFontFamily.Bold },
  regular: { fontFamily: PlatformFontFamily.Regular },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    marginLeft: 8,
    backgroundColor: Colors.burstOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, color: Colors.white },
  indicator: {
    height: 5,
    backgroundColor: Colors.primaryColor,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
});
