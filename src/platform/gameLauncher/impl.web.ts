import { acceptedGameMessage, gameAddress } from './gameFrame';
import type { GameLauncherPort } from './index';

const LAYER_STYLE =
  'position:fixed;inset:0;z-index:2147483647;background:#1f1f1f;display:flex;flex-direction:column';
const FRAME_STYLE = 'flex:1;width:100%;border:0;background:#ffffff';
const CLOSE_STYLE =
  'position:absolute;top:12px;right:12px;width:44px;height:44px;border:0;border-radius:22px;' +
  'background:#ffffff;color:#1f1f1f;font-size:24px;line-height:44px;cursor:pointer;' +
  'box-shadow:0 2px 6px rgba(0,0,0,0.3)';

// One game at a time: the close action of the open layer.
let closeOpenGame: (() => void) | null = null;

function element<K extends keyof HTMLElementTagNameMap>(tag: K, attributes: Record<string, string>) {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  return node;
}

export const gameLauncher: GameLauncherPort = {
  isAvailable: () => typeof document !== 'undefined',
  redirectGame(baseUrl, serviceId, gameId, code, language, gameType, callback) {
    if (closeOpenGame || typeof document === 'undefined') return;
    const address = gameAddress(baseUrl, { serviceId, gameId, code, language, gameType });
    if (!address) return;

    const layer = element('div', {
      role: 'dialog',
      'aria-modal': 'true',
      'aria-label': 'Game',
      style: LAYER_STYLE,
    });
    // The game is another site's page: it runs its scripts in its own origin and cannot move the app.
    const frame = element('iframe', {
      title: 'Game',
      src: address.href,
      sandbox: 'allow-scripts allow-same-origin allow-forms',
      style: FRAME_STYLE,
    });
    const closeButton = element('button', { type: 'button', 'aria-label': 'Close game', style: CLOSE_STYLE });
    closeButton.textContent = '×';
    const previousFocus = document.activeElement as HTMLElement | null;

    const onMessage = (event: MessageEvent) => {
      const text = acceptedGameMessage(event, frame.contentWindow, address.origin);
      if (text === undefined) return;
      close();
      callback(text);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
      // The close control is the layer's last stop: Tab from it goes round to the game.
      if (event.key === 'Tab' && !event.shiftKey && document.activeElement === closeButton) {
        event.preventDefault();
        frame.focus();
      }
    };
    // Focus that leaves the game (Shift+Tab out of its first field, or a click on the page beneath)
    // comes back to the layer's close control.
    const onFocusIn = (event: FocusEvent) => {
      if (!layer.contains(event.target as Node | null)) closeButton.focus();
    };
    function close() {
      window.removeEventListener('message', onMessage);
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocusIn);
      layer.remove();
      closeOpenGame = null;
      previousFocus?.focus?.();
    }

    closeButton.addEventListener('click', close);
    window.addEventListener('message', onMessage);
    document.addEventListener('keydown', onKey);
    document.addEventListener('focusin', onFocusIn);
    layer.append(frame, closeButton);
    document.body.append(layer);
    closeOpenGame = close;
    closeButton.focus();
  },
  closeGame() {
    closeOpenGame?.();
  },
};
