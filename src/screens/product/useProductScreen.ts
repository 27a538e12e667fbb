/*
 * Joins the catalogue and special-offer hooks of one route to the state the product screen draws
 * from. New catalogue data reset the layout ref, then replace the shown sections; a link in the
 * params then opens its section at once and scrolls to its product after a delay. The layout,
 * offer position and scroll refs are returned, so positions can change without a render. Refocus,
 * foreground and pull share one refetch.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useRefetchOnForeground, useRefetchOnRefocus } from '@/components';
import type { ProductParams } from '@/core/routes';
import { LoginState } from '@/core/state';
import { useSpecialOffer } from '@/screens/home/data';
import { isProductRoute, ROUTE_GROUP_KEY, type ProductSection } from './data/types';
import { useProduct } from './data/useProduct';
import type { LinkTarget } from './RenderContent';
import { emptyLayout, findLinkTarget, type ProductLayout } from './sectionRules';

/**
 * Positions start at 0 in emptyLayout, so a link's scroll waits this long before it reads them.
 */
const LINK_SCROLL_DELAY_MS = 2000;

/** The product screen's data, open section, positions and the scroll a link asks for. */
export function useProductScreen(routeName: string, params: ProductParams | undefined) {
  const { isTopUpForOthers } = useAtomValue(LoginState);
  const catalogue = useProduct(ROUTE_GROUP_KEY[routeName]);
  const offers = useSpecialOffer(ROUTE_GROUP_KEY[routeName]);
  // A guest is offered no special offers: an empty list that never loads.
  const dataSo = isTopUpForOthers ? [] : (offers.dataSo ?? []);
  const isLoadingSo = !isTopUpForOthers && offers.isLoadingSo;

  const [shown, setShown] = useState<ProductSection[] | undefined>(undefined);
  const [activeIndex, setActiveIndex] = useState(0);
  const [linkTarget, setLinkTarget] = useState<LinkTarget | null>(null);
  const [pulling, setPulling] = useState(false);
  const productLayout = useRef<ProductLayout>([]);
  const offerY = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // A ref outlives an effect's cleanup, so it must turn true again when React runs the effect a
    // second time, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { dataPg, isLoadingPg, mutatePg } = catalogue;
  const { mutateSo } = offers;

  // Empty or absent data leave the previous sections on the page.
  useEffect(() => {
    if (!dataPg || dataPg.length === 0) return;
    productLayout.current = emptyLayout(dataPg);
    setShown(dataPg);
    // With two new sections an index of 2 becomes -1, which names no section, while 0 and 1 stay.
    setActiveIndex((index) => (index >= dataPg.length ? -1 : index));
  }, [dataPg]);

  useEffect(() => {
    if (isLoadingPg || !shown || shown.length === 0 || !isProductRoute(params?.pageKey)) return;
    const startY = offerY.current;
    const productId = String(params?.productId ?? '');
    const { sectionIndex, productIndex } = findLinkTarget(shown, String(params?.subTypeId ?? ''), productId);
    // An unknown section leaves the page as it is; an unknown product still opens its section but
    // skips the scroll.
    if (productLayout.current.length === 0 || sectionIndex === -1) return;
    setActiveIndex(sectionIndex);
    setLinkTarget({ sectionIndex, productId });
    // Not cancelled by a later link or by leaving; it only needs the page to still exist.
    setTimeout(() => {
      if (!mounted.current || productIndex === -1) return;
      const section = productLayout.current[sectionIndex];
      // An offer position of 300, a section at 500 and a product at 120 scroll to 920.
      const y = startY + (section?.y ?? 0) + (section?.product[productIndex]?.y ?? 0);
      scrollRef.current?.scrollTo({ y, animated: true });
    }, LINK_SCROLL_DELAY_MS);
  }, [shown, isLoadingPg, params]);

  const refetch = useCallback(() => {
    // A guest has no special offers to ask for. Because allSettled waits for both and does not
    // reject, one failed request cannot cut the pull indicator short.
    const runs: Promise<unknown>[] = [mutatePg()];
    if (!isTopUpForOthers) runs.push(mutateSo());
    return Promise.allSettled(runs);
  }, [isTopUpForOthers, mutatePg, mutateSo]);
  useRefetchOnRefocus(refetch);
  useRefetchOnForeground(refetch);

  const onRefresh = useCallback(() => {
    setPulling(true);
    void refetch().finally(() => {
      if (mounted.current) setPulling(false);
    });
  }, [refetch]);

  return {
    dataSo,
    isLoadingSo,
    isLoadingPg,
    shown,
    activeIndex,
    setActiveIndex,
    linkTarget,
    productLayout,
    offerY,
    scrollRef,
    pulling,
    onRefresh,
  };
}
