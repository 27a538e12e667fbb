import { Linking } from 'react-native';

import { APP_SCHEME } from '@/core/config';
import { showToast } from './toast/showToast';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Links handed to us by the server may carry any scheme (tel:, intent:, javascript:, file: ...).
 * Only secure web pages and our own scheme are opened.
 */
export function isAllowedLink(url: string): boolean {
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'https') return /^https:\/\/[^\s/?#]+/i.test(url);
  return scheme === APP_SCHEME;
}

/**
 * Opens an outside link in the browser or the app that handles it. A refused link, or one the
 * platform cannot open, shows the "Failed to open link" toast; an empty link is no link and does
 * nothing. Answers whether the link was handed to the platform.
 */
export async function openExternalLink(url: string): Promise<boolean> {
  const link = url.trim();
  if (!link) return false;
  let canOpen = false;
  try {
    canOpen = isAllowedLink(link) && (await Linking.canOpenURL(link));
  } catch {
    canOpen = false;
  }
  if (!canOpen) {
    showToast('Failed to open link', 'Unable to open invalid URL', { type: 'error' });
    return false;
  }
  // The platform accepted the link; a later failure to open it is not the user's to fix.
  openQuietly(link);
  return true;
}

/**
 * Opens one of the build's own pages (the chat assistant, the operator's terms). Their addresses come
 * from the build, not the server, so they are not screened; a page the phone cannot open shows nothing.
 */
export function openOwnPage(url: string): void {
  const link = url.trim();
  if (link) openQuietly(link);
}

function openQuietly(url: string): void {
  Linking.openURL(url).catch((error: unknown) => console.log('[app] open link error: ', error));
}
