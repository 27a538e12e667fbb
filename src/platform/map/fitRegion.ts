import type { EdgePadding, LatLng, Region } from './index';

const MIN_SPAN = 0.005;

/**
 * The region that shows every coordinate inside a view of `width` × `height`, with `padding` kept
 * clear at its sides; a single point (or none) keeps a small span.
 */
export function fitRegion(
  coordinates: readonly LatLng[],
  padding: EdgePadding,
  width: number,
  height: number,
  fallback: Region,
): Region {
  if (coordinates.length === 0) return fallback;
  const lats = coordinates.map((c) => c.latitude);
  const lngs = coordinates.map((c) => c.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  const innerWidth = Math.max(1, width - padding.left - padding.right);
  const innerHeight = Math.max(1, height - padding.top - padding.bottom);
  const longitudeDelta = Math.max(east - west, MIN_SPAN) * (width / innerWidth);
  const latitudeDelta = Math.max(north - south, MIN_SPAN) * (height / innerHeight);
  // The padding may differ per side: the centre moves with it.
  const lngPerPx = longitudeDelta / width;
  const latPerPx = latitudeDelta / height;
  return {
    latitude: (north + south) / 2 + ((padding.top - padding.bottom) / 2) * latPerPx,
    longitude: (east + west) / 2 + ((padding.right - padding.left) / 2) * lngPerPx,
    latitudeDelta,
    longitudeDelta,
  };
}

/** Where a coordinate falls in a view of `width` × `height` showing `region`, or null outside it. */
export function placeInRegion(
  coordinate: LatLng,
  region: Region,
  width: number,
  height: number,
): { x: number; y: number } | null {
  const x =
    ((coordinate.longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) * width;
  const y =
    ((region.latitude + region.latitudeDelta / 2 - coordinate.latitude) / region.latitudeDelta) * height;
  return x >= 0 && x <= width && y >= 0 && y <= height ? { x, y } : null;
}
