import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors, Divider, Spacer, Typography, type SeeMoreButtonHandle } from '../../components';
import DropDownPicker from '../../components/DropDownPicker';
import HeaderContent from '../../components/layout/HeaderContent';
import PrivateLayout from '../../components/layout/PrivateLayout';
import { serverText } from '../../core/i18n';
import { menuLabel } from '../../core/routes';
import { LanguageState, LoginState, MenuState, useLoading } from '../../core/state';
import NetworkLockDetails from './NetworkLockDetails';
import NetworkSwitchRow from './NetworkSwitchRow';
import PaymentMethodSection from './PaymentMethodSection';
import { useDefaultCard } from './useDefaultCard';
import { useLanguageChange } from './useLanguageChange';
import { useNetworkSwitches } from './useNetworkSwitches';

/** Shown as written in every language. */
const LANGUAGES = [
  { label: 'English', value: 'en' },
  { label: '中文(简体)', value: 'zh' },
  { label: 'Bahasa', value: 'id' },
  { label: 'தமிழ்', value: 'ta' },
  { label: 'বাংলা', value: 'bn' },
] as const;

type Code = (typeof LANGUAGES)[number]['value'];

const ENABLED = ['enabled', 'disabled'] as const;
const BLOCKING = ['blocking', 'allowing'] as const;

export default function SettingsScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const menu = useAtomValue(MenuState);
  const { isTourist } = useAtomValue(LoginState);
  const language = useAtomValue(LanguageState);
  const { loadingState } = useLoading();
  const [scrollY] = useState(() => new Animated.Value(0));
  const switches = useNetworkSwitches();
  const cards = useDefaultCard();
  const handleLanguageChange = useLanguageChange();
  const [detailsOpen, setDetailsOpen] = useState(false);
  const seeMore = useRef<SeeMoreButtonHandle>(null);
  // Set by the user's choice only, even when the change then fails.
  const [picked, setPicked] = useState<Code>(() => language || 'en');

  const handleNetworkMore = () => setDetailsOpen((open) => !open);

  // Each focus, in this order: the card, the switches, the details folded away.
  const onFocus = useRef(() => {});
  onFocus.current = () => {
    void cards.loadCard();
    void switches.querySwitches();
    setDetailsOpen(false);
    seeMore.current?.resetExpanded();
  };
  useFocusEffect(useCallback(() => onFocus.current(), []));

  return (
    <PrivateLayout bodyScrollOffsetY={scrollY}>
      <Animated.ScrollView
        testID="settings-screen"
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <HeaderContent isBgWhite headerTitle={t(serverText(menuLabel(menu, 'settings')))} />
        <View style={styles.section}>
          <Spacer height={16} />
          <Text style={styles.title}>{t('Mobile Network')}</Text>
          <NetworkSwitchRow
            testID="switch-dataRoaming"
            label="Data Roaming"
            descriptionKey="setting-dataRoamingDesc"
            words={ENABLED}
            value={switches.flags.dataRoaming}
            onToggle={switches.toggleRoaming}
          />
          <Divider widthPer="100%" color={Colors.grey} />
          <NetworkSwitchRow
            testID="switch-networkLock"
            label="Network Lock"
            descriptionKey="setting-netwokLockDesc"
            words={ENABLED}
            value={switches.flags.networkLock}
            onToggle={switches.toggleNetwork}
          >
            <NetworkLockDetails expanded={detailsOpen} onToggle={handleNetworkMore} toggleRef={seeMore} />
          </NetworkSwitchRow>
          <Divider widthPer="100%" color={Colors.grey} />
          <NetworkSwitchRow
            testID="switch-barIncomingInternationalCalls"
            label="International Call Blocking"
            descriptionKey="setting-callBarringDesc"
            words={BLOCKING}
            value={switches.flags.barIncomingInternationalCalls}
            onToggle={switches.toggleCallBarring}
          />
          <Divider widthPer="100%" color={Colors.grey} />
          <NetworkSwitchRow
            testID="switch-barIncomingInternationalSMS"
            label="International SMS Blocking"
            descriptionKey="setting-smsBarringDesc"
            words={BLOCKING}
            value={switches.flags.barIncomingInternationalSMS}
            onToggle={switches.toggleSmsBarring}
          />
        </View>
        <Divider widthPer="100%" color={Colors.grey} />
        {!isTourist && (
          <>
            <PaymentMethodSection
              card={cards.card}
              cardLoading={cards.cardLoading}
              linkDisabled={loadingState.q.includes('stripe')}
              onManageCards={cards.openStripeSetupIntent}
            />
            <Divider widthPer="100%" color={Colors.grey} />
          </>
        )}
        <View style={[styles.section, styles.language]}>
          <Spacer height={40} />
          <Text style={styles.title}>{t('Language')}</Text>
          <Text style={styles.caption}>{t('Preferred language')}</Text>
          <DropDownPicker
            testID="language-picker"
            accessibilityLabel={t('Preferred language')}
            items={LANGUAGES}
            value={picked}
            onChange={(code) => {
              setPicked(code);
              void handleLanguageChange(code);
            }}
            style={{ width: width - 48 }}
          />
        </View>
      </Animated.ScrollView>
    </PrivateLayout>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 24 },
  language: { paddingBottom: 80, zIndex: 10 },
  title: { ...Typography.textBold, fontSize: 21, color: Colors.almostBlack },
  caption: {
    ...Typography.textRegular,
    fontSize: 14,
    color: Colors.almostBlack,
    marginTop: 16,
    marginBottom: 8,
  },
});
