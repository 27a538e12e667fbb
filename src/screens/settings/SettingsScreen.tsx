/*
 * Lets the subscriber switch network features, manage the payment card and choose a language. The
 * hooks do the work and hold the server-backed state, while this screen wires their values and
 * handlers to the rows. Each focus reloads the card and the switch states. A toggle goes to its
 * hook, and the row shows whatever flag the hook then holds. The language picker keeps a local
 * choice of its own and passes it on to the language hook.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { Fragment, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors, Divider, PageFrame, Spacer, Typography } from '@/components';
import DropDownPicker from '@/components/DropDownPicker';
import usePageTitle from '@/components/layout/usePageTitle';
import { LanguageState, LoadingState, LoginState } from '@/core/state';
import type { TranslationKey } from '@/locales';
import type { HlrType } from './data/types';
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

/**
 * The union of the codes listed above, so adding a language there widens this type as well.
 */
type Code = (typeof LANGUAGES)[number]['value'];

/**
 * The order matters: NetworkSwitchRow takes the first word when the switch is on and the second
 * when it is off.
 */
const ENABLED = ['enabled', 'disabled'] as const;
/**
 * For the two barring switches, on means that calls or messages are stopped, so "blocking" is the
 * on word.
 */
const BLOCKING = ['blocking', 'allowing'] as const;

/**
 * The rows appear in this order. `type` ties each one together: it is the React key, part of the
 * test ID, and the index into both the hook's flags and the handlers below.
 */
const SWITCH_ROWS: readonly {
  type: HlrType;
  label: TranslationKey;
  descriptionKey: TranslationKey;
  words: readonly [TranslationKey, TranslationKey];
}[] = [
  { type: 'dataRoaming', label: 'Data Roaming', descriptionKey: 'setting-dataRoamingDesc', words: ENABLED },
  { type: 'networkLock', label: 'Network Lock', descriptionKey: 'setting-netwokLockDesc', words: ENABLED },
  {
    type: 'barIncomingInternationalCalls',
    label: 'International Call Blocking',
    descriptionKey: 'setting-callBarringDesc',
    words: BLOCKING,
  },
  {
    type: 'barIncomingInternationalSMS',
    label: 'International SMS Blocking',
    descriptionKey: 'setting-smsBarringDesc',
    words: BLOCKING,
  },
];

export default function SettingsScreen() {
  const { t } = useTranslation();
  // The picker's width is this less 48, the 24 margin of the section on both sides: a 390 wide
  // window gives 342. The hook renders again on rotation or resize.
  const { width } = useWindowDimensions();
  const title = usePageTitle('settings');
  // Hides the payment section from tourists; the focus handler below calls the card loader either
  // way.
  const { isTourist } = useAtomValue(LoginState);
  // Used only as the picker's starting value. A later change of this state from elsewhere does not
  // move the picker while the screen stays mounted.
  const language = useAtomValue(LanguageState);
  // Subscribing to the whole loading state renders the screen again as keys come and go, which
  // keeps the card link disabled while "stripe" is held.
  const loadingState = useAtomValue(LoadingState);
  const switches = useNetworkSwitches();
  const cards = useDefaultCard();
  const handleLanguageChange = useLanguageChange();
  // Set by the user's choice only, even when the change then fails.
  const [picked, setPicked] = useState<Code>(() => language || 'en');

  // Typed as a full record, so a new switch type without a handler fails to compile.
  const toggles: Record<HlrType, () => void> = {
    dataRoaming: switches.toggleRoaming,
    networkLock: switches.toggleNetwork,
    barIncomingInternationalCalls: switches.toggleCallBarring,
    barIncomingInternationalSMS: switches.toggleSmsBarring,
  };

  // Each focus, in this order: the card, then the switches (the details fold themselves away).
  const onFocus = useRef(() => {});
  // Replaced on every render, so a focus runs the newest loaders and not those captured by the
  // first render.
  onFocus.current = () => {
    // Neither call is awaited. The order is that of starting them, and a slow card does not hold
    // up the switches.
    void cards.loadCard();
    void switches.querySwitches();
  };
  // The callback must keep one identity. useFocusEffect runs again whenever its callback changes
  // while the screen is focused, so a new one per render would load again after each state change.
  useFocusEffect(useCallback(() => onFocus.current(), []));

  return (
    <PageFrame preset="still" title={title} testID="settings-screen">
      <View style={styles.section}>
        <Spacer height={16} />
        <Text style={styles.title}>{t('Mobile Network')}</Text>
        {SWITCH_ROWS.map(({ type, label, descriptionKey, words }, index) => (
          <Fragment key={type}>
            {index > 0 && <Divider widthPer="100%" color={Colors.grey} />}
            <NetworkSwitchRow
              testID={`switch-${type}`}
              label={label}
              descriptionKey={descriptionKey}
              words={words}
              value={switches.flags[type]}
              onToggle={toggles[type]}
            >
              {type === 'networkLock' && <NetworkLockDetails />}
            </NetworkSwitchRow>
          </Fragment>
        ))}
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
            // Set before the change starts, so the picker shows the choice at once without waiting
            // for the hook.
            setPicked(code);
            void handleLanguageChange(code);
          }}
          style={{ width: width - 48 }}
        />
      </View>
    </PageFrame>
  );
}

/**
 * The raised zIndex stacks the language section above its siblings.
 */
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
