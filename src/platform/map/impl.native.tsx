/*
 * Draws the markers on a react-native-maps view with the Google provider and gives the parent two
 * camera calls through its ref.
 */
import { useImperativeHandle, useRef } from 'react';
import NativeMap, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './index';

export function MapView({ initialRegion, markers, zoomEnabled = true, style, testID, ref }: MapViewProps) {
  const map = useRef<NativeMap>(null);
  // The handle is built once and reads map.current at each call, so it needs no dependencies;
  // without a mounted map a call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates([...coordinates], options),
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  return (
    <NativeMap
      ref={map}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      zoomEnabled={zoomEnabled}
      style={style}
    >
      {markers.map(({ key, coordinate, children }) => (
        <Marker key={key} coordinate={coordinate}>
          {children}
        </Marker>
      ))}
    </NativeMap>
  );
}
