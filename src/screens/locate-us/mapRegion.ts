import { Dimensions } from 'react-native';

import type { EdgePadding, Region } from '@/platform/map';
import type { StoreLocation } from './data/types';

// Read once, when this module first loads: later window changes leave the map's proportions alone.
const { width, height } = Dimensions.get('window');
const WINDOW_RATIO = height > 0 ? width / height : 1;

export const INITIAL_REGION: Region = {
  latitude: 1.29027,
  longitude: 103.851959,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0922 * WINDOW_RATIO,
};

export const FIT_PADDING: EdgePadding = { top: 40, right: 40, bottom: 40, left: 40 };

export const SHOP_ZOOM_MS = 500;

/** The close-up of one shop. */
export function shopRegion(store: StoreLocation): Region {
  return {
    latitude: store.latitude,
    longitude: store.longitude,
    latitudeDelta: 0.005,
    longitudeDelta: 0.005,
  };
}

export const coordinatesOf = (stores: readonly StoreLocation[]) =>
  stores.map(({ latitude, longitude }) => ({ latitude, longitude }));
