import { useEffect } from 'react';
import { useFormContext, type UseControllerProps } from 'react-hook-form';
import type { TextInputProps as NativeTextInputProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

import ControlledInput from './ControlledInput';

type PassThroughProps = Omit<
  NativeTextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style' | 'defaultValue'
>;

export type TextInputProps = PassThroughProps & {
  name: string;
  label?: string;
  styleLabel?: StyleProp<TextStyle>;
  rules?: UseControllerProps['rules'];
  defaultValue?: string;
  hideLabel?: boolean;
  inputStyle?: StyleProp<ViewStyle>;
  leftText?: string;
  rightText?: string;
  /** Outlined field with a bold label; otherwise a flat field with an underline. */
  isFullBorder?: boolean;
  haveLeftTitleIcon?: boolean;
  disabled?: boolean;
  /** Told true when the field cannot be bound to a form. */
  setFormError: (hasError: boolean) => void;
};

/** The app's form field: binds by `name` to the enclosing react-hook-form `FormProvider`. */
export default function TextInput(props: TextInputProps) {
  const form = useFormContext();
  const misuse = !form
    ? 'TextInput must be wrapped by the FormProvider'
    : !props.name
      ? 'Name must be defined'
      : null;
  const { setFormError } = props;

  useEffect(() => {
    if (!misuse) return;
    console.error('[app] input error : ' + misuse);
    setFormError(true);
  }, [misuse, setFormError]);

  if (misuse) return null;
  return <ControlledInput {...props} />;
}
