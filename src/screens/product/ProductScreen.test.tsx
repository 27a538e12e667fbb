/*
 * Renders the product screen inside a real drawer, with its two data hooks replaced, and checks
 * what it shows and when it re-fetches. The catalogue hook reads a small external store, so a test
 * can deliver new data to a mounted screen; the offers hook returns a fixed value that has to be
 * set before opening. Child cards are plain labels, so the visible text tells which section and
 * which country are open. Link tests run on fake timers because the scroll to a row comes after a
 * delay.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useSyncExternalStore } from 'react';
import { ScrollView, Text } from 'react-native';

import type { OfferCardData } from '@/core/records';
import { AppChangeState, defaultLoginInfo, defaultMenu, LoginState, MenuState } from '@/core/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import { useSpecialOffer } from '@/screens/home/data';
import type { ProductSection } from './data/types';
import { useProduct } from './data/useProduct';
import ProductScreen from './ProductScreen';

jest.mock('./data/useProduct', () => ({ useProduct: jest.fn() }));
jest.mock('../home/data/useSpecialOffer', () => ({ useSpecialOffer: jest.fn() }));
// jest.mock is hoisted above the imports, so the factory has to require Text itself. The label
// repeats the title, which cardOf sets to the id, giving texts such as 'card PO_30D'.
jest.mock('../home/OfferCard', () => {
  const { Text: Label } = require('react-native');
  return ({ data }: { data: OfferCardData }) => <Label>{`card ${data.title}`}</Label>;
});
jest.mock('./TopUpCard', () => {
  const { Text: Label } = require('react-native');
  return () => <Label>voucher card</Label>;
});

const product = jest.mocked(useProduct);
const offers = jest.mocked(useSpecialOffer);
const Drawer = createDrawerNavigator();
/**
 * Taken from the prototype, so it records a scroll from whichever ScrollView instance the screen
 * renders.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

const cardOf = (id: string, subType: (string | number)[] = []): OfferCardData => ({
  id,
  subType: subType.map((subId) => ({ id: subId, name: '' })),
  title: id,
  titleIcon: '',
  description: '',
  details: '',
  tag: '',
  price: '1',
});

/**
 * A roaming card's subType holds the section id and a country id. PO_MY carries 1 as a number and
 * PO_ID carries '2' as a string, so the country filter has to match both forms against the numeric
 * countryConfigId.
 */
const sections: ProductSection[] = [
  { id: 201, title: 'Local Data 30', key: 'local_data', countrys: [], details: [cardOf('PO_30D')] },
  {
    id: 202,
    title: 'Roaming 1',
    key: 'roaming',
    countrys: [
      { countryConfigId: 1, countryCode: 'MY', countryName: 'Malaysia' },
      { countryConfigId: 2, countryCode: 'ID', countryName: 'Indonesia' },
    ],
    details: [cardOf('PO_MY', [202, 1]), cardOf('PO_ID', [202, '2'])],
  },
  { id: 102, title: 'Voucher', key: 'card', countrys: [], details: [cardOf('topup_card')] },
];

const mutatePg = jest.fn(async () => undefined);
const mutateSo = jest.fn(async () => undefined);

// The catalogue as the data cache would deliver it: a new value redraws the screen that holds it.
let catalogueValue: ReturnType<typeof useProduct>;
const catalogueListeners = new Set<() => void>();
const subscribeCatalogue = (listener: () => void) => {
  catalogueListeners.add(listener);
  return () => catalogueListeners.delete(listener);
};

/**
 * The value is replaced before the listeners run, because they make React read it again at once.
 * Before a screen is mounted the set is empty and the call simply fixes the starting data.
 */
function catalogue(fields: Partial<ReturnType<typeof useProduct>> = {}) {
  catalogueValue = {
    dataPg: sections,
    errorPg: undefined,
    isLoadingPg: false,
    mutatePg,
    isValidatingPg: false,
    ...fields,
  } as ReturnType<typeof useProduct>;
  catalogueListeners.forEach((listener) => listener());
}
// The snapshot is the stored object itself: building a new one at each read would look like a
// change every time and redraw without end. The implementation is set once here and outlasts
// clearAllMocks, which drops recorded calls but not implementations.
product.mockImplementation(() => useSyncExternalStore(subscribeCatalogue, () => catalogueValue));

function specials(fields: Partial<ReturnType<typeof useSpecialOffer>> = {}) {
  offers.mockReturnValue({
    dataSo: [],
    errorSo: undefined,
    isLoadingSo: false,
    mutateSo,
    isValidatingSo: false,
    ...fields,
  } as ReturnType<typeof useSpecialOffer>);
}

function Home() {
  return <Text>home page</Text>;
}

