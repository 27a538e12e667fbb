/*
 * Renders the catalogue and campaign rows one at a time and checks what they show and where their
 * presses lead. Navigation is replaced by a spy, so opening a page is seen as a route name with
 * the row's record. The campaign cases run the progress, state and date rules through the rendered
 * row instead of calling them directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import LatestRewardRow from './LatestRewardRow';
import { campaign, reward } from '@/test/rewardsTestData';
import SpendNWinRow from './SpendNWinRow';

/**
 * Jest lets a lifted mock factory refer to outer variables only if their names start with "mock",
 * so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The spy is read when a row renders, not when the module is mocked; by then the constant above
  // has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockReset());

describe('catalogue row', () => {
  test('shows the price with its commas and opens the reward only from its arrow', async () => {
    const data = reward({ title: 'Grab $5 voucher', point: 12345 });
    await renderWithProviders(<LatestRewardRow data={data} />);
    expect(screen.getByText('12,345 pts')).toBeOnTheScreen();
    expect(screen.getByText('Tevra Prepaid')).toBeOnTheScreen();
    // The title is pressed first to show that the row itself is not a link; only the arrow may
    // navigate.
    await fireEvent.press(screen.getByText('Grab $5 voucher'));
    expect(mockNavigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Open Grab $5 voucher' }));
    expect(mockNavigate).toHaveBeenCalledWith('RewardDetail', { data });
  });

  test('the picture box takes its size from the window, with or without a picture', async () => {
    const { width } = Dimensions.get('window');
    await renderWithProviders(<LatestRewardRow data={reward({ image: '' })} />);
    const box = StyleSheet.flatten(screen.getByTestId('reward-picture').props.style);
    // 48 comes off the window width, 38% of the rest is the box width, and the height is that over
    // 1.6. A window 448 wide gives 400 * 0.38 = 152 by 95. Without an image the box keeps this
    // size, so the texts beside it do not shift.
    expect(box.width).toBeCloseTo((width - 48) * 0.38);
    expect(box.height).toBeCloseTo(((width - 48) * 0.38) / 1.6);
    expect(screen.queryByRole('image')).toBeNull();
  });

  test('a reward without a price in points shows no price', async () => {
    await renderWithProviders(<LatestRewardRow data={reward({ point: NaN })} />);
    expect(screen.queryByText(/pts/)).toBeNull();
  });
});

describe('campaign row', () => {
  // Columns are the flags, the progress text, the fill in percent and whether it can be started. 3
  // of 5 fills 3 / 5 * 100 = 60. Text counts are parsed, so "6" of "5" reads normally, yet its
  // fill is 0 because more was achieved than the target. "n/a" gives no number and shows as 0.
  // Without activation there is no progress bar, and only a campaign with no flag set offers
  // "Activate now".
  test.each([
    [
      'activated, 3 of 5',
      { isEventActivated: true, targetAchieved: 3, target: 5 },
      '3 of 5 completed',
      60,
      false,
    ],
    [
      'activated, "6" of "5"',
      { isEventActivated: true, targetAchieved: '6', target: '5' },
      '6 of 5 completed',
      0,
      false,
    ],
    [
      'activated without counts',
      { isEventActivated: true, targetAchieved: 'n/a', target: '' },
      '0 of 0 completed',
      0,
      false,
    ],
    ['completed, not activated', { isEventCompleted: true }, undefined, undefined, false],
    ['claimed, not activated', { isRewardClaimed: true }, undefined, undefined, false],
    ['not started', {}, undefined, undefined, true],
  ])('%s', async (_case, flags, progress, share, startable) => {
    await renderWithProviders(<SpendNWinRow data={campaign(flags)} activateAction={jest.fn()} />);
    if (progress) {
      expect(screen.getByText(progress)).toBeOnTheScreen();
      expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBe(`${share}%`);
    } else {
      expect(screen.queryByTestId('progress-fill')).toBeNull();
    }
    expect(screen.queryByText('Activate now') !== null).toBe(startable);
    expect(screen.getByText(/^Till /)).toBeOnTheScreen();
  });

  test('"Activate now" hands the campaign to the hub; the arrow opens its page', async () => {
    const data = campaign();
    const activateAction = jest.fn();
    await renderWithProviders(<SpendNWinRow data={data} activateAction={activateAction} />);
    await fireEvent.press(screen.getByText('Activate now'));
    // The row passes on its own record and does not navigate.
    expect(activateAction).toHaveBeenCalledWith(data);
    expect(mockNavigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: `Open ${data.eventName}` }));
    expect(mockNavigate).toHaveBeenCalledWith('SpendNWin', { data });
  });

  test('without an activation action "Activate now" shows and does nothing', async () => {
    await renderWithProviders(<SpendNWinRow data={campaign()} />);
    await fireEvent.press(screen.getByText('Activate now'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // 15 January plus 30 days is 14 February: 16 days to the end of January, then 14. At 20:00 UTC
  // it is already 16 January in zones eight hours ahead, so counting from the local day there
  // would give 15 February.
  test('the till date of an activated campaign counts from its UTC activation day', async () => {
    const data = campaign({
      isEventActivated: true,
      eventActivationDate: '2027-01-15T20:00:00.000Z',
      eventValidity: 30,
    });
    await renderWithProviders(<SpendNWinRow data={data} />);
    expect(screen.getByText('Till 14 Feb 2027')).toBeOnTheScreen();
  });
});
