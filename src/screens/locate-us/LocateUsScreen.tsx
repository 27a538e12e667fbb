/*
 * Shows the operator's shops as lettered markers on a map and as rows below it, with a picker that
 * narrows both to one division. The fetched list and the picked division are the inputs; the
 * sorted, filtered list derived from them feeds markers and rows alike. The map is moved through
 * its ref: it fits all shops when a list arrives, fits a division when one is picked, and zooms in
 * when a row is pressed.
 */
import { useAtomValue } from 'jotai';
import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type ScrollView } from 'react-native';

import { BackToTopButton, Colors, Divider, PageFrame, SpinnerBox, Typography } from '@/components';
import DropDownPicker from '@/components/DropDownPicker';
import { serverText } from '@/core/i18n';
import { menuLabel } from '@/core/routes';
import { MenuState } from '@/core/state';
import { MapView, type MapHandle } from '@/platform/map';
import { filterEntries, shownStores, storesOfDivision } from './data/shownStores';
import type { StoreLocation } from './data/types';
import { useLocation } from './data/useLocation';
import LocateUsIcon from './LocateUsIcon';
import LocateUsItem from './LocateUsItem';
import { coordinatesOf, FIT_PADDING, INITIAL_REGION, SHOP_ZOOM_MS, shopRegion } from './mapRegion';

export default function LocateUsScreen() {
  const { t, i18n } = useTranslation();
  const menu = useAtomValue(MenuState);
  // After a failed first load isLoading is false and data is undefined: the map is still drawn,
  // with no markers, rows or picker entries.
  const { data, isLoading } = useLocation();
  // The empty string stands for all divisions, matching the value of the "All Locations" entry.
  const [division, setDivision] = useState('');
  const scroll = useRef<ScrollView>(null);
  // Null while the spinner replaces the map, so each use goes through optional chaining and does
  // nothing then.
  const map = useRef<MapHandle>(null);

  // Sorting happens before filtering, and an undefined list gives an empty one, so the code below
  // needs no check for missing data.
  const stores = useMemo(() => shownStores(data, division), [data, division]);
  // Rebuilt when the list or the language changes; the picked division stays.
  const entries = useMemo(
    () => (data ? filterEntries(data, (key) => t(serverText(key))) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, t, i18n.language],
  );

  const fitTo = (list: readonly StoreLocation[]) =>
    map.current?.fitToCoordinates(coordinatesOf(list), { edgePadding: FIT_PADDING, animated: true });

  // A newly arrived list shows all its shops, whatever the filter.
  useEffect(() => {
    // An empty list is skipped because it has no coordinates to fit, which leaves the map at its
    // initial region. The effect depends on data alone, so changing the filter does not fit all
    // shops again.
    if (data && data.length > 0) fitTo(data);
  }, [data]);

  const onPickDivision = (value: string) => {
    setDivision(value);
    // The new value is passed on directly because the state update only shows in the next render;
    // stores still holds the previous choice here. Picking "" fits every shop.
    if (data) fitTo(storesOfDivision(data, value));
  };

  const handleLocationPress = (store: StoreLocation) => {
    // The map sits above the rows, so the page returns to the top to bring the zoomed shop into
    // view.
    scroll.current?.scrollTo({ y: 0, animated: true });
    map.current?.animateToRegion(shopRegion(store), SHOP_ZOOM_MS);
  };

  // Markers and rows index the same list, which keeps their letters equal. Letters follow the
  // filter: with Admiralty (north), Bedok and Tampines (both east), Bedok is "B" in the full list
  // but "A" once "east" is picked.
  const markers = stores.map((store, index) => ({
    key: `map-key-${index}`,
    coordinate: { latitude: store.latitude, longitude: store.longitude },
    children: <LocateUsIcon index={index} />,
  }));

  return (
    <PageFrame
      preset="still"
      title={t(serverText(menuLabel(menu, 'locate-us')))}
      scrollRef={scroll}
      testID="locate-us-screen"
    >
      {isLoading ? (
        <SpinnerBox visible size={32} />
      ) : (
        <>
          <MapView
            ref={map}
            testID="shop-map"
            initialRegion={INITIAL_REGION}
            markers={markers}
            zoomEnabled
            style={styles.map}
          />
          <View style={styles.section}>
            <Text style={styles.title}>{t('Tevra Shop Locations')}</Text>
            <View style={styles.picker}>
              <DropDownPicker
                testID="division-picker"
                accessibilityLabel={t('Tevra Shop Locations')}
                items={entries}
                value={division}
                onChange={onPickDivision}
              />
            </View>
            {stores.map((store, index) => (
              <Fragment key={`${store.location_name}-${index}`}>
                {index > 0 && <Divider widthPer="100%" color={Colors.grey} />}
                <LocateUsItem data={store} index={index} onPress={handleLocationPress} />
              </Fragment>
            ))}
          </View>
        </>
      )}
      <BackToTopButton bodyScrollViewRef={scroll} />
    </PageFrame>
  );
}

/**
 * The picker's zIndex raises it above the rows that follow, which would otherwise paint over
 * anything overlapping them.
 */
const styles = StyleSheet.create({
  map: { height: 300, marginTop: 20, marginBottom: 40 },
  section: { marginHorizontal: 24 },
  title: { ...Typography.textBold, fontSize: 21, color: Colors.almostBlack, marginBottom: 16 },
  picker: { zIndex: 10 },
});
