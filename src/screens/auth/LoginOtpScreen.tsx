/*
 * Lets the user enter the code for a pending login challenge, and sends them to sign-in when there
 * is none. `LoginOtpScreen` reads the challenge from `LoginState` and mounts `CodeEntry` only
 * while it exists. `CodeEntry` holds the typed code and the countdown and passes both to
 * `useOtpActions`, whose handlers do the verifying and resending. The `isDataOnly` flag switches
 * between a six-digit OTP with countdown and resend, and four ID characters with neither.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { OtpInputRef } from 'react-native-otp-entry';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Icon, Icons, TextButton, Typography } from '@/components';
import Translated from '@/components/Translated';
import type { RootStackParamList } from '@/core/routes';
import { LoginState } from '@/core/state';
import { subStringServiceId } from '@/core/utils';
import OtpCodeBoxes from './OtpCodeBoxes';
import { formatCountdown, useOtpCountdown } from './otpCountdown';
import { useOtpActions } from './useOtpActions';

type Props = NativeStackScreenProps<RootStackParamList, 'LoginOtp'>;

/**
 * The check sits outside `CodeEntry` so that the countdown and the action hooks do not start
 * without a challenge.
 */
export default function LoginOtpScreen({ navigation }: Props) {
  const login = useAtomValue(LoginState);
  // A link can open this route with no OTP requested: there is nothing to verify, so back to sign-in.
  const hasChallenge = login.verificationKey !== '' && login.serviceId !== '';

  // Navigating is a side effect, so it waits until after the render. `popTo` returns to a `Login`
  // already on the stack; without one, `replace` swaps this route out, so going back does not land
  // here again. The effect also runs if the key or number is cleared while the screen is open.
  useEffect(() => {
    if (hasChallenge) return;
    const backToLogin = navigation.getState().routes.some((route) => route.name === 'Login');
    if (backToLogin) navigation.popTo('Login');
    else navigation.replace('Login');
  }, [hasChallenge, navigation]);

  return hasChallenge ? (
    <CodeEntry navigation={navigation} isDataOnly={login.isDataOnly} serviceId={login.serviceId} />
  ) : null;
}

type CodeEntryProps = { navigation: Props['navigation']; isDataOnly: boolean; serviceId: string };

/**
 * Expects a pending challenge, which the parent guarantees.
 */
function CodeEntry({ navigation, isDataOnly, serviceId }: CodeEntryProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const boxes = useRef<OtpInputRef>(null);
  // A copy of what the boxes hold, kept because the Verify button and the submit handler need the
  // code.
  const [code, setCode] = useState('');
  // Hooks must run on every render, so the ID-digit mode passes `false` instead of skipping the
  // call.
  const countdown = useOtpCountdown(!isDataOnly);
  // Empties the boxes and the copy together; clearing only the boxes would leave Verify enabled
  // for a code no longer shown. The empty dependency list keeps the callback's identity stable
  // between renders.
  const clearCode = useCallback(() => {
    boxes.current?.clear();
    setCode('');
  }, []);
  const { handleSubmit, handleResend, submitting } = useOtpActions(code, clearCode, countdown);

  // Also used as the `key` of the boxes, so a change of mode mounts a new set instead of resizing
  // the old one.
  const length = isDataOnly ? 4 : 6;
  // `submitting` blocks a second press while a verification is running. The length must match
  // exactly: `12345` keeps the button disabled and `123456` enables it.
  const canVerify = !submitting && code.length === length;
  // Depends on the countdown alone, so whatever sets it to zero early, such as an expired refusal,
  // unlocks resend at once.
  const canResend = countdown.countdown <= 0;
  const number = subStringServiceId(serviceId);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="login-otp-screen">
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('Back')}
          hitSlop={12}
          style={styles.back}
          testID="otp-back"
        >
          <Icon icon={Icons.ArrowLeft} width={16} height={16} color="#333333" />
        </Pressable>
        <Text style={styles.heading}>{t('Verification code')}</Text>
        <Text style={styles.prompt}>
          {isDataOnly ? t('nric-enterMessage', { number }) : t('otp-enterMessage', { number })}
        </Text>
        <View style={styles.block}>
          <OtpCodeBoxes
            key={length}
            length={length}
            numeric={!isDataOnly}
            error={countdown.expiredText !== ''}
            onChange={setCode}
            inputRef={boxes}
          />
          {countdown.expiredText !== '' && (
            <Text style={styles.expired} testID="otp-expired">
              {t(countdown.expiredText)}
            </Text>
          )}
          {!isDataOnly && (
            <View style={styles.countdownRow}>
              <Text style={styles.countdown} testID="otp-countdown">
                <Translated
                  i18nKey="otp-pinExpiredIn"
                  values={{ time: formatCountdown(countdown.countdown) }}
                  components={{ bold: <Text style={styles.bold} /> }}
                />
              </Text>
              <TextButton
                title="Resend OTP"
                disabled={!canResend}
                onPress={handleResend}
                color={canResend ? Colors.textInputColorActive : Colors.textInputColorInactive}
                style={styles.resend}
                testID="otp-resend"
              />
            </View>
          )}
        </View>
        <TextButton
          title="Verify"
          disabled={!canVerify}
          onPress={handleSubmit}
          style={[
            styles.verify,
            { backgroundColor: canVerify ? Colors.btnActiveColor : Colors.btnDisabledBgColor },
          ]}
          testID="otp-verify"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The screen has no header of its own, so `page` leaves the top inset to the inline padding set in
 * `CodeEntry`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, gap: 16, paddingBottom: 40 },
  heading: { ...Typography.headlineMedium, color: Colors.almostBlack, marginTop: 16 },
  prompt: { ...Typography.textRegular, fontSize: 14, color: Colors.almostBlack },
  block: { width: '100%', maxWidth: 400, alignSelf: 'center', gap: 12 },
  expired: { ...Typography.textRegular, fontSize: 14, color: Colors.error },
  countdownRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  countdown: { ...Typography.textRegular, fontSize: 14, color: Colors.almostBlack, flexShrink: 1 },
  // The time is bold in the line's own size.
  bold: { ...Typography.textBold, fontSize: 14 },
  // Only the arrow (and its hit slop) takes the tap, not the whole row.
  back: { alignSelf: 'flex-start' },
  resend: { backgroundColor: Colors.transparent, paddingHorizontal: 0 },
  verify: { marginTop: 16 },
});
