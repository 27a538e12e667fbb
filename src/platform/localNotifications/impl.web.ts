// Browser stand-in for notifee: a system notification where the browser allows it, otherwise a banner
// at the top of the page. Presses reach the same listeners as on the phone.
import { randomId, webTestHook } from '../push/webTestHook';
import type { LocalNotificationsPort, NotificationEventListener } from './index';

/**
 * A banner left alone this long, 8 seconds, disappears without any event to the listeners.
 */
const BANNER_MS = 8000;

const foreground = new Set<NotificationEventListener>();
const background = new Set<NotificationEventListener>();
/**
 * Banners now on the page by notification id; a press or the timeout removes the entry.
 */
const banners = new Map<string, HTMLElement>();

const hook = webTestHook();
// Keeps a list that is already there. A press finds its notification's data in it by id.
hook.shown ??= [];

/**
 * Banner clicks, system notification clicks and callers of hook.press all come through here. An
 * unknown id does nothing. Entries stay in hook.shown, so an id can still be pressed after its
 * banner has timed out.
 */
function press(id: string, options?: { background?: boolean }) {
  const shown = hook.shown?.find((entry) => entry.id === id);
  if (!shown) return;
  banners.get(id)?.remove();
  banners.delete(id);
  // A hidden page counts as background; the option forces the background listeners even while the
  // page is visible.
  const inFront = !options?.background && document.visibilityState === 'visible';
  const event = { type: 'press' as const, notification: { id, data: shown.data } };
  (inFront ? foreground : background).forEach((listener) => void listener(event));
}
hook.press = press;

/**
 * Created on first use and found again by its element id, so that later banners stack in the same
 * column.
 */
function bannerHost(): HTMLElement {
  let host = document.getElementById('tevra-notifications');
  if (!host) {
    host = document.createElement('div');
    host.id = 'tevra-notifications';
    Object.assign(host.style, {
      position: 'fixed',
      top: '8px',
      left: '8px',
      right: '8px',
      zIndex: '2147483647',
      display: 'flex',
      flexDirection: 'column',
      gap: '8px',
      fontFamily: 'dinroundpro, sans-serif',
    });
    document.body.appendChild(host);
  }
  return host;
}

function showBanner(id: string, title: string, body: string) {
  const banner = document.createElement('div');
  banner.setAttribute('role', 'button');
  banner.setAttribute('data-testid', 'push-notification');
  Object.assign(banner.style, {
    background: '#FFFFFF',
    color: '#1F1F1F',
    borderRadius: '12px',
    padding: '12px 16px',
    boxShadow: '0 4px 16px rgba(0,0,0,0.25)',
    cursor: 'pointer',
  });
  const heading = document.createElement('div');
  heading.style.fontWeight = 'bold';
  // Set as textContent, so markup in a title or body is shown as written and not interpreted.
  heading.textContent = title;
  const text = document.createElement('div');
  text.textContent = body;
  banner.append(heading, text);
  banner.addEventListener('click', () => press(id));
  bannerHost().appendChild(banner);
  banners.set(id, banner);
  // The timer also runs after a press; the banner is gone by then and both removals do nothing.
  setTimeout(() => {
    banner.remove();
    banners.delete(id);
  }, BANNER_MS);
}

export const localNotifications: LocalNotificationsPort = {
  createChannel: async () => undefined,
  async display({ title, body, data }) {
    const id = randomId();
    // Recorded before anything is shown, because a press on an id missing from the list is
    // ignored.
    hook.shown?.push({ id, title, body, data });
    // The permission is only read here, not requested, so an undecided or denied one leads to the
    // banner.
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      const notification = new Notification(title, { body, tag: id });
      notification.onclick = () => {
        window.focus();
        press(id);
      };
    } else {
      showBanner(id, title, body);
    }
    return id;
  },
  onForegroundEvent(listener) {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  onBackgroundEvent(listener) {
    background.add(listener);
  },
};
