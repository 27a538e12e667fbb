import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OfferCardData } from './data';
import type { RenderOffer } from './offerSection';

type Props = { data: readonly OfferCardData[]; renderOffer: RenderOffer };

/** Offer cards one under another, in the order received; the page scrolls, not the list. */
export default function OfferColumn({ data, renderOffer }: Props) {
  return (
    <View style={styles.column}>
      {data.map((offer, index) => (
        <Fragment key={`${offer.id}-${index}`}>{renderOffer(offer)}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { paddingHorizontal: 24, paddingVertical: 24 } });
