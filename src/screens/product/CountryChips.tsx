/*
 * Draws a sideways-scrolling row of country chips that acts as a radio group. The component holds
 * no selection of its own: a press only reports the chip's id, and the highlight moves once the
 * parent passes that id back as `selectedId`.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors, Typography } from '@/components';
import type { ProductCountry } from '@/core/state';
import CountryFlag from './CountryFlag';

type Props = {
  countries: ProductCountry[];
  selectedId: string;
  onSelect: (countryConfigId: string) => void;
};

/** One chip per country of a section; exactly one is selected at any time. */
export default function CountryChips({ countries, selectedId, onSelect }: Props) {
  return (
    <ScrollView
      role="radiogroup"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {countries.map((country) => {
        // Ids are compared as strings, so a numeric 12 becomes '12' and matches a `selectedId` of
        // '12'; the same string is reported on a press.
        const id = String(country.countryConfigId);
        const selected = id === selectedId;
        return (
          <Pressable
            key={id}
            role="radio"
            aria-label={country.countryName}
            aria-checked={selected}
            onPress={() => onSelect(id)}
            style={[styles.chip, selected ? styles.selected : null]}
            testID={`country-chip-${id}`}
          >
            <CountryFlag countryCode={country.countryCode} />
            <Text style={[styles.name, selected ? styles.selectedName : null]}>{country.countryName}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The selected styles come last in their style arrays, so they replace only the colours and the
 * chip keeps its size.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingBottom: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 14,
    borderRadius: 40,
    backgroundColor: Colors.lightGrey,
  },
  selected: { backgroundColor: Colors.deepGrey },
  name: { ...Typography.textMedium, fontSize: 14, color: Colors.almostBlack },
  selectedName: { color: Colors.white },
});
