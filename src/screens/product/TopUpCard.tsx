/*
 * Shows a one-field form for a voucher PIN and sends it with the serviceId from the login state. A
 * valid press goes through handleSubmit to onSubmit, which ends in one of three ways: success
 * empties the field, an unconfirmed outcome empties it and refreshes the balance, and a refusal
 * keeps the PIN for correction. The loading key is queued before the request and removed before
 * any toast shows.
 */
import { memo, useRef } from 'react';
import { FormProvider, useForm, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtomValue } from 'jotai';
import { useSWRConfig } from 'swr';

import { cardShadow, Colors, TextButton, Typography, useToast } from '@/components';
import TextInput from '@/components/TextInput';
import { serverText } from '@/core/i18n';
import { isUnknownFailure } from '@/core/payment';
import { LoginState, useLoading, UserInfoState } from '@/core/state';
import { balanceKey } from '@/screens/home/data';
import { postRechargeVoucher } from './data/requests';

type VoucherForm = { voucherPin: string };

const LABEL = 'Input the 16 digit pin found on card';
/**
 * The anchors demand exactly sixteen digits. The input's maxLength only caps the length, so
 * fifteen digits, or fifteen and a letter, are rejected here.
 */
const PIN_PATTERN = /^\d{16}$/;

// The field always stands inside its own form; a binding failure is a programming error the field logs.
const ignoreBindingError = () => undefined;

/** Only what failed and why: the field's value (the PIN) never reaches the console. */
function logInvalid(errors: FieldErrors<VoucherForm>) {
  // Copies type and message alone, because react-hook-form's error entries can also hold a ref to
  // the input. A short PIN gives voucherPin with type "pattern" and its message.
  const summary = Object.fromEntries(
    Object.entries(errors).map(([name, error]) => [name, { type: error?.type, message: error?.message }]),
  );
  console.log('[app] onError: ' + JSON.stringify(summary));
}

type Props = { style?: StyleProp<ViewStyle> };

/** Recharges the number in use with the 16-digit PIN of a prepaid voucher card. */
function TopUpCard({ style }: Props) {
  const { t } = useTranslation();
  const { serviceId } = useAtomValue(LoginState);
  const { addLoading, removeLoading } = useLoading();
  const { show } = useToast();
  const user = useAtomValue(UserInfoState);
  const { mutate } = useSWRConfig();
  // Validating on each change keeps isValid current while typing, so the button turns on at the
  // sixteenth digit without a first submit.
  const form = useForm<VoucherForm>({ mode: 'onChange', defaultValues: { voucherPin: '' } });
  const { isValid, isSubmitting } = form.formState;
  // A ref changes at once, whereas isSubmitting disables the button only after a re-render. A
  // second press in between is stopped by this flag.
  const running = useRef(false);
  const enabled = isValid && !isSubmitting;

  const onSubmit = async ({ voucherPin }: VoucherForm) => {
    if (running.current) return;
    running.current = true;
    addLoading('topup-card');
    try {
      const { result, error, failure } = await postRechargeVoucher({ serviceId, voucherPin });
      // An empty error is not enough for success: the answer must carry a requestId, otherwise the
      // PIN stays and no success is shown.
      if (result && result.responseAttributes?.requestId) {
        form.reset();
        removeLoading('topup-card');
        show('Topup successful!', serverText(''), { type: 'success' });
        return;
      }
      // The answer's body is not logged: only the error text, which carries no PIN.
      console.log('[app] res: ' + JSON.stringify({ error }));
      removeLoading('topup-card');
      if (isUnknownFailure(failure)) {
        // The voucher may well have been used: the PIN is not left ready to go again, and the
        // balance shows what the server now holds.
        form.reset();
        show(
          'Topup failed',
          'We could not confirm this top-up. Please check your balance before you try again.',
          {
            type: 'error',
          },
        );
        // Called without data, mutate asks SWR to refetch the balance for mounted hooks. It is not
        // awaited, so the form finishes submitting without waiting for it. A missing key skips the
        // refresh.
        const key = balanceKey(user, true);
        if (key) void mutate(key);
        return;
      }
      // A refusal leaves the form alone, so the PIN can be corrected. With an empty error text no
      // toast appears.
      if (error) show('Topup failed', serverText(error), { type: 'error' });
    } finally {
      // Runs after the early returns above as well; otherwise the flag would stay set and later
      // presses would do nothing.
      running.current = false;
    }
  };

  return (
    <View style={[styles.card, style]} testID="topup-card">
      <FormProvider {...form}>
        <TextInput
          name="voucherPin"
          label={t(LABEL)}
          styleLabel={styles.label}
          accessibilityLabel={t(LABEL)}
          rules={{
            required: t('Required'),
            pattern: { value: PIN_PATTERN, message: t('Please enter 16 digits valid voucher number.') },
          }}
          placeholder=""
          keyboardType="numeric"
          maxLength={16}
          autoComplete="off"
          autoCorrect={false}
          spellCheck={false}
          setFormError={ignoreBindingError}
          testID="topup-card-pin"
        />
        <TextButton
          title="Top up"
          disabled={!enabled}
          style={[
            styles.button,
            { backgroundColor: enabled ? Colors.primaryColor : Colors.btnDisabledBgColor },
          ]}
          color={enabled ? Colors.white : Colors.btnDisabledTextColor}
          textStyle={styles.buttonText}
          onPress={form.handleSubmit(onSubmit, logInvalid)}
          testID="topup-card-submit"
        />
      </FormProvider>
    </View>
  );
}

/**
 * RenderContent passes no props, so choosing a country there does not re-render this card. A
 * caller that builds a new style object on each render would lose that benefit.
 */
export default memo(TopUpCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 16,
    marginBottom: 16,
    ...cardShadow,
  },
  label: { ...Typography.textBold, fontSize: 14, lineHeight: 16, color: Colors.almostBlack },
  button: { marginTop: 16, borderRadius: 40, paddingVertical: 12, paddingHorizontal: 16 },
  buttonText: { ...Typography.textBold, fontSize: 12, lineHeight: 16, textAlign: 'center' },
});
