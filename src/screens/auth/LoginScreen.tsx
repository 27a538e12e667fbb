/*
 * Draws the sign-in page: two tabs share one number form component, and the tab picks which form
 * object and which submit action it gets. A valid sign-in number goes to `handleLogin`, which
 * either raises the consent sheet or requests the OTP; agreeing on the sheet requests it too, and
 * a granted request navigates to `LoginOtp`. The top-up tab checks the number and, if it is
 * accepted, marks the login state as signed in. A language press changes the shown selection at
 * once, while the real switch runs behind it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Icon, Icons, Typography } from '@/components';
import Translated from '@/components/Translated';
import { APP_LINKS } from '@/core/config';
import type { RootStackParamList } from '@/core/routes';
import { openOwnPage } from '@/components/safeLink';
import { LanguageState } from '@/core/state';
import type { LanguageCode } from '@/core/state';
import ConsentSheet from './ConsentSheet';
import LanguageButtons from './LanguageButtons';
import LoginTabBar from './LoginTabBar';
import { INVALID_NUMBER_TEXT } from './serviceIdRules';
import ServiceIdForm from './ServiceIdForm';
import { useLanguageSwitch } from './useLanguageSwitch';
import { useLoginActions } from './useLoginActions';
import { useServiceIdForm } from './useServiceIdForm';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

/** Languages whose greeting reads after the logo. */
const GREETING_AFTER_LOGO: readonly string[] = ['bn', 'ta'];

/**
 * The selected language: the language cell, except right after a button press, when the pressed
 * language shows until the cell changes again.
 */
function useSelectedLanguage() {
  const language = useAtomValue(LanguageState);
  const [pressed, setPressed] = useState<{ code: LanguageCode; over: LanguageCode | '' } | null>(null);
  // `over` is the cell's value at the moment of the press, so the press lapses by itself once the
  // cell moves, with no effect to reset it. With the cell at 'en', pressing 'ta' stores { code:
  // 'ta', over: 'en' } and 'ta' is selected; when the cell becomes 'ta', `over` no longer matches
  // and the cell's own value is used.
  const selected = pressed && pressed.over === language ? pressed.code : language;
  return { selected, press: (code: LanguageCode) => setPressed({ code, over: language }) };
}

export default function LoginScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState(0);
  // Two form objects keep the tabs' numbers apart. Both tabs render the same component type in the
  // same position without a key, so React updates one instance instead of mounting another; a
  // single shared form would carry the digits typed in one tab into the other.
  const loginForm = useServiceIdForm();
  const topUpForm = useServiceIdForm();
  // The callback runs after the verification key and number are in the login state, so the OTP
  // screen opens with both already stored.
  const actions = useLoginActions(() => navigation.navigate('LoginOtp'));
  const { selected, press } = useSelectedLanguage();
  const switchLanguage = useLanguageSwitch();

  // The press is recorded before the wait, so the selection reacts while the language table is
  // still loading. A rejected switch ends in the catch instead of becoming an unhandled rejection.
  // Normal completion doesn't prove that this language won: a call overtaken by a later tap also
  // resolves.
  const handleLanguageChange = async (code: LanguageCode) => {
    press(code);
    try {
      await switchLanguage(code);
    } catch (error) {
      console.log('[app] change language error : ', error instanceof Error ? error.message : error);
    }
  };

  // Built once and placed in either order below. The wording follows the translator but the order
  // follows `selected`, so after pressing 'ta' the logo can move first before the text changes.
  const greeting = (
    <Text style={styles.greeting} testID="login-greeting-text">
      {t('login-welcomeTo')}
    </Text>
  );
  const logo = <Icon icon={Icons.Logo} width={40} height={40} color={Colors.primaryColor} />;

  // The bottom padding is the larger of the inset and 40: an inset of 34 gives 40, one of 48 gives
  // 48. With "handled", a tap on a button works while the keyboard is open instead of just closing
  // it. On agreement the sheet reads the number from `loginForm` at that moment, because the
  // consent state holds only a flag.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="login-screen">
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: Math.max(insets.bottom, 40) }]}
      >
        <View style={styles.greetingRow} testID="login-greeting">
          {GREETING_AFTER_LOGO.includes(selected) ? (
            <>
              {logo}
              {greeting}
            </>
          ) : (
            <>
              {greeting}
              {logo}
            </>
          )}
        </View>
        <LoginTabBar selected={tab} onSelect={setTab} />
        {tab === 0 ? (
          <ServiceIdForm
            form={loginForm}
            intro="Please enter your Tevra Prepaid number so we can send you a one-time password (OTP) to verify."
            label="My Tevra Prepaid number"
            buttonTitle="Send OTP"
            onValid={actions.handleLogin}
            onInvalid={actions.onInvalid}
            testID="login"
          />
        ) : (
          <ServiceIdForm
            form={topUpForm}
            intro={INVALID_NUMBER_TEXT}
            label="Other Tevra Prepaid number"
            buttonTitle="Proceed"
            onValid={actions.onSubmitTp}
            onInvalid={actions.onInvalid}
            testID="top-up"
          />
        )}
        <Text style={styles.activation}>
          <Translated
            i18nKey="login-activeNewSimKey"
            components={{
              1: (
                <Text style={styles.activationLink} onPress={() => openOwnPage(APP_LINKS.simRegistration)} />
              ),
            }}
          />
        </Text>
        <LanguageButtons selected={selected} onSelect={handleLanguageChange} />
        <View style={styles.links}>
          <Pressable onPress={() => openOwnPage(APP_LINKS.termsOfUse)} accessibilityRole="link">
            <Text style={styles.link}>{t('Terms & Conditions')}</Text>
          </Pressable>
          <Pressable onPress={() => openOwnPage(APP_LINKS.dataProtection)} accessibilityRole="link">
            <Text style={styles.link}>{t('Data Protection Policy')}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <ConsentSheet
        isOpen={actions.consentOpen}
        onAgree={() => actions.agreeToConsent(loginForm.getValues('serviceId'))}
        onDismiss={actions.closeConsent}
      />
    </View>
  );
}

/**
 * Where a style spreads a `Typography` entry, its own `fontSize` and `color` must come after the
 * spread to take precedence.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, gap: 24 },
  greetingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 32 },
  greeting: { ...Typography.headlineMedium, color: Colors.almostBlack },
  activation: { ...Typography.textRegular, fontSize: 14, color: Colors.almostBlack, textAlign: 'center' },
  activationLink: { color: Colors.primaryColor },
  links: { alignItems: 'center', gap: 12 },
  link: { ...Typography.textMedium, fontSize: 14, color: Colors.darkGrey, textDecorationLine: 'underline' },
});
