import { useTranslation } from 'react-i18next';

import TextInput from '@/components/TextInput';
import { otherNumberRules } from './otherNumberRules';

export type OtherNumberFieldProps = {
  /** The field's visible label, already translated. */
  label: string;
  /** The signed-in number: the field refuses it. */
  ownServiceId: string;
  disabled?: boolean;
};

/** The field `phoneNumber` for another Tevra number: "+65" inside, eight digits on a number pad. */
export default function OtherNumberField({ label, ownServiceId, disabled = false }: OtherNumberFieldProps) {
  const { t } = useTranslation();
  return (
    <TextInput
      name="phoneNumber"
      label={label}
      isFullBorder
      leftText="+65"
      placeholder=""
      keyboardType="number-pad"
      maxLength={8}
      rules={otherNumberRules(t, ownServiceId)}
      disabled={disabled}
      setFormError={() => undefined}
    />
  );
}
