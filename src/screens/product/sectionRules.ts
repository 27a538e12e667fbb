import type { OfferCardData } from '@/core/records';
import type { ProductSection } from './data/types';

/** Where each section and each of its products lies, by the product's place in `details`. */
export type ProductLayout = { y: number; product: { y: number }[] }[];

export function emptyLayout(sections: readonly ProductSection[]): ProductLayout {
  return sections.map((section) => ({ y: 0, product: (section.details ?? []).map(() => ({ y: 0 })) }));
}

function isOffered(product: OfferCardData, countryId: string): boolean {
  return product.subType.some((entry) => String(entry.id) === countryId);
}

/** The products shown under a country; without countries, all of them. */
export function productsShown(section: ProductSection, countryId: string): OfferCardData[] {
  if (section.countrys.length === 0) return section.details;
  return section.details.filter((product) => isOffered(product, countryId));
}

/**
 * The country selected when a section opens: the first, unless a linked product is offered only
 * under later ones; then the first of those.
 */
export function openingCountry(section: ProductSection, linkedProductId?: string): string {
  const countries = section.countrys.map((country) => String(country.countryConfigId));
  const first = countries[0] ?? '';
  const linked = linkedProductId ? section.details.find((p) => p.id === linkedProductId) : undefined;
  if (!linked || isOffered(linked, first)) return first;
  return countries.find((id) => isOffered(linked, id)) ?? first;
}

/** The section and product a link names, by id as text; -1 where none matches. */
export function findLinkTarget(
  sections: readonly ProductSection[],
  subTypeId: string,
  productId: string,
): { sectionIndex: number; productIndex: number } {
  const sectionIndex = sections.findIndex((section) => String(section.id) === subTypeId);
  const details = sectionIndex < 0 ? [] : (sections[sectionIndex].details ?? []);
  const productIndex = details.findIndex((product) => String(product.id) === productId);
  return { sectionIndex, productIndex };
}
