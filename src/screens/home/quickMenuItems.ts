/*
 * Holds the home screen's quick menu buttons and decides which of them are shown. The full list is
 * first cut to the collapsed length and then filtered by the subscriber's mode, so the order of
 * the list decides what survives collapsing.
 */
import { Icons } from '@/components';
import type { TextKey } from '@/core/i18n';
import type { ScreenType } from '@/core/routes';

export type QuickMenuItem = {
  /** English text, shown translated. */
  label: TextKey;
  icon: string;
  /** The drawer route the button opens. */
  url: ScreenType;
  /** Shown in top-up-for-others mode. */
  canTopUpForOthers: boolean;
};

export const QUICK_MENU_ITEMS: readonly QuickMenuItem[] = [
  { label: 'Top Up', icon: Icons.Sim, url: 'top-up', canTopUpForOthers: true },
  { label: 'Data & Roaming', icon: Icons.SpeedLimit, url: 'data-roaming', canTopUpForOthers: true },
  { label: 'Add-ons', icon: Icons.Sun, url: 'add-ons', canTopUpForOthers: true },
  { label: 'Notifications', icon: Icons.Notification, url: 'notifications', canTopUpForOthers: false },
];

/** Buttons shown while collapsed. */
export const COLLAPSED_COUNT = 4;

/**
 * Matched against an item's url, not its label.
 */
const DATA_ONLY_HIDDEN: readonly string[] = ['top-up', 'add-ons'];

export type QuickMenuMode = { expanded: boolean; isDataOnly: boolean; isTopUpForOthers: boolean };

/** The buttons a subscriber of this kind sees. */
export function visibleItems(
  { expanded, isDataOnly, isTopUpForOthers }: QuickMenuMode,
  items: readonly QuickMenuItem[] = QUICK_MENU_ITEMS,
): QuickMenuItem[] {
  // Cutting comes before filtering, so a hidden button is not replaced by a later one: a collapsed
  // data-only menu shows Data & Roaming and Notifications, two buttons and not four.
  return (expanded ? items : items.slice(0, COLLAPSED_COUNT))
    .filter((item) => !isDataOnly || !DATA_ONLY_HIDDEN.includes(item.url))
    .filter((item) => !isTopUpForOthers || item.canTopUpForOthers);
}