/**
 * A fresh store for each opening keeps login and menu changes from leaking between tests. setup
 * runs before the render, so the screen's first pass already sees them.
 */
async function open(
  params?: Record<string, string>,
  setup: (store: ReturnType<typeof createStore>) => void = () => undefined,
) {
  const store = createStore();
  setup(store);
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderWithProviders(
    <Drawer.Navigator initialRouteName="data-roaming" screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="home" component={Home} />
      <Drawer.Screen name="data-roaming" component={ProductScreen} initialParams={params} />
    </Drawer.Navigator>,
    { store, navigation },
  );
  return { store, navigation };
}

beforeEach(() => {
  jest.clearAllMocks();
  catalogue();
  specials();
});

describe('loading and blocks', () => {
  test('one spinner while both lists load', async () => {
    catalogue({ dataPg: undefined, isLoadingPg: true });
    specials({ isLoadingSo: true });
    await open();
    expect(screen.getAllByTestId('spinner-box')).toHaveLength(1);
  });

  test('offers first with the subtitle, then the sections with the first one open', async () => {
    specials({ dataSo: [cardOf('PO_SO_BOOST')] });
    await open();
    expect(screen.getByText('Special Offers for You - Limited Time Only')).toBeOnTheScreen();
    expect(screen.getByText('card PO_SO_BOOST')).toBeOnTheScreen();
    expect(screen.getByText('card PO_30D')).toBeOnTheScreen();
    expect(screen.queryByText('card PO_MY')).toBeNull();
  });

  // The offers hook still answers with a card and a loading flag, so the single spinner and the
  // missing card show that the screen ignores that answer for a guest.
  test('a guest: no offers, no subtitle, only the catalogue spinner', async () => {
    catalogue({ dataPg: undefined, isLoadingPg: true });
    specials({ isLoadingSo: true, dataSo: [cardOf('PO_SO_BOOST')] });
    await open(undefined, (store) => store.set(LoginState, { ...defaultLoginInfo, isTopUpForOthers: true }));
    expect(screen.getAllByTestId('spinner-box')).toHaveLength(1);
    expect(screen.queryByText('card PO_SO_BOOST')).toBeNull();
    expect(screen.queryByText('Special Offers for You - Limited Time Only')).toBeNull();
  });

  // The default row of this category is filtered out first, so the title comes either from the
  // added server row or, when none is added, from the built-in English text.
  test.each([
    [
      'the server label of its category',
      [{ id: 1, name: 'Data & Travel', category: 'data-roaming', locale: 'en' }],
      'Data & Travel',
    ],
    ['the English title without one', [], 'Data & Roaming'],
  ])('the title is %s', async (_label, menu, title) => {
    await open(undefined, (store) =>
      store.set(MenuState, [...defaultMenu.filter((m) => m.category !== 'data-roaming'), ...menu]),
    );
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });
});

