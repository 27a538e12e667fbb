/*
 * Draws a region of the earth as a plain view and derives marker positions from two pieces of
 * state, the shown region and the measured size, at each render. The size is 0 by 0 until the
 * first layout, so no marker is drawn before then. The ref's methods and the zoom buttons move the
 * map by setting the region. A fit also needs the size, so an early one is parked in a ref and run
 * by the layout handler.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fitRegion, placeInRegion } from './fitRegion';
import type { EdgePadding, LatLng, MapViewProps, Region } from './index';

const MARKER_SIZE = 40;

// No map tiles in the browser: markers sit where their coordinates fall in the shown region. The
// region is written on the view (data-region) so tests can read where the map was moved to.
export function MapView({ initialRegion, markers, zoomEnabled = true, style, testID, ref }: MapViewProps) {
  // `initialRegion` is read at mount; a later change of the prop does not move the map.
  const [region, setRegion] = useState<Region>(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A fit asked for before the view knows its size waits for its first layout.
  const pendingFit = useRef<{ coordinates: readonly LatLng[]; edgePadding: EdgePadding } | null>(null);

  // The handle is rebuilt when the size changes. Without `size` in the list, a fit would go on
  // seeing the width 0 of the first render and be parked for good.
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, { edgePadding }) => {
        // A second early fit replaces the first, so the last one asked for wins.
        if (size.width === 0) pendingFit.current = { coordinates, edgePadding };
        else setRegion((current) => fitRegion(coordinates, edgePadding, size.width, size.height, current));
      },
      animateToRegion: (next) => setRegion(next),
    }),
    [size],
  );

  // Latitude and longitude stay put while the span changes: a factor of 0.5 turns a latitudeDelta
  // of 0.2 into 0.1, which zooms in.
  const zoom = (factor: number) =>
    setRegion((current) => ({
      ...current,
      latitudeDelta: current.latitudeDelta * factor,
      longitudeDelta: current.longitudeDelta * factor,
    }));

  return (
    <View
      testID={testID}
      style={[styles.map, style]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
        const fit = pendingFit.current;
        pendingFit.current = null;
        // Uses the width and height of the event, as the `size` of this closure is still the old
        // one.
        if (fit) setRegion((current) => fitRegion(fit.coordinates, fit.edgePadding, width, height, current));
      }}
      {...({ dataSet: { region: JSON.stringify(region) } } as object)}
    >
      {size.width > 0 &&
        markers.map(({ key, coordinate, children }) => {
          const place = placeInRegion(coordinate, region, size.width, size.height);
          if (!place) return null;
          return (
            <View
              key={key}
              testID={key}
              style={[styles.marker, { left: place.x - MARKER_SIZE / 2, top: place.y - MARKER_SIZE }]}
            >
              {children}
            </View>
          );
        })}
      {zoomEnabled && (
        <View style={styles.zoom}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Zoom in"
            onPress={() => zoom(0.5)}
            style={styles.zoomButton}
          >
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Zoom out"
            onPress={() => zoom(2)}
            style={styles.zoomButton}
          >
            <Text style={styles.zoomText}>−</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#E8EEF2' },
  marker: { position: 'absolute', width: MARKER_SIZE, height: MARKER_SIZE },
  zoom: { position: 'absolute', right: 8, bottom: 8 },
  zoomButton: {
    width: 32,
    height: 32,
    marginTop: 4,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: 18, color: '#333333' },
});
