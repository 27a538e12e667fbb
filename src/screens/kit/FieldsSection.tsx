/*
 * Shows the text field in its states: empty, filled, failing, disabled and fully bordered. All
 * fields share one form, handed down through FormProvider, and each finds its value by its name. A
 * check started on mount makes the failing field show its error without any typing.
 */
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Spacer } from '@/components';
import TextInput from '@/components/TextInput';
import KitSection from './KitSection';

/**
 * Anchored at both ends, so exactly eight digits pass: "91234567" matches, while "123" is too
 * short and gives the message.
 */
const EIGHT_DIGITS = { value: /^\d{8}$/, message: 'Please enter a valid Tevra prepaid mobile number.' };
const ignoreFormError = () => undefined;

export default function FieldsSection() {
  // The keys must match the name of each TextInput below, or a field starts without its sample
  // value.
  const form = useForm({
    mode: 'onChange',
    defaultValues: { empty: '', filled: '91234567', wrong: '123', disabled: '81234567', voucher: '' },
  });
  const { trigger } = form;

  useEffect(() => {
    // In onChange mode a field is checked when it changes, so the untouched "123" would show no
    // error until edited. Only this field is triggered.
    void trigger('wrong');
  }, [trigger]);

  return (
    <KitSection id="fields" title="Text fields">
      <FormProvider {...form}>
        <View>
          <TextInput name="empty" label="Mobile number" leftText="+65" setFormError={ignoreFormError} />
          <Spacer height={16} />
          <TextInput name="filled" label="Filled" leftText="+65" setFormError={ignoreFormError} />
          <Spacer height={16} />
          <TextInput
            name="wrong"
            label="With an error"
            leftText="+65"
            rules={{ pattern: EIGHT_DIGITS }}
            setFormError={ignoreFormError}
          />
          <Spacer height={16} />
          <TextInput
            name="disabled"
            label="Disabled"
            leftText="+65"
            disabled
            setFormError={ignoreFormError}
          />
          <Spacer height={16} />
          <TextInput
            name="voucher"
            label="Voucher code"
            isFullBorder
            haveLeftTitleIcon
            placeholder="16-digit voucher"
            rightText="SGD"
            setFormError={ignoreFormError}
          />
        </View>
      </FormProvider>
    </KitSection>
  );
}
