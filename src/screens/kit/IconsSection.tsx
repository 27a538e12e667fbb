/*
 * Draws every entry of Icons above its key, so a new icon shows up without a change here. Keys
 * starting with "Card" take a wide format and the primary colour; the rest are drawn as 28 by 28
 * squares in near black.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Icon, Icons, type IconKey } from '@/components';
import KitSection, { kitStyles } from './KitSection';

// The saved-card brands are drawn at the size the settings page uses.
const isCard = (key: IconKey) => key.startsWith('Card');

export default function IconsSection() {
  const keys = Object.keys(Icons) as IconKey[];
  return (
    <KitSection id="icons" title="Icons">
      <View style={kitStyles.wrap}>
        {keys.map((key) => (
          <View key={key} style={isCard(key) ? styles.cardCell : styles.cell}>
            {isCard(key) ? (
              <Icon icon={Icons[key]} width={78} height={52} color={Colors.primaryColor} />
            ) : (
              <Icon icon={Icons[key]} width={28} height={28} color={Colors.almostBlack} />
            )}
            <Text style={kitStyles.caption} numberOfLines={1}>
              {key}
            </Text>
          </View>
        ))}
      </View>
    </KitSection>
  );
}

/**
 * Each cell must be at least as wide as its icon: 86 holds the 78 wide cards, and 78 leaves the
 * small icons room for a caption.
 */
const styles = StyleSheet.create({
  cell: { width: 78, alignItems: 'center', gap: 4, paddingVertical: 4 },
  cardCell: { width: 86, alignItems: 'center', gap: 4, paddingVertical: 4 },
});
