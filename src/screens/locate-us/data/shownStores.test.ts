/*
 * Checks the pure functions behind the shop screen: the sorted and filtered list, the picker's
 * entries and the shops the map is fitted to. One shared list serves most tests, with mixed case,
 * a repeated division and a division without a label.
 */
import { filterEntries, shownStores, storesOfDivision } from './shownStores';
import type { StoreLocation } from './types';

/**
 * The address is optional because it only serves to tell apart shops whose names match.
 */
const shop = (location_name: string, division: string, address = ''): StoreLocation => ({
  location_name,
  address,
  operating_hours: '',
  nearest_mrt: '',
  division,
  latitude: 1.3,
  longitude: 103.8,
});

/**
 * The two Tampines shops differ only in case and address, which makes their order after sorting
 * visible.
 */
const LIST = [
  shop('Tevra Tampines Hub', 'east', 'first'),
  shop('bugis', 'central'),
  shop('tevra tampines hub', 'east', 'second'),
  shop('Admiralty', 'north'),
  shop('Zoo', 'sentosa'),
  shop('Changi', 'east'),
];

describe('shownStores', () => {
  // Compared upper-cased, "bugis" falls between Admiralty and Changi; by plain character code it
  // would come after "Zoo". The address appended to each name shows that the first Tampines shop
  // stays first.
  test('sorts by upper-cased name; names equal but for case keep the server order', () => {
    expect(shownStores(LIST, '').map((s) => `${s.location_name}${s.address}`)).toEqual([
      'Admiralty',
      'bugis',
      'Changi',
      'Tevra Tampines Hubfirst',
      'tevra tampines hubsecond',
      'Zoo',
    ]);
  });

  test.each([
    [
      'a division keeps only its shops, sorted',
      'east',
      ['Changi', 'Tevra Tampines Hub', 'tevra tampines hub'],
    ],
    ['a division without shops keeps none', 'west', []],
  ])('%s', (_label, division, names) => {
    expect(shownStores(LIST, division).map((s) => s.location_name)).toEqual(names);
  });

  // While the list is loading it is undefined, and the screen can still map over the result.
  test('no list yet is an empty list', () => {
    expect(shownStores(undefined, 'east')).toEqual([]);
  });
});

describe('filterEntries', () => {
  const labels: Record<string, string> = {
    east: 'East',
    central: 'Central',
    north: 'North',
    'All Locations': 'All Locations',
  };
  // A key without a label comes back unchanged, so "sentosa" is shown as it was sent.
  const translate = (key: string) => labels[key] ?? key;

  // The three shops in the east give one entry. Sorting ignores case, which puts "sentosa" after
  // "North".
  test('All Locations first, then each division once, sorted by label; an untranslated one by its own text', () => {
    expect(filterEntries(LIST, translate)).toEqual([
      { label: 'All Locations', value: '' },
      { label: 'Central', value: 'central' },
      { label: 'East', value: 'east' },
      { label: 'North', value: 'north' },
      { label: 'sentosa', value: 'sentosa' },
    ]);
  });

  test('an empty list offers All Locations alone', () => {
    expect(filterEntries([], translate)).toEqual([{ label: 'All Locations', value: '' }]);
  });
});

// The result keeps the list's own order, unlike shownStores.
test('storesOfDivision: all for "", else that division', () => {
  expect(storesOfDivision(LIST, '')).toHaveLength(6);
  expect(storesOfDivision(LIST, 'north').map((s) => s.location_name)).toEqual(['Admiralty']);
});
