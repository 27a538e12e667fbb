/*
 * Lays out one product group's page: header, special offers, then an accordion of catalogue
 * sections, all in one scroll view with pull to refresh and a button back to the top. The route
 * name selects the group, and useProductScreen supplies the lists, the open section, the link
 * target and the refs used for scrolling. This component mainly chooses what to draw while either
 * list loads and feeds measured positions back into those refs. The scroll offset is passed to the
 * surrounding layout as an animated value.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';

import { BackToTopButton, SpinnerBox } from '@/components';
import HeaderContent from '@/components/layout/HeaderContent';
import PrivateLayout from '@/components/layout/PrivateLayout';
import { serverText } from '@/core/i18n';
import { screenTitle, type DrawerParamList } from '@/core/routes';
import { MenuState } from '@/core/state';
import OfferCard from '@/screens/home/OfferCard';
import Accordion from './Accordion';
import { isProductRoute } from './data/types';
import type { ProductLayout } from './sectionRules';
import { useProductScreen } from './useProductScreen';

type ProductRoute = RouteProp<DrawerParamList, 'top-up' | 'data-roaming' | 'add-ons'>;

const SPINNER = { size: 32, styleContainer: { height: 'auto', marginVertical: 24 } } as const;

/** The shop's catalogue of one product group, with the special offers above it. */
export default function ProductScreen() {
  const { t } = useTranslation();
  const route = useRoute<ProductRoute>();
  const menu = useAtomValue(MenuState);
  // The initialiser runs once, so the layout and the scroll event keep sharing one animated value.
  // A new value on each render would leave the layout following an abandoned one.
  const [offset] = useState(() => new Animated.Value(0));
  const screen = useProductScreen(route.name, route.params);
  const { dataSo, isLoadingSo, isLoadingPg, shown, productLayout, offerY } = screen;

  // A missing entry or an empty name falls through to the built-in title of the route below.
  const menuName = menu.find((entry) => entry.category === route.name)?.name;
  // The check also narrows the route name, so that it can index the title table; any other route
  // gets an empty title.
  const title = isProductRoute(route.name)
    ? t(menuName ? serverText(menuName) : screenTitle[route.name])
    : '';
  // Waits for loading to end, so the subtitle appears together with the offer cards and under the
  // same condition.
  const subTitle = !isLoadingSo && dataSo.length > 0 ? t('Special Offers for You - Limited Time Only') : '';
  // Keeps its identity between renders as long as the ref does, so passing it down gives the
  // accordion no new prop.
  const updateLayout = useCallback(
    (list: ProductLayout) => {
      // Storing into a ref causes no redraw. Rows report their position on layout, and a state
      // update for each report would redraw the whole page. RenderContent changes the list in
      // place and hands the same list back.
      productLayout.current = list;
    },
    [productLayout],
  );

  return (
    <PrivateLayout bodyScrollOffsetY={offset}>
      <Animated.ScrollView
        ref={screen.scrollRef}
        testID="product-scroll"
        bounces
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
          useNativeDriver: false,
        })}
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={screen.pulling} onRefresh={screen.onRefresh} />}
      >
        <HeaderContent headerTitle={title} headerSubTitle={subTitle} />
        <View style={styles.gap} />
        {isLoadingSo && isLoadingPg ? (
          <SpinnerBox visible {...SPINNER} />
        ) : (
          <>
            {isLoadingSo ? <SpinnerBox visible {...SPINNER} /> : null}
            {!isLoadingSo && dataSo.length > 0 ? (
              <View
                style={styles.inset}
                testID="special-offers"
                onLayout={({ nativeEvent }) => {
                  // Keeps the lower edge of the offers block: a block at 80 with a height of 200
                  // stores 320 - 40 = 280. It is written again whenever the block's layout
                  // changes.
                  offerY.current = nativeEvent.layout.y + nativeEvent.layout.height;
                }}
              >
                {dataSo.map((offer, index) => (
                  <OfferCard key={`${offer.id}-${index}`} data={offer} />
                ))}
              </View>
            ) : null}
            {isLoadingPg ? (
              <SpinnerBox visible {...SPINNER} />
            ) : (
              <View style={[styles.inset, styles.catalogue]}>
                {shown && shown.length > 0 ? (
                  <Accordion
                    data={shown}
                    activeIndex={screen.activeIndex}
                    onSelect={screen.setActiveIndex}
                    productLayout={productLayout.current}
                    updateLayout={updateLayout}
                    linkTarget={screen.linkTarget}
                  />
                ) : null}
              </View>
            )}
          </>
        )}
        <BackToTopButton bodyScrollViewRef={screen.scrollRef} />
      </Animated.ScrollView>
    </PrivateLayout>
  );
}

/**
 * The growing page style lets short content fill the height of the scroll view, and the growing
 * catalogue takes up the space left over.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  gap: { height: 16 },
  inset: { paddingHorizontal: 24 },
  catalogue: { flexGrow: 1 },
});
