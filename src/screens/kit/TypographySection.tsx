/*
 * Prints a sample line in each text preset, then a default, a disabled and an outlined button
 * between the shared spacing pieces.
 */
import { Text, View } from 'react-native';

import { Colors, Typography, type TypographyPreset, Divider, Spacer, TextButton } from '@/components';
import KitSection, { kitStyles } from './KitSection';

export default function TypographySection() {
  // Taken from the preset table itself, so new presets appear unasked. In the style array below
  // the preset comes last, so a colour it sets wins over the near-black default.
  const presets = Object.keys(Typography) as TypographyPreset[];
  return (
    <KitSection id="typography" title="Text presets and buttons">
      {presets.map((preset) => (
        <Text key={preset} style={[{ color: Colors.almostBlack, marginBottom: 6 }, Typography[preset]]}>
          {preset} — Top up 65 $10.00
        </Text>
      ))}
      <Spacer height={12} />
      <Divider />
      <Spacer height={12} />
      <View style={kitStyles.wrap}>
        <TextButton title="Okay" />
        <TextButton title="Buy now" disabled style={{ backgroundColor: Colors.btnDisabledBgColor }} />
        <TextButton
          title={<Text style={Typography.btnOutline}>Outline</Text>}
          style={{ backgroundColor: Colors.white }}
        />
      </View>
    </KitSection>
  );
}
