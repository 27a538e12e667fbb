/*
 * Reports tab presses to its parent and animates the indicator. The parent owns the selection:
 * label weight and accessibility state follow the `selected` prop, while the indicator is moved by
 * the press handler. The slide distance is in layout units, so the bar first measures its own
 * width.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { Colors, Typography } from '@/components';
import { NATIVE_DRIVER } from '@/components/nativeDriver';

/**
 * The position matters: index 0 is the sign-in form on the login screen and part of the test ID.
 * The texts double as translation keys and React keys, so they must differ from each other.
 */
export const LOGIN_TABS = ['Login', 'Top up for others'] as const;

type Props = { selected: number; onSelect: (tab: number) => void };

/** Two equal tabs over a grey line, with an indicator that slides under the selected one. */
export default function LoginTabBar({ selected, onSelect }: Props) {
  const { t } = useTranslation();
  // Stays 0 until the first layout, and a press needs the measured value to know how far to slide.
  const [width, setWidth] = useState(0);
  // The ref keeps a single animated value for the component's lifetime; a new one on each render
  // would throw the indicator back to the left.
  const offset = useRef(new Animated.Value(0)).current;

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width is ignored, so the last real measurement remains in use.
    if (measured > 0) setWidth(measured);
  };

  // The parent is told first, so labels and content change at once while the indicator follows
  // over 500 ms. With a bar 390 wide, tab 1 slides it to 195 and tab 0 back to 0.
  const select = (tab: number) => {
    onSelect(tab);
    Animated.timing(offset, {
      toValue: tab === 0 ? 0 : width / 2,
      duration: 500,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  };

  return (
    <View style={styles.bar} onLayout={onLayout} accessibilityRole="tablist">
      {LOGIN_TABS.map((label, tab) => (
        <Pressable
          key={label}
          style={styles.tab}
          onPress={() => select(tab)}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === selected }}
          testID={`login-tab-${tab}`}
        >
          <Text style={[styles.label, tab === selected ? styles.selected : styles.regular]}>{t(label)}</Text>
        </Pressable>
      ))}
      <Animated.View
        style={[styles.indicator, { transform: [{ translateX: offset }] }]}
        testID="login-tab-indicator"
      />
    </View>
  );
}

/**
 * The indicator's 50% width matches the `width / 2` slide in `select`; both count on exactly two
 * tabs. Its absolute position keeps it out of the row, so the tabs share the full width.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.grey },
  label: { fontSize: 16, textAlign: 'center', color: Colors.almostBlack },
  selected: Typography.textBold,
  regular: Typography.textRegular,
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '50%',
    height: 5,
    backgroundColor: Colors.primaryColor,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
});
