/*
 * Draws the drawer's panel: a brand line, the number in use, two groups of route entries, the chat
 * and logout entries, and a row of footer links. The login state and the menu are read from shared
 * atoms, so a change to either redraws the panel. `drawerEntries` turns the login into route keys,
 * and each key then gives an entry its label, its colour and its action. Presses leave by one of
 * three ways: the drawer's navigation, a page opened through `openOwnPage`, or the logout handler.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useAtomValue } from 'jotai';
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Icon, Icons, InertView, Typography } from '@/components';
import { serverText } from '@/core/i18n';
import { APP_LINKS, CHATBOT_URL, HAS_REWARD_MODULE } from '@/core/config';
import { menuLabel, type ScreenType } from '@/core/routes';
import { openOwnPage } from '@/components/safeLink';
import { LoginState, MenuState } from '@/core/state';
import { subStringServiceId } from '@/core/utils';
import { drawerEntries } from './drawerEntries';
import { useHandleLogout } from './handleLogout';
import UnreadBadge from './UnreadBadge';

/**
 * `color` may be left out, as the chat and logout entries do, since they match no route and are
 * never marked as current. `children` is drawn after the label and carries the unread badge.
 */
type EntryProps = {
  label: string;
  onPress: () => void;
  style: TextStyle;
  color?: string;
  children?: ReactNode;
};

/**
 * The colour comes after `style` in the array, so it wins over a colour set in the style passed
 * in.
 */
function Entry({ label, onPress, style, color = Colors.almostBlack, children }: EntryProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.entry}>
      <Text style={[style, { color }]}>{label}</Text>
      {children}
    </Pressable>
  );
}

export default function CustomDrawerContent({ navigation, state }: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const login = useAtomValue(LoginState);
  const menu = useAtomValue(MenuState);
  // One handler serves both wordings of the last entry, 'Back to log in' and the log-out label. It
  // is given `closeDrawer` so that it can shut the panel itself.
  const handleLogout = useHandleLogout(navigation.closeDrawer);
  // Shut, the panel waits off-screen: it must take no tab stop and answer no query meanwhile.
  const isClosed = useDrawerStatus() === 'closed';

  // With no route at this index the name is `undefined`, which equals no key, so no entry is
  // marked.
  const current = state.routes[state.index]?.name;
  const { main, secondary } = drawerEntries(login, HAS_REWARD_MODULE);
  // Menu labels come from the server and are looked up like keys.
  const label = (category: string) => t(serverText(menuLabel(menu, category)));
  // On `home` only the `home` key gets the active colour; on a screen without an entry here, all
  // keep the plain one.
  const colorOf = (key: ScreenType) => (key === current ? Colors.btnActiveColor : Colors.almostBlack);
  // The entry of the screen already shown only closes the drawer: navigating to it changes nothing.
  const go = (key: ScreenType) => () =>
    key === current ? navigation.closeDrawer() : navigation.navigate(key);
  // Takes the style first and the key second, so each group fixes its style once and passes the
  // result straight to `map`. The key doubles as the React key and must be unique within its
  // group.
  const routeEntry = (style: TextStyle) => (key: ScreenType) => (
    <Entry key={key} label={label(key)} onPress={go(key)} style={style} color={colorOf(key)}>
      {key === 'notifications' ? <UnreadBadge /> : null}
    </Entry>
  );
  // Only the first link is a route, so only it carries a colour that follows the current screen;
  // the other two fall back to `footerText`. The texts also serve as React keys below, so the
  // three have to differ, including the label taken from the menu.
  const footerLinks = [
    { text: label('locate-us'), color: colorOf('locate-us'), onPress: go('locate-us') },
    { text: t('Terms of Use'), onPress: () => openOwnPage(APP_LINKS.termsOfUse) },
    { text: t('Data Protection Policy'), onPress: () => openOwnPage(APP_LINKS.dataProtection) },
  ];

  // The top padding adds to the inset, so 47 gives 71. The bottom padding replaces a zero inset
  // instead: 0 gives 24, while 34 stays 34.
  return (
    <InertView inert={isClosed} style={[styles.panel, { paddingTop: insets.top + 24 }]} testID="drawer-panel">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.brand}>
          <Icon icon={Icons.Logo} width={50} height={50} color={Colors.primaryColor} />
          <Text style={styles.brandName}>{t('Prepaid')}</Text>
        </View>
        <Text style={styles.userCaption}>{t(login.isTopUpForOthers ? 'Top up for' : 'Logged in as')}</Text>
        <Text style={styles.userNumber} testID="drawer-number">
          {subStringServiceId(login.serviceId)}
        </Text>

        {main.map(routeEntry(styles.mainText))}
        <View style={styles.separator} />
        {secondary.map(routeEntry(styles.secondaryText))}
        <Entry
          label={t('Chat With Us')}
          onPress={() => openOwnPage(CHATBOT_URL)}
          style={styles.secondaryText}
        />
        <Entry
          label={login.isTopUpForOthers ? t('Back to log in') : label('log-out')}
          onPress={() => void handleLogout()}
          style={styles.secondaryText}
        />
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: insets.bottom || 24 }]}>
        {footerLinks.map(({ text, color, onPress }, index) => (
          <Fragment key={text}>
            {index > 0 ? <Text style={styles.footerMark}>|</Text> : null}
            <Pressable accessibilityRole="link" onPress={onPress}>
              <Text style={[styles.footerText, color ? { color } : null]}>{text}</Text>
            </Pressable>
          </Fragment>
        ))}
      </View>
    </InertView>
  );
}

/**
 * In the text styles the size comes after the `Typography` spread, so it overrides any size the
 * preset brings.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingHorizontal: 24, paddingBottom: 16 },
  brand: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  brandName: { ...Typography.headlineExtraSmall, color: Colors.almostBlack, marginLeft: 12 },
  userCaption: { ...Typography.textRegular, fontSize: 14, color: Colors.darkGrey },
  userNumber: { ...Typography.headlineMedium, color: Colors.almostBlack, marginBottom: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  mainText: { ...Typography.textBold, fontSize: 18 },
  secondaryText: { ...Typography.textBold, fontSize: 14 },
  separator: { height: 1, backgroundColor: Colors.grey, marginVertical: 12 },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 12,
  },
  footerText: { ...Typography.textRegular, fontSize: 12, color: Colors.almostBlack },
  footerMark: { ...Typography.textRegular, fontSize: 12, color: Colors.grey, marginHorizontal: 8 },
});
