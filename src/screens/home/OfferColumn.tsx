import { StyleSheet, View } from 'react-native';

import type { OfferCardData } from './data';
import OfferCard from './OfferCard';

type Props = { data: readonly OfferCardData[] };

/** Offer cards one under another, in the order received; the page scrolls, not the list. */
export default function OfferColumn({ data }: Props) {
  return (
    <View style={styles.column}>
      {data.map((offer, index) => (
        <OfferCard key={`${offer.id}-${index}`} data={offer} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { paddingHorizontal: 24, paddingVertical: 24 } });
