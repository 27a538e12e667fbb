/*
 * Renders the points card and the game card on their own and checks their text, picture and
 * presses. The points card gets its programme from a scripted API through a signed-in store, while
 * the game card takes its record as a prop. Navigation is replaced by one mock that the whole file
 * shares, so its calls are cleared before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import { StyleSheet } from 'react-native';

import { API } from '@/core/api';
import { renderWithProviders } from '@/test/renderWithProviders';
import { scriptApi, sentTo } from '@/test/scriptApi';
import type { PlayNWinGame } from '@/screens/home/data';
import PlayNWinRow from './PlayNWinRow';
import { signedInStore } from '@/test/rewardsTestData';
import QuickMenuRewards from './QuickMenuRewards';
import { loadLanguage } from '@/core/i18n/loadLanguage';

// Jest lifts this above the imports. Only API is replaced, so the rest of the module keeps its
// real behaviour.
jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), API: jest.fn() }));
/**
 * The factory below may name this variable only because it begins with "mock"; it is read when
 * useNavigation runs, after it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const STAND_IN = require('../../assets/img/play_win_temp_img.png');

beforeEach(() => jest.clearAllMocks());
// i18next is one shared instance, so a test that switches to zh would otherwise leave later tests
// in that language.
afterEach(() => i18next.changeLanguage('en'));

/**
 * The answer is scripted before rendering, so the card's first request already finds it.
 */
async function showCard(programme: { result: unknown; error: string }) {
  scriptApi({ 'get loyaltyManagement/loyaltyProgram': programme });
  await renderWithProviders(<QuickMenuRewards />, { store: await signedInStore() });
}

describe('points card', () => {
  // The bonus entry stands first, so a card that took the first entry would show 40 instead of
  // 1,234,567.
  const programme = {
    loyaltyTier: 'Rewards',
    loyaltyBalance: [
      { id: 'Bonus Points', quantity: { balance: 40 } },
      {
        id: 'Loyalty Points',
        quantity: { balance: 1234567 },
        expiringQuanity: { expiryPeriod: { expiryDate: '2027-03-31T16:00:00.000Z' } },
      },
    ],
  };

  test('shows the points entry wherever it stands, and leads to my points and my rewards', async () => {
    await showCard({ result: programme, error: '' });
    expect(await screen.findByText('1,234,567 points')).toBeOnTheScreen();
    expect(screen.getByText('Valid till 31 Mar 2027')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'My Points' }));
    await fireEvent.press(screen.getByText('View My Rewards'));
    expect(mockNavigate.mock.calls).toEqual([['my-points'], ['my-rewards']]);
    // Two presses and the render together cost one programme request.
    expect(sentTo('loyaltyManagement/loyaltyProgram')).toHaveLength(1);
  });

  test('a tier name the tables hold is translated, any other shows as sent', async () => {
    await loadLanguage('zh');
    await i18next.changeLanguage('zh');
    await showCard({ result: programme, error: '' });
    expect(await screen.findByText(i18next.t('Rewards'))).toBeOnTheScreen();
    // Guards the check above: if zh held the same word, an untranslated tier would pass too.
    expect(i18next.t('Rewards')).not.toBe('Rewards');
    // The first card must go before the second is rendered, or both would be on screen.
    await screen.unmount();
    await showCard({ result: { ...programme, loyaltyTier: 'Gold' }, error: '' });
    expect(await screen.findByText('Gold')).toBeOnTheScreen();
  });

  test('without a programme the labels stand with an empty tier, date and points', async () => {
    await showCard({ result: null, error: 'Server down' });
    await waitFor(() => expect(jest.mocked(API)).toHaveBeenCalled());
    expect(screen.getByText('Current Tier')).toBeOnTheScreen();
    expect(screen.getByText('Valid till ')).toBeOnTheScreen();
    // A string matches the whole text, so this also proves that no number stands before the word.
    expect(screen.getByText('points')).toBeOnTheScreen();
  });
});

describe('game card', () => {
  const game = (fields: Partial<PlayNWinGame>): PlayNWinGame => ({
    gameId: 'GM-1',
    gameType: 'spin-wheel',
    gameTitle: 'Spin & Win',
    ...fields,
  });
  const pictureSource = () => screen.getByTestId('game-picture').props.source;

  // In the last case the second address is usable, yet only the first entry counts and the carried
  // picture is shown.
  test.each([
    ['no display details', {}],
    ['an empty picture list', { displayDetails: { imageList: [] } }],
    ['an empty first picture', { displayDetails: { imageList: ['', 'https://cdn.test/2.png'] } }],
  ])('%s shows the carried picture', async (_case, fields) => {
    await renderWithProviders(<PlayNWinRow data={game(fields)} />);
    expect(pictureSource()).toBe(STAND_IN);
  });

  test('the first picture, the end date, and the whole card hands the game over', async () => {
    const data = game({
      displayDetails: { imageList: ['https://cdn.test/1.png'] },
      validityPeriod: { endDateTime: '2027-01-02T16:00:00.000Z' },
    });
    const onPress = jest.fn();
    await renderWithProviders(<PlayNWinRow data={data} onPress={onPress} />);
    expect(pictureSource()).toEqual({ uri: 'https://cdn.test/1.png' });
    expect(screen.getByText('Ending on 02 Jan 2027')).toBeOnTheScreen();
    // The press starts on the picture and reaches the handler of the card around it.
    await fireEvent.press(screen.getByTestId('game-picture'));
    expect(onPress).toHaveBeenCalledWith(data);
    const { height, width } = StyleSheet.flatten(screen.getByTestId('game-picture').props.style);
    // A width of 320 would give a height of 200; the comparison leaves room for floating-point
    // error.
    expect(height).toBeCloseTo(width / 1.6);
  });

  test('without a validity period the date is empty', async () => {
    await renderWithProviders(<PlayNWinRow data={game({})} />);
    expect(screen.getByText('Ending on ')).toBeOnTheScreen();
  });
});
