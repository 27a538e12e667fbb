/*
 * Draws one labelled swatch for every entry of Colors, taking the key as the name and its value as
 * both the fill and the second caption. Nothing is listed by hand, so a colour added to the
 * palette appears here by itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, type ColorKey } from '@/components';
import KitSection, { kitStyles } from './KitSection';

export default function ColorsSection() {
  // Object.keys is typed as string[], so the cast is what lets Colors[key] be indexed below.
  const keys = Object.keys(Colors) as ColorKey[];
  return (
    <KitSection id="colors" title="Colours">
      <View style={kitStyles.wrap}>
        {keys.map((key) => (
          <View key={key} style={styles.cell}>
            <View style={[styles.swatch, { backgroundColor: Colors[key] }]} />
            <Text style={kitStyles.caption} numberOfLines={1}>
              {key}
            </Text>
            <Text style={kitStyles.caption} numberOfLines={1}>
              {Colors[key]}
            </Text>
          </View>
        ))}
      </View>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  cell: { width: 80, alignItems: 'center' },
  // The border marks out white and transparent swatches.
  swatch: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.grey,
    marginBottom: 4,
  },
});
