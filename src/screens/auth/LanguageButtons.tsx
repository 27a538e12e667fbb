/*
 * Renders one button per entry of `LANGUAGES` and reports the pressed code through `onSelect`. It
 * keeps no selection of its own: the parent passes `selected` back in, and that value drives both
 * the label colour and the accessibility state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/components';
import type { LanguageCode } from '@/core/state';

// Each language names itself, so the labels are never translated.
export const LANGUAGES: readonly { code: LanguageCode; label: string }[] = [
  { code: 'en', label: 'English' },
  { code: 'zh', label: '中文(简体)' },
  { code: 'id', label: 'Bahasa' },
  { code: 'ta', label: 'தமிழ்' },
  { code: 'bn', label: 'বাংলা' },
];

/**
 * A `selected` value that matches no entry is allowed and leaves every button unhighlighted.
 */
type Props = { selected: LanguageCode | ''; onSelect: (code: LanguageCode) => void };

export default function LanguageButtons({ selected, onSelect }: Props) {
  return (
    <View style={styles.row}>
      {LANGUAGES.map(({ code, label }) => (
        <View key={code} style={styles.cell}>
          <Pressable
            onPress={() => onSelect(code)}
            accessibilityRole="button"
            accessibilityState={{ selected: code === selected }}
            testID={`language-${code}`}
          >
            <Text
              style={[
                styles.label,
                { color: code === selected ? Colors.btnActiveColor : Colors.btnPrimaryColor },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Three cells of 33.3% take 99.9% of the row, so the five languages wrap into a centred three and
 * two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { minWidth: '33.3%', alignItems: 'center', paddingVertical: 8 },
  label: { ...Typography.textMedium, fontSize: 14 },
});
