import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import OfferCard from '@/screens/home/OfferCard';
import CountryChips from './CountryChips';
import type { ProductSection } from './data/types';
import { openingCountry, productsShown, type ProductLayout } from './sectionRules';
import TopUpCard from './TopUpCard';

/** A link's wish to see one product of one section; a new record for each link. */
export type LinkTarget = { sectionIndex: number; productId: string };

type Props = {
  section: ProductSection;
  index: number;
  productLayout: ProductLayout;
  updateLayout: (list: ProductLayout) => void;
  linkTarget: LinkTarget | null;
};

/** The open section's body: its country chips, then one card per product shown. */
export default function RenderContent({ section, index, productLayout, updateLayout, linkTarget }: Props) {
  const linkedHere = linkTarget?.sectionIndex === index ? linkTarget.productId : undefined;
  const [countryId, setCountryId] = useState(() => openingCountry(section, linkedHere));

  // A link that arrives while the section is already open reaches a product the chip hides.
  useEffect(() => {
    if (linkTarget?.sectionIndex === index) setCountryId(openingCountry(section, linkTarget.productId));
  }, [linkTarget, index, section]);

  const recordRow = (product: number) => (event: LayoutChangeEvent) => {
    const entry = productLayout[index];
    if (!entry?.product[product]) return;
    entry.product[product].y = event.nativeEvent.layout.y;
    updateLayout(productLayout);
  };

  return (
    <View style={styles.body}>
      {section.countrys.length > 0 ? (
        <CountryChips countries={section.countrys} selectedId={countryId} onSelect={setCountryId} />
      ) : null}
      {productsShown(section, countryId).map((product) => {
        const place = section.details.indexOf(product);
        return (
          <View key={`${product.id}-${place}`} onLayout={recordRow(place)}>
            {product.id === 'topup_card' ? <TopUpCard /> : <OfferCard data={product} />}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 16 },
});
