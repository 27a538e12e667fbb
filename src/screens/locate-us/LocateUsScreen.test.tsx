import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupTranslation } from '@/core/i18n/setup';
import { renderWithProviders } from '@/test/renderWithProviders';
import { scriptApi, sentTo } from '@/test/scriptApi';
import type { StoreLocation } from './data/types';
import LocateUsScreen from './LocateUsScreen';
import { mockShow } from '@/test/toastSpy';

// Only API is replaced; the rest of the module stays real, so values such as ApiType still work.
// Jest hoists these calls above the imports, so the screen already loads the mocks.
jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), API: jest.fn() }));
jest.mock('expo-secure-store', () => require('../../core/state/memoryStores').memorySecureStore());
jest.mock('@/components/toast', () => jest.requireActual('@/test/toastSpy').toastWithSpy());
// The map port's phone side, with its two moves recorded.
const mockFit = jest.fn();
const mockAnimate = jest.fn();
// A hoisted factory may use outside variables only if their names start with "mock", so React and
// View are required inside. The two spies are read when the map mounts, by which time they are
// initialised.
jest.mock('../../platform/map', () => {
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    MapView: ({ markers, ref }: { markers: { key: string }[]; ref: unknown }) => {
      useImperativeHandle(ref, () => ({ fitToCoordinates: mockFit, animateToRegion: mockAnimate }), []);
      return (
        <View testID="map">
          {markers.map((m) => (
            <View key={m.key} testID={m.key} />
          ))}
        </View>
      );
    },
  };
});

/**
 * Longitude is the same for all shops, so latitude is what tells them apart in the assertions.
 */
const shop = (location_name: string, division: string, latitude: number): StoreLocation => ({
  location_name,
  address: `${location_name} address`,
  operating_hours: '10am - 10pm',
  nearest_mrt: 'Somewhere',
  division,
  latitude,
  longitude: 103.9,
});
/**
 * Deliberately not in name order: sorted, they become Admiralty, Bedok, Tampines.
 */
const SHOPS = [
  shop('Tevra Tampines', 'east', 1.35),
  shop('Tevra Admiralty', 'north', 1.44),
  shop('Tevra Bedok', 'east', 1.32),
];

const Drawer = createDrawerNavigator();

async function open() {
  await renderWithProviders(
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="locate-us" component={LocateUsScreen} />
    </Drawer.Navigator>,
    { navigation: true },
  );
}

beforeAll(() => setupTranslation());
// Clears the recorded calls but keeps implementations. Without it, the fit from the first test
// would break the last check of the second.
beforeEach(() => jest.clearAllMocks());

test('the list arrives once: rows and markers follow the sorted list, and the map fits all shops', async () => {
  scriptApi({ 'get cms/store_location': { result: SHOPS, error: '' } });
  await open();
  expect(await screen.findByText('Tevra Admiralty')).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^map-key-/)).toHaveLength(3);
  // The row's text begins with its letter, so "A" runs straight into the shop name.
  expect(screen.getByTestId('shop-0')).toHaveTextContent(/^ATevra Admiralty/);
  // The fit uses the list as it arrived, so the coordinates are expected in server order, not
  // sorted order.
  expect(mockFit).toHaveBeenCalledWith(
    SHOPS.map(({ latitude, longitude }) => ({ latitude, longitude })),
    { edgePadding: { top: 40, right: 40, bottom: 40, left: 40 }, animated: true },
  );
  expect(sentTo('cms/store_location')).toHaveLength(1);

  // Index 2 in sorted order is Tampines, hence latitude 1.35 in the move below.
  await act(() => fireEvent.press(screen.getByTestId('shop-2')));
  expect(mockAnimate).toHaveBeenCalledWith(
    { latitude: 1.35, longitude: 103.9, latitudeDelta: 0.005, longitudeDelta: 0.005 },
    500,
  );
});

test('a failed list says so and leaves the map without markers and no rows', async () => {
  scriptApi({ 'get cms/store_location': { result: null, error: 'Unknown issue. Please contact admin. ' } });
  await open();
  expect(await screen.findByTestId('map')).toBeOnTheScreen();
  // The server's error text reaches the toast unchanged, trailing space included.
  expect(mockShow).toHaveBeenCalledWith('Failed', 'Unknown issue. Please contact admin. ', { type: 'error' });
  expect(screen.queryAllByTestId(/^map-key-/)).toHaveLength(0);
  expect(screen.queryAllByTestId(/^shop-\d/)).toHaveLength(0);
  expect(mockFit).not.toHaveBeenCalled();
});
