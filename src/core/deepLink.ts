import { navigate, navigationRef } from './navigation';
import { isScreenType, type ScreenType } from './routes';
import { appStore, LoginState, retrieveData, StoreKeys } from './state';
import { funcTimeout, parseQueryString } from './utils';

/** Product screens serve top-up-for-others mode, where no session is stored. */
export const PUBLIC_DRAWER_ROUTES: readonly ScreenType[] = ['top-up', 'data-roaming', 'add-ons'];

const OPEN_DELAY_MS = 1000;

/** The text between the first "?" and the next "?" (or the end), as a map of texts; null when unreadable. */
export function readLinkQuery(url: string): Record<string, string> | null {
  const start = url.indexOf('?');
  if (start < 0) return null;
  const end = url.indexOf('?', start + 1);
  const query = url.slice(start, end < 0 ? undefined : end);
  try {
    return parseQueryString(query);
  } catch {
    return null;
  }
}

function hasAccessToken(record: unknown): boolean {
  const token = (record as { accessToken?: unknown } | null | undefined)?.accessToken;
  return typeof token === 'string' && token !== '';
}

/**
 * Whether a link or a pressed notification may open this drawer screen: the product screens always,
 * the others only with a stored access token, and never for a guest topping up for others (a
 * stored session then belongs to a subscriber this mode does not act for).
 */
export async function mayOpenFromOutside(pageKey: ScreenType): Promise<boolean> {
  if (PUBLIC_DRAWER_ROUTES.includes(pageKey)) return true;
  if (appStore.get(LoginState).isTopUpForOthers) return false;
  return hasAccessToken(await retrieveData(StoreKeys.authUser));
}

/**
 * Opens the drawer screen named by a link's `pageKey`, one second later, with the whole query as
 * its params. Never throws: a link it cannot use is ignored.
 */
export async function handleDeepLinkNavigation({ url }: { url: string }): Promise<void> {
  try {
    const query = readLinkQuery(url);
    const pageKey = query?.pageKey;
    if (!query || !isScreenType(pageKey) || !navigationRef.isReady()) return;
    await funcTimeout(OPEN_DELAY_MS);
    if (!(await mayOpenFromOutside(pageKey))) return;
    navigate('Root', { screen: pageKey, params: { ...query } } as never);
  } catch (error) {
    console.log('[app] deep link error: ', error instanceof Error ? error.message : error);
  }
}
