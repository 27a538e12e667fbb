/*
 * Turns the mode flags into two ordered lists of drawer routes; the flags can combine, so each
 * push tests the ones that matter to it.
 */
import type { ScreenType } from '@/core/routes';

export type DrawerMode = { isTourist: boolean; isDataOnly: boolean; isTopUpForOthers: boolean };

export type DrawerEntries = { main: ScreenType[]; secondary: ScreenType[] };

/** The drawer entries this kind of subscriber may open, in drawer order. */
export function drawerEntries(mode: DrawerMode, hasRewardModule: boolean): DrawerEntries {
  const { isTourist, isDataOnly, isTopUpForOthers } = mode;
  const sellsTopUps = !isTourist && !isDataOnly;
  // A tourist keeps home alone in this list; a data-only subscriber gets home, data-roaming and,
  // with the module, rewards.
  const main: ScreenType[] = ['home'];
  if (sellsTopUps) main.push('top-up');
  if (!isTourist) main.push('data-roaming');
  if (sellsTopUps) main.push('add-ons');
  if (!isTopUpForOthers && !isTourist && hasRewardModule) main.push('rewards');

  const secondary: ScreenType[] = [];
  if (!isTopUpForOthers) {
    secondary.push('notifications', 'balance');
    if (!isTourist) secondary.push('past-transactions');
    secondary.push('settings');
  }
  return { main, secondary };
}
