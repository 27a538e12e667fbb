/*
 * Draws the bar at the top of a drawer page: a left button, the route's title, an optional right
 * button and the backdrop behind them. The focused route key picks the look, while that key, the
 * top inset and the login state go to `headerGeometry`. Its numbers and the scroll offset then go
 * through `headerAnimations`, which yields the backdrop's height and the title's opacity. The
 * offset is only read here; the page's scroll body writes it, so scrolling moves the header
 * without this component holding any scroll state.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CHATBOT_URL } from '@/core/config';
import { translatedTitle } from '@/core/i18n';
import type { DrawerParamList } from '@/core/routes';
import { LoginState } from '@/core/state';
import { openOwnPage } from '../safeLink';
import { Colors, Typography } from '../theme';
import Icon from '../Icon';
import { Icons } from '../Icons';
import {
  BACKDROP_ART_HEIGHT,
  BAR_HEIGHT,
  CHAT_PAGES,
  headerAnimations,
  headerGeometry,
  LIGHT_PAGES,
  REWARDS_SUB_PAGES,
  TOP_GAP,
} from './headerGeometry';
import { webGradientStops } from './gradientStops';
import useFocusedRouteKey from './useFocusedRouteKey';

/** `label` names an icon-only button for assistive technology. */
export type HeaderRightIcon = { icon: string; color?: string; onPress?: () => void; label?: string };

/**
 * Both points are fractions of the art box and mirror each other around its centre (0.18 + 0.82 =
 * 1, 0.12 + 0.88 = 1), so the web stops also add up to 1. In a 100 by 100 box `webGradientStops`
 * gives about 0.147 and 0.853.
 */
const GRADIENT_START = { x: 0.18, y: 0.12 };
const GRADIENT_END = { x: 0.82, y: 0.88 };

/**
 * Pass the same `Animated.Value` on every draw: a new one rebuilds the animations and cuts the
 * header off from the value the body is scrolling.
 */
type Props = { animHeaderValue: Animated.Value; rightIcon?: HeaderRightIcon };

const rewardsBackdrop = require('../../assets/img/bg-rewards.png');

export default function DynamicHeader({ animHeaderValue, rightIcon }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { headerContentHeight, isTopUpForOthers, isTourist } = useAtomValue(LoginState);
  const routeKey = useFocusedRouteKey();

  const isLight = LIGHT_PAGES.includes(routeKey);
  const isRewardsSubPage = REWARDS_SUB_PAGES.includes(routeKey);
  // The ink of the left icon and the title; the right button brings its own colour.
  const ink = isLight ? Colors.almostBlack : Colors.white;

  const geometry = headerGeometry({
    inset: insets.top,
    routeKey,
    headerContentHeight,
    isTopUpForOthers,
    isTourist,
    isIOS: Platform.OS === 'ios',
  });
  const { collapsed, expanded, top } = geometry;
  // The memo depends on the three values taken out of `geometry`, not on the object, so a redraw
  // that leaves them unchanged keeps the same animated height and opacity.
  const { height, titleOpacity } = useMemo(
    () => headerAnimations(animHeaderValue, { collapsed, expanded, top }),
    [animHeaderValue, collapsed, expanded, top],
  );

  // On a chat page the chat button wins, and a `rightIcon` passed by the page is not drawn there.
  // On other routes the page's icon is used, and without one the right side stays empty.
  const right: HeaderRightIcon | undefined = CHAT_PAGES.includes(routeKey)
    ? {
        icon: Icons.Vimbo,
        color: isLight ? Colors.primaryColor : Colors.white,
        onPress: () => openOwnPage(CHATBOT_URL),
        label: t('Chat With Us'),
      }
    : rightIcon;

  const onLeftPress = () => {
    // Goes to rewards by name instead of one step back, so the arrow leads there even when the
    // sub-page was the first page opened.
    if (isRewardsSubPage) navigation.navigate('rewards');
    else navigation.dispatch(DrawerActions.toggleDrawer());
  };

  return (
    <View style={styles.header}>
      <Animated.View
        style={[styles.backdrop, { top: -(insets.top + TOP_GAP), height }]}
        testID="header-backdrop"
      >
        {routeKey === 'rewards' ? (
          <Image source={rewardsBackdrop} resizeMode="cover" style={styles.art} testID="header-rewards-art" />
        ) : isLight ? null : (
          <LinearGradient
            colors={[Colors.topBgGradient1, Colors.topBgGradient2]}
            start={GRADIENT_START}
            end={GRADIENT_END}
            // The browser stretches a gradient corner to corner; the stops put its colours where
            // the points are, as on the phones.
            locations={
              Platform.OS === 'web'
                ? webGradientStops(width, BACKDROP_ART_HEIGHT, GRADIENT_START, GRADIENT_END)
                : undefined
            }
            style={styles.art}
            testID="header-gradient"
          />
        )}
      </Animated.View>
      <View style={styles.bar}>
        <Pressable
          onPress={onLeftPress}
          accessibilityRole="button"
          accessibilityLabel={t(isRewardsSubPage ? 'Back' : 'Open menu')}
          testID="header-left"
        >
          <Icon icon={isRewardsSubPage ? Icons.ArrowLeft : Icons.Nav} width={24} height={24} color={ink} />
        </Pressable>
        <Animated.Text
          style={[styles.title, { color: ink, opacity: titleOpacity }]}
          numberOfLines={1}
          testID="header-title"
        >
          {translatedTitle(t, routeKey)}
        </Animated.Text>
        {right ? (
          <Pressable
            onPress={right.onPress}
            accessibilityRole="button"
            accessibilityLabel={right.label}
            testID="header-right"
          >
            <Icon icon={right.icon} width={24} height={24} color={right.color ?? Colors.almostBlack} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The header keeps a fixed height while the backdrop is positioned absolutely, so its changing
 * height never pushes the page's layout. The art inside has a fixed height too: a shrinking
 * backdrop crops it through `overflow: 'hidden'` instead of squeezing it. The bar's `zIndex` keeps
 * the buttons above the backdrop.
 */
const styles = StyleSheet.create({
  header: { height: BAR_HEIGHT, backgroundColor: Colors.white },
  backdrop: { position: 'absolute', left: 0, right: 0, overflow: 'hidden', backgroundColor: Colors.white },
  art: { width: '100%', height: BACKDROP_ART_HEIGHT },
  bar: {
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { ...Typography.textBold, fontSize: 22, lineHeight: 24, marginLeft: 16, marginTop: 1, flex: 1 },
});
