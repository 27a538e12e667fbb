/*
 * Drives the reward detail as a subscriber would, from opening it over the list to showing the
 * code, answering the question and claiming. The page runs on the real store and a simulated
 * server, so tests can check the requests sent and the loading keys held as well as the screen.
 * Only the clipboard and the toast are replaced by spies. The simulator's faults delay or fail the
 * claim. App state and spy calls are reset before each test, so no claim leaks into the next one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { Colors } from '@/components';
import type { OwnedReward } from '@/core/records';
import { LoadingState } from '@/core/state';
import { appStore } from '@/core/state/store';
import { renderInStack } from '@/test/renderInStack';
import { ALEX, withSimulator } from '@/test/simulator';
import { resetApp } from '@/test/homeDataKit';
import MyRewardsScreen from '../my-rewards/MyRewardsScreen';
import RewardHistoryDetailScreen from './RewardHistoryDetailScreen';
import { mockShow } from '@/test/toastSpy';

// Jest lifts this call above the imports, so the page receives the fake clipboard when it loads.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The factory loads the spy module itself, since it can run before the imported names above have
// values.
jest.mock('@/components/toast', () => jest.requireActual('@/test/toastSpy').toastWithSpy());

const sim = withSimulator();
const CLAIM = '/api/loyaltyManagement/claimReward';

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the clipboard still resolves to true and
  // "not called" checks count only the current test.
  jest.clearAllMocks();
  await resetApp();
});

/**
 * An open reward unless a test overrides a field. It has no separate issue date, so the "issued
 * on" day the tests expect equals `validFrom`.
 */
const reward = (fields: Partial<OwnedReward> = {}): OwnedReward => ({
  id: 'OR-9001',
  rewardId: 'RW-201',
  rewardTitle: 'Grab $5 Voucher',
  rewardStatus: 'Unused',
  system: 'Grab',
  validFrom: '2026-03-01T00:00:00.000Z',
  validTo: '2026-03-31T00:00:00.000Z',
  usedDate: null,
  rewardImage: '',
  rewardDescription: 'Ride anywhere with $5 off.',
  termsAndConditions: '<h2>How to use</h2><p>Show the code. <b>One use only.</b></p>',
  voucherCode: 'GRAB-5OFF-7Q2X',
  ...fields,
});

/** The detail over my rewards, opened with the given record as the list would open it. */
async function openDetail(data: Partial<OwnedReward> | null = reward()) {
  // The default record applies only when the argument is left out. Passing null therefore reaches
  // the navigate call below and opens the page with no params at all.
  const view = await renderInStack(sim, ALEX, {
    drawer: { 'my-rewards': MyRewardsScreen },
    modals: { RewardHistoryDetail: RewardHistoryDetailScreen },
  });
  await act(() => view.navigation.navigate('RewardHistoryDetail', data ? { data } : undefined));
  await screen.findByTestId('detail-scroll');
  return view;
}

/**
 * Looked up afresh at each call, so an assertion after a claim sees the current button and not one
 * from an earlier render.
 */
const mainButton = () => screen.getByTestId('detail-button');
const note = () => screen.getByText(/^Reward (issued|used) on/);
/**
 * Flattened because the style may be a nested array, in which a later entry overrides an earlier
 * background.
 */
const background = () => StyleSheet.flatten(mainButton().props.style).backgroundColor;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// The sheet's own back request, as the phone's back action sends it.
const platformBack = () =>
  act(() => screen.getAllByTestId('confirmation-modal').at(-1)?.props.onRequestClose());
/**
 * The current day in the page's format, such as 05 Mar 2026, because a successful claim stamps the
 * reward with the moment it succeeded.
 */
const today = () =>
  new Date().toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' });

describe('what the page shows per status', () => {
  test('a usable reward: the range, "Show code" on black and the issued note', async () => {
    await openDetail();
    expect(screen.getByText('01 Mar 2026 to 31 Mar 2026')).toBeTruthy();
    expect(screen.getByText('Valid from')).toBeTruthy();
    expect(mainButton()).toHaveTextContent('Show code');
    expect(background()).toBe(Colors.almostBlack);
    expect(note().props.children).toBe(
      'Reward issued on 01 Mar 2026.\nGood for one-time use till 31 Mar 2026.',
    );
  });

  // Only the exact text "Unused" is open, so every row here counts as used. The note takes its day
  // from `usedDate`, which the fixture leaves null; without it the sentence ends in "on ." with a
  // gap.
  test.each([
    ['Used', { rewardStatus: 'Used', usedDate: '2026-03-10T00:00:00.000Z' }, 'Reward used on 10 Mar 2026.'],
    ['Expired', { rewardStatus: 'Expired' }, 'Reward used on .'],
    ['"unused" in lower case', { rewardStatus: 'unused' }, 'Reward used on .'],
    ['no status', { rewardStatus: undefined }, 'Reward used on .'],
  ])('%s: the disabled "Used" button and the used-on note', async (_, fields, text) => {
    await openDetail(reward(fields as Partial<OwnedReward>));
    expect(mainButton()).toHaveTextContent('Used');
    expect(background()).toBe(Colors.btnDisabledBgColor);
    expect(note().props.children).toBe(text);
    // The colour alone would not prove the button inert, so the press checks that no code dialog
    // opens.
    await fireEvent.press(mainButton());
    expect(screen.queryByTestId('voucher-code-dialog')).toBeNull();
  });

  test('no reward at all: an empty page that counts as used', async () => {
    await openDetail(null);
    expect(mainButton()).toHaveTextContent('Used');
    // With neither date present, only the joining word of the range is left.
    expect(screen.getByText('to')).toBeTruthy();
  });
});

