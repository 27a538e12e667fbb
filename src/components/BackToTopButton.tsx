/*
 * Draws the button that ends a long page and scrolls that page's body to its start. The body
 * arrives as an untyped reference, and the two guards find out at press time which scrolling
 * method it has, so one button serves scroll views and lists alike.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Typography } from './theme';
import { backToTopBottomSpace } from './footerSpacing';
import Icon from './Icon';
import { Icons } from './Icons';

type ScrollViewLike = { scrollTo: (options: { y: number; animated: boolean }) => void };
type ListLike = { scrollToOffset: (options: { offset: number; animated: boolean }) => void };

/** The page body a `BackToTopButton` scrolls: a scroll view or a list. */
export type ScrollBodyRef = RefObject<unknown>;

/** True when the reference holds a scroll view (lists scroll by offset instead). */
export function isScrollView(ref: ScrollBodyRef | null | undefined): ref is RefObject<ScrollViewLike> {
  // Looks for the method rather than a component type, so a missing reference, or one not yet
  // attached, simply gives false.
  const body = ref?.current as Partial<ScrollViewLike> | null | undefined;
  return typeof body?.scrollTo === 'function';
}

function isList(ref: ScrollBodyRef): ref is RefObject<ListLike> {
  return typeof (ref.current as Partial<ListLike> | null)?.scrollToOffset === 'function';
}

export type BackToTopButtonProps = {
  bodyScrollViewRef: ScrollBodyRef;
  style?: StyleProp<ViewStyle>;
};

/** Closes a long page: sits at its very end and scrolls the body back to the top. */
export default function BackToTopButton({ bodyScrollViewRef, style }: BackToTopButtonProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();

  // A body that has both methods is scrolled with `scrollTo`, as that is asked first; one with
  // neither leaves the press without effect.
  const scrollToTop = () => {
    if (isScrollView(bodyScrollViewRef)) bodyScrollViewRef.current.scrollTo({ y: 0, animated: true });
    else if (isList(bodyScrollViewRef))
      bodyScrollViewRef.current.scrollToOffset({ offset: 0, animated: true });
  };

  // The computed bottom padding comes last, so a `paddingBottom` in the caller's style cannot
  // replace the room kept for the safe area.
  return (
    <TouchableOpacity
      testID="back-to-top"
      accessibilityRole="button"
      onPress={scrollToTop}
      style={[styles.row, style, { paddingBottom: backToTopBottomSpace(Platform.OS, insets.bottom) }]}
    >
      <Text style={styles.text}>{t('Back to top')}</Text>
      <Icon icon={Icons.ArrowUp} width={12} height={12} color={Colors.primaryColor} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * The automatic top margin takes up spare height, pushing the row to the bottom when the content
 * is shorter than its container.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 24,
    marginTop: 'auto',
    backgroundColor: Colors.white,
  },
  text: { ...Typography.textBold, fontSize: 12, color: Colors.primaryColor },
  icon: { marginLeft: 4, top: 2 },
});
