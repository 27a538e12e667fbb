/*
 * Sorts an internal link key into go, refused or no such screen, from the key and the user's mode
 * flags alone, without navigating or showing anything itself.
 */
import { isScreenType, REWARD_ROUTES, type ScreenType } from '@/core/routes';

const TOURIST_BANS: ScreenType[] = ['top-up', 'data-roaming', 'add-ons', 'past-transactions'];
const TOP_UP_FOR_OTHERS_BANS: ScreenType[] = ['past-transactions', 'notifications', 'balance', 'settings'];

export type LinkMode = { isTourist: boolean; isTopUpForOthers: boolean; hasRewardModule: boolean };

export type LinkDecision = { kind: 'navigate'; route: ScreenType } | { kind: 'banned' } | { kind: 'unknown' };

/** Where a banner's internal link may go for this kind of subscriber. Keys compare exactly. */
export function decideInternalLink(key: string, mode: LinkMode): LinkDecision {
  // Must come first: it narrows key to ScreenType, which the ban lists and the returned route
  // need.
  if (!isScreenType(key)) return { kind: 'unknown' };
  const rewards = mode.hasRewardModule ? REWARD_ROUTES : [];
  // Bans add up when both flags are set; with neither, every known screen is open.
  const banned =
    (mode.isTourist && [...TOURIST_BANS, ...rewards].includes(key)) ||
    (mode.isTopUpForOthers && [...TOP_UP_FOR_OTHERS_BANS, ...rewards].includes(key));
  return banned ? { kind: 'banned' } : { kind: 'navigate', route: key };
}
