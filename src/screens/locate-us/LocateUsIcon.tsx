/*
 * Draws a location pin with a white disc on top that holds the shop's letter. The map markers and
 * the list rows both use it, so equal indexes give equal letters in both places.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Icon, Icons, Typography } from '@/components';
import { convertIndexToLetter } from './convertIndexToLetter';

/** The shop's pin with the letter of its position in the shown list. */
export default function LocateUsIcon({ index }: { index: number }) {
  // Index 0 gives "A"; index 26 gives "AA", whose length of 2 switches to the smaller font.
  const letter = convertIndexToLetter(index);
  return (
    <View style={styles.pin}>
      <Icon icon={Icons.Location} width={40} height={40} color={Colors.primaryColor} />
      <View style={styles.disc}>
        <Text style={[styles.letter, letter.length > 1 && styles.pair]}>{letter}</Text>
      </View>
    </View>
  );
}

/**
 * The disc is placed absolutely inside the 40 by 40 pin, and its radius of 10 is half its width,
 * which makes it round.
 */
const styles = StyleSheet.create({
  pin: { width: 40, height: 40 },
  disc: {
    position: 'absolute',
    top: 6,
    left: 11,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { ...Typography.textBold, fontSize: 14, lineHeight: 18, color: Colors.almostBlack },
  // Two letters still fit the disc.
  pair: { fontSize: 10 },
});
