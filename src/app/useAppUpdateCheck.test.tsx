/*
 * Tests how pairs of app states become change reports, and how the update check reacts to those
 * reports, with the platform's update module mocked. `mount` draws the hook over a store and hands
 * back a function that feeds in states one at a time, so a test can play a trip to the background
 * and back. The last test draws the hook directly to count how often it runs.
 */
import { renderHook, act } from '@testing-library/react-native';
import i18next from 'i18next';

import { setupTranslation } from '@/core/i18n/setup';
import { AppChangeState } from '@/core/state';
import { appUpdate } from '@/platform/appUpdate';
import { providersFor } from '@/test/renderWithProviders';
import { nextAppChange } from './appStateChange';
import useAppUpdateCheck from './useAppUpdateCheck';

// Jest lifts this call above the imports, so the hook and the two constants below share the same
// mock functions.
jest.mock('../platform/appUpdate', () => ({
  appUpdate: { shouldUpdate: jest.fn(), startUpdate: jest.fn(async () => undefined) },
}));

const shouldUpdate = appUpdate.shouldUpdate as jest.Mock;
const startUpdate = appUpdate.startUpdate as jest.Mock;

async function mount() {
  await setupTranslation();
  const wrapper = providersFor();
  const { store } = wrapper;
  await renderHook(() => useAppUpdateCheck(), { wrapper });
  // The last reported state, kept between calls. Empty means none yet, so a first 'active' gives
  // no change and counts as a cold start.
  let previous = '';
  return async (state: string) => {
    await act(async () => {
      store.set(AppChangeState, nextAppChange(previous, state));
      previous = state;
    });
  };
}

describe('app-state changes', () => {
  test.each([
    ['', 'active', ''],
    ['active', 'inactive', ''],
    ['inactive', 'active', 'inactive-to-active'],
    ['background', 'active', 'inactive-to-active'],
    ['active', 'active', ''],
    ['background', 'inactive', ''],
  ])('%p then %p gives %p', (previous, state, changeState) => {
    expect(nextAppChange(previous, state)).toEqual({ changeState, currentState: state });
  });
});

describe('the in-app update check', () => {
  beforeEach(() => {
    // The reset also drops the answer a previous test set, while `startUpdate` is only cleared
    // because it must keep its async implementation.
    shouldUpdate.mockReset();
    startUpdate.mockClear();
  });

  test('runs on each return to the foreground, never at a cold start', async () => {
    shouldUpdate.mockResolvedValue(false);
    const report = await mount();
    await report('active');
    expect(shouldUpdate).not.toHaveBeenCalled();
    // Background to active and inactive to active each report a return, which makes the two checks
    // expected below.
    await report('background');
    await report('active');
    await report('inactive');
    await report('active');
    expect(shouldUpdate).toHaveBeenCalledTimes(2);
    expect(startUpdate).not.toHaveBeenCalled();
  });

  test('starts the forced update with the translated prompt when the store has a newer version', async () => {
    shouldUpdate.mockResolvedValue(true);
    const report = await mount();
    await report('background');
    await report('active');
    expect(startUpdate).toHaveBeenCalledWith({
      title: 'Update Available',
      message: 'A new version of Tevra Prepaid is available. Please update to continue.',
      buttonUpgradeText: 'Upgrade',
    });
  });

  test('a failing check is only logged', async () => {
    shouldUpdate.mockRejectedValue(new Error('store unreachable'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const report = await mount();
    await report('background');
    await report('active');
    expect(log).toHaveBeenCalledWith('[app] catch in app update error: ', 'store unreachable');
    log.mockRestore();
  });

  test('a change of language does not redraw the navigator that runs the check', async () => {
    await setupTranslation();
    let drawings = 0;
    await renderHook(
      () => {
        drawings += 1;
        useAppUpdateCheck();
      },
      { wrapper: providersFor() },
    );
    // Forgets the drawings made by mounting, so that only those caused by the language changes
    // count.
    drawings = 0;
    await act(() => i18next.changeLanguage('zh'));
    await act(() => i18next.changeLanguage('en'));
    expect(drawings).toBe(0);
  });
});