describe('the accordion', () => {
  test('one section at a time; a tap on the open one closes it', async () => {
    await open();
    await fireEvent.press(screen.getByText('Roaming 1'));
    expect(screen.queryByText('card PO_30D')).toBeNull();
    expect(screen.getByText('card PO_MY')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Roaming 1'));
    expect(screen.queryByText('card PO_MY')).toBeNull();
  });

  // Pressing the chip that is already chosen keeps it chosen, unlike a section header, which
  // closes. Opening another section and coming back drops the choice, so Malaysia is shown again.
  test('country chips filter; the first country is selected at every opening', async () => {
    await open();
    await fireEvent.press(screen.getByText('Roaming 1'));
    await fireEvent.press(screen.getByText('Indonesia'));
    expect(screen.getByText('card PO_ID')).toBeOnTheScreen();
    expect(screen.queryByText('card PO_MY')).toBeNull();
    await fireEvent.press(screen.getByText('Indonesia'));
    expect(screen.getByText('card PO_ID')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Local Data 30'));
    await fireEvent.press(screen.getByText('Roaming 1'));
    expect(screen.getByText('card PO_MY')).toBeOnTheScreen();
  });

  test('the voucher entry is the voucher card', async () => {
    await open();
    await fireEvent.press(screen.getByText('Voucher'));
    expect(screen.getByText('voucher card')).toBeOnTheScreen();
    expect(screen.queryByText('card topup_card')).toBeNull();
  });
});

describe('new catalogue data', () => {
  // A copied array stands for a re-fetch with the same content. Cutting the list to two sections
  // removes the open third one: the first does not open instead, and the return of the third does
  // not reopen it. An empty list leaves the previous rows on screen.
  test('keeps the open section; a list too short for it leaves none open; an empty one changes nothing', async () => {
    await open();
    await fireEvent.press(screen.getByText('Voucher'));
    await act(() => catalogue({ dataPg: [...sections] }));
    expect(screen.getByText('voucher card')).toBeOnTheScreen();

    await act(() => catalogue({ dataPg: sections.slice(0, 2) }));
    expect(screen.queryByText('Voucher')).toBeNull();
    expect(screen.queryByText('card PO_30D')).toBeNull();
    await act(() => catalogue({ dataPg: [...sections] }));
    expect(screen.queryByText('voucher card')).toBeNull();

    await act(() => catalogue({ dataPg: [] }));
    expect(screen.getByText('Roaming 1')).toBeOnTheScreen();
  });

  // The first section opens by itself when the screen opens; after the user has closed it, new
  // data must not open it again.
  test('a closed section stays closed after a re-fetch', async () => {
    await open();
    await fireEvent.press(screen.getByText('Local Data 30'));
    await act(() => catalogue({ dataPg: [...sections] }));
    expect(screen.queryByText('card PO_30D')).toBeNull();
  });
});

describe('re-fetching', () => {
  // mutateSo resolves at once while mutatePg waits for finish, so the indicator has to last until
  // the slower one is back. refreshControl is read anew for each check, because an element taken
  // earlier keeps its old props.
  test('a pull re-fetches both lists and shows its indicator until they are back', async () => {
    let finish: () => void = () => undefined;
    mutatePg.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    await open();
    const refresh = screen.getByTestId('product-scroll').props.refreshControl;
    await act(async () => refresh.props.onRefresh());
    expect(mutatePg).toHaveBeenCalledTimes(1);
    expect(mutateSo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('product-scroll').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => finish());
    expect(screen.getByTestId('product-scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  test('the first focus fetches nothing, the second re-fetches both lists', async () => {
    const { navigation } = await open();
    expect(mutatePg).not.toHaveBeenCalled();
    await act(() => navigation.navigate('home'));
    await act(() => navigation.navigate('data-roaming'));
    expect(mutatePg).toHaveBeenCalledTimes(1);
    expect(mutateSo).toHaveBeenCalledTimes(1);
  });

  // The product screen is behind home when the state changes, so the single call comes from the
  // foreground signal and not from a focus.
  test('a return to the foreground re-fetches, in front or not; a guest has no offers to re-fetch', async () => {
    const { store, navigation } = await open(undefined, (s) =>
      s.set(LoginState, { ...defaultLoginInfo, isTopUpForOthers: true }),
    );
    await act(() => navigation.navigate('home'));
    await act(() => store.set(AppChangeState, { changeState: 'inactive-to-active', currentState: 'active' }));
    expect(mutatePg).toHaveBeenCalledTimes(1);
    expect(mutateSo).not.toHaveBeenCalled();
  });

  // The signal is already in the store when the screen mounts, so reacting to changes alone would
  // miss it.
  test('created while the app has just come back: re-fetches at once', async () => {
    await open(undefined, (store) =>
      store.set(AppChangeState, { changeState: 'inactive-to-active', currentState: 'active' }),
    );
    expect(mutatePg).toHaveBeenCalledTimes(1);
  });
});

describe('a link', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both layouts are reported before the timer fires, since the target is built from them: section
  // at 300 plus row at 120 within it gives 420. The steps of 1999 and 1 ms pin the delay to
  // exactly 2000.
  test('opens its section at once and 2000 ms later scrolls to the row, choosing the chip that holds it', async () => {
    await open({ pageKey: 'data-roaming', subTypeId: '202', productId: 'PO_ID' });
    expect(screen.getByText('card PO_ID')).toBeOnTheScreen();
    expect(screen.getByTestId('country-chip-2')).toBeChecked();
    await fireEvent(screen.getByTestId('section-202'), 'layout', {
      nativeEvent: { layout: { y: 300, height: 400 } },
    });
    await fireEvent(screen.getByText('card PO_ID').parent!, 'layout', {
      nativeEvent: { layout: { y: 120, height: 200 } },
    });
    await act(() => jest.advanceTimersByTime(1999));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: 420, animated: true });
  });

  // The params are spread over the default pageKey, so the last row turns it into 'home' and its
  // ids are ignored. In the second row section 202 opens on its first chip, Malaysia, because zzz
  // picks none. 2500 ms is past the scroll delay, so a missing scroll is not just a late one.
  test.each([
    ['an unknown section changes nothing', { subTypeId: '999', productId: 'PO_ID' }, 'card PO_30D'],
    [
      'an unknown product opens the section without a scroll',
      { subTypeId: '202', productId: 'zzz' },
      'card PO_MY',
    ],
    ['no product pageKey: no link', { pageKey: 'home', subTypeId: '202', productId: 'PO_ID' }, 'card PO_30D'],
  ])('%s', async (_label, params, shown) => {
    await open({ pageKey: 'data-roaming', ...params });
    await act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