describe('the code and the question that follows it', () => {
  test.each([
    ['with a code', 'GRAB-5OFF-7Q2X'],
    ['without one', ''],
  ])('"Copy" puts the code on the clipboard, %s', async (_, voucherCode) => {
    await openDetail(reward({ voucherCode }));
    await press('Show code');
    const dialog = screen.getByTestId('voucher-code-dialog');
    expect(within(dialog).getByText('Grab $5 Voucher')).toBeTruthy();
    expect(within(dialog).getByText('Copy this code to enjoy the reward.')).toBeTruthy();
    // A missing code element and one without children both read as no code, so the check does not
    // depend on how the dialog leaves it out.
    expect(within(dialog).queryByTestId('voucher-code')?.props.children ?? '').toBe(voucherCode);
    await press('Copy');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(voucherCode);
  });

  test.each([
    ['"Back"', () => press('Back')],
    ['the platform back', platformBack],
  ])('%s on the code asks whether it was used; "No, I have not" leaves all as it was', async (_, leave) => {
    await openDetail();
    await press('Show code');
    await leave();
    expect(screen.queryByTestId('voucher-code-dialog')).toBeNull();
    expect(screen.getByText('Have you used the reward yet?')).toBeTruthy();
    expect(screen.getByText("If you tap 'Yes', it will be marked as used.")).toBeTruthy();
    await press('No, I have not');
    expect(screen.queryByText('Have you used the reward yet?')).toBeNull();
    // Declining must stay on the phone: no claim request of any method may have gone out. Opening
    // the code again below then shows that the reward is still unused.
    expect(await sim.requests(CLAIM)).toHaveLength(0);
    await press('Show code');
    expect(screen.getByTestId('voucher-code-dialog')).toBeTruthy();
  });

  test('the log names the reward by its id, never by its code', async () => {
    // Silences the console and records its calls. The whole call list is searched as text below,
    // so the code may not appear in any argument of any console.log call.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openDetail();
    await press('Show code');
    expect(log).toHaveBeenCalledWith('[app] confirmation redeem: ', 'OR-9001');
    expect(JSON.stringify(log.mock.calls)).not.toContain('GRAB-5OFF-7Q2X');
    // Clearing mocks between tests does not bring back the real console.log, so it is restored
    // here.
    log.mockRestore();
  });
});

describe('marking it used', () => {
  // The question appears only on leaving the code, so these presses must keep this order; the last
  // one starts the claim.
  const claimNow = async () => {
    await press('Show code');
    await press('Back');
    await press('Yes, mark as used');
  };
  // Reads the keys straight from the store, the same list that useLoading fills for the page.
  const held = () => appStore.get(LoadingState).q;

  test('one POST with id and serviceId under the loading key, then "Used" today; the page stays', async () => {
    // Holds the answer back for 300 ms, so the claim is still in flight when the key is checked.
    // With an instant answer the key could already be gone.
    await sim.fault({ path: 'loyaltyManagement/claimReward', kind: 'delay', ms: 300 });
    await openDetail();
    await claimNow();
    expect(screen.queryByText('Have you used the reward yet?')).toBeNull();
    expect(held()).toContain('reward-claim');
    await waitFor(() => expect(mainButton()).toHaveTextContent('Used'));
    // useRewardClaim drops its key before it hands back the used copy, so once the button reads
    // "Used" the key must be released.
    expect(held()).not.toContain('reward-claim');
    expect(note().props.children).toBe(`Reward used on ${today()}.`);
    expect(background()).toBe(Colors.btnDisabledBgColor);
    const posts = await sim.requests(CLAIM, 'POST');
    // Comparing the whole list proves two things at once: there was exactly one POST, and its body
    // held these two fields and no others.
    expect(posts.map((post) => post.body)).toEqual([{ id: 'OR-9001', serviceId: ALEX }]);
    expect(mockShow).not.toHaveBeenCalled();
    expect(screen.getByTestId('detail-scroll')).toBeTruthy();
  });

  // The hook returns nothing on an error, so the page keeps its unused copy and the subscriber can
  // try again.
  test('a failure toasts its own texts, releases the key and keeps "Show code"', async () => {
    await sim.fault({ path: 'loyaltyManagement/claimReward', kind: 'status', status: 500 });
    await openDetail();
    await claimNow();
    await waitFor(() =>
      expect(mockShow).toHaveBeenCalledWith('Update status failed', 'Please try agian later.', {
        type: 'error',
      }),
    );
    expect(held()).not.toContain('reward-claim');
    expect(mainButton()).toHaveTextContent('Show code');
    await press('Show code');
    expect(screen.getByTestId('voucher-code-dialog')).toBeTruthy();
  });

  // The page trusts the record it was opened with, here still "Unused", and so offers the claim.
  // The refusal comes from the simulated server, which holds OR-9002 as used, and must not turn
  // the button to "Used".
  test('a reward the server holds as used already fails the same way', async () => {
    await openDetail(reward({ id: 'OR-9002' }));
    await claimNow();
    await waitFor(() =>
      expect(mockShow).toHaveBeenCalledWith('Update status failed', 'Please try agian later.', {
        type: 'error',
      }),
    );
    expect(mainButton()).toHaveTextContent('Show code');
  });
});
