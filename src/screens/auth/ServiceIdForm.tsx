/*
 * Renders the number field and submit button around a form object owned by the caller, keeping no
 * state of its own. `FormProvider` shares that form through context, the field is registered as
 * `serviceId`, and pressing the button validates it and hands over to `onValid` or `onInvalid`.
 */
import { FormProvider } from 'react-hook-form';
import type { FieldErrors, UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { TextKey } from '@/core/i18n';
import { Colors, TextButton, Typography } from '@/components';
import TextInput from '@/components/TextInput';
import { serviceIdRules } from './serviceIdRules';
import type { ServiceIdValues } from './useLoginActions';

type Props = {
  form: UseFormReturn<ServiceIdValues>;
  intro: TextKey;
  /** Shown in English in every language. */
  label: string;
  /**
   * Passed to the button as a key, whereas `intro` is translated here.
   */
  buttonTitle: TextKey;
  /**
   * The form counts as submitting until this promise settles, which keeps the button disabled
   * meanwhile.
   */
  onValid: (values: ServiceIdValues) => Promise<void>;
  onInvalid: (errors: FieldErrors) => void;
  testID: string;
};

// The field always stands inside its own form; a binding failure is a programming error the field logs.
const ignoreBindingError = () => undefined;

/** One tab's content: its intro, the eight-digit number field and the submit button. */
export default function ServiceIdForm({
  form,
  intro,
  label,
  buttonTitle,
  onValid,
  onInvalid,
  testID,
}: Props) {
  const { t } = useTranslation();
  // react-hook-form tracks the `formState` properties that are read, so these reads are what make
  // the button follow them.
  const { isValid, isSubmitting } = form.formState;
  const enabled = isValid && !isSubmitting;

  // The "+65" is display only: the form value is the bare digits, and the login actions add the
  // prefix later, turning "12345678" into "6512345678". `maxLength` stops a ninth digit, while the
  // pattern rejects seven.
  return (
    <FormProvider {...form}>
      <View style={styles.body}>
        <Text style={styles.intro}>{t(intro)}</Text>
        <TextInput
          name="serviceId"
          label={label}
          styleLabel={styles.label}
          rules={serviceIdRules(t)}
          leftText="+65"
          placeholder=""
          keyboardType="number-pad"
          maxLength={8}
          setFormError={ignoreBindingError}
          testID={`${testID}-number`}
        />
        <TextButton
          title={buttonTitle}
          disabled={!enabled}
          style={[
            styles.button,
            { backgroundColor: enabled ? Colors.btnActiveColor : Colors.btnDisabledBgColor },
          ]}
          onPress={form.handleSubmit(onValid, onInvalid)}
          testID={`${testID}-submit`}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  body: { gap: 24, paddingTop: 24 },
  intro: { ...Typography.textRegular, fontSize: 14, color: Colors.almostBlack },
  label: { ...Typography.textBold, fontSize: 14, color: Colors.almostBlack },
  button: { marginTop: 8 },
});
