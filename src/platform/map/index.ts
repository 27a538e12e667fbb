// Map port: the shop map. The bundler picks impl.native.tsx (Google maps through react-native-maps,
// whose import breaks the web bundle) or impl.web.tsx (a plain view of our own, no tiles).
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { MapView } from './impl';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export interface MapHandle {
  /** Shows every coordinate, keeping `edgePadding` clear at the sides. */
  fitToCoordinates(
    coordinates: readonly LatLng[],
    options: { edgePadding: EdgePadding; animated: boolean },
  ): void;
  animateToRegion(region: Region, durationMs: number): void;
}

export interface MapMarker {
  key: string;
  coordinate: LatLng;
  /** The marker's picture, drawn with its bottom centre on the coordinate. */
  children: ReactNode;
}

export interface MapViewProps {
  initialRegion: Region;
  markers: readonly MapMarker[];
  zoomEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapHandle>;
}

export { MapView };
