import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Colors, Typography } from '@/components';
import Translated from '@/components/Translated';
import type { TranslationKey } from '@/locales';

type Props = {
  label: TranslationKey;
  descriptionKey: TranslationKey;
  /** The fill word for on and for off, before translation. */
  words: readonly [on: TranslationKey, off: TranslationKey];
  value: boolean;
  onToggle: () => void;
  testID: string;
  children?: ReactNode;
};

/** One network switch: its label, a description that says the shown state, and the switch. */
export default function NetworkSwitchRow({
  label,
  descriptionKey,
  words,
  value,
  onToggle,
  testID,
  children,
}: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.label}>{t(label)}</Text>
        <Text style={styles.description} testID={`${testID}-description`}>
          <Translated
            i18nKey={descriptionKey}
            values={{ switch: t(value ? words[0] : words[1]) }}
            components={{ bold: <Text style={styles.bold} /> }}
          />
        </Text>
        {children}
      </View>
      <Switch
        testID={testID}
        accessibilityLabel={t(label)}
        value={value}
        // The switch moves only when the server has agreed: the handler decides, not the tap.
        onValueChange={() => onToggle()}
        trackColor={{ false: Colors.btnDisabledBgColor, true: Colors.primaryColor }}
        thumbColor={Colors.white}
        {...WEB_THUMB}
        style={styles.switch}
      />
    </View>
  );
}

// The browser's switch takes the thumb colour of the on state separately.
const WEB_THUMB = { activeThumbColor: Colors.white } as object;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 24 },
  texts: { flex: 1, marginRight: 72 },
  label: { ...Typography.textBold, color: Colors.almostBlack, marginBottom: 4 },
  description: { ...Typography.textRegular, fontSize: 14, color: Colors.almostBlack },
  bold: { ...Typography.textBold, fontSize: 14 },
  switch: { position: 'absolute', right: 0, top: 24 },
});
