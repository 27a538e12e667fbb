/*
 * Checks the region calculation by feeding its result to placeInRegion and looking at the pixels.
 * The last group tests placeInRegion alone against a fixed region.
 */
import { fitRegion, placeInRegion } from './fitRegion';

const PAD = { top: 40, right: 40, bottom: 40, left: 40 };
const START = { latitude: 1.29, longitude: 103.85, latitudeDelta: 0.09, longitudeDelta: 0.04 };

describe('fitRegion', () => {
  test('every coordinate lands inside the view, clear of the padding', () => {
    const shops = [
      { latitude: 1.3, longitude: 103.8 },
      { latitude: 1.44, longitude: 103.99 },
      { latitude: 1.25, longitude: 103.7 },
    ];
    const region = fitRegion(shops, PAD, 400, 300, START);
    for (const shop of shops) {
      const place = placeInRegion(shop, region, 400, 300);
      expect(place).not.toBeNull();
      // Padding of 40 in a 400 × 300 view leaves x from 40 to 360 and y from 40 to 260. The
      // outermost shops land right on those limits, so 1e-6 absorbs rounding.
      expect(place!.x).toBeGreaterThanOrEqual(40 - 1e-6);
      expect(place!.x).toBeLessThanOrEqual(360 + 1e-6);
      expect(place!.y).toBeGreaterThanOrEqual(40 - 1e-6);
      expect(place!.y).toBeLessThanOrEqual(260 + 1e-6);
    }
  });

  test('one point keeps a small span around it; none keeps the region', () => {
    const region = fitRegion([{ latitude: 1.3, longitude: 103.8 }], PAD, 400, 300, START);
    expect(region.latitude).toBeCloseTo(1.3);
    // The minimum span 0.005 is widened by 400 / 320 to 0.00625.
    expect(region.longitudeDelta).toBeGreaterThan(0.005);
    expect(fitRegion([], PAD, 400, 300, START)).toBe(START);
  });
});

// START covers latitudes 1.245 to 1.335 and longitudes 103.83 to 103.87, with y growing southward.
test.each([
  ['the centre', { latitude: 1.29, longitude: 103.85 }, { x: 200, y: 150 }],
  ['the top left corner', { latitude: 1.335, longitude: 103.83 }, { x: 0, y: 0 }],
  ['a point outside', { latitude: 1.5, longitude: 103.85 }, null],
])('placeInRegion: %s', (_label, coordinate, place) => {
  const found = placeInRegion(coordinate, START, 400, 300);
  if (place === null) expect(found).toBeNull();
  else {
    expect(found!.x).toBeCloseTo(place.x);
    expect(found!.y).toBeCloseTo(place.y);
  }
});
