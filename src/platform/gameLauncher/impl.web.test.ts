/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { gameLauncher } from './impl.web';

// jsdom's address parser needs these, which its test environment leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const BASE = 'http://127.0.0.1:4010/games/';
const ORIGIN = 'http://127.0.0.1:4010';

function open(callback = jest.fn(), base = BASE) {
  gameLauncher.redirectGame(base, '6581234567', 'G1', '201', 'en', 'spin', callback);
  return callback;
}
const layer = () => document.querySelector('[role="dialog"]');
const frame = () => document.querySelector('iframe');
/**
 * The default source is looked up at call time and needs an open frame. A test that posts after
 * closing must pass the window it saved earlier.
 */
function postFromGame(data: unknown, origin = ORIGIN, source: Window | null = frame()!.contentWindow) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

// The open game is remembered at module level, so a layer left open would also make the next
// test's launch return without doing anything.
afterEach(() => {
  // Leaves no layer behind for the next test.
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
});

describe('web game launcher', () => {
  test('is available in a browser', () => {
    expect(gameLauncher.isAvailable()).toBe(true);
  });

  test('opens the game page in a full-window frame with the values in its query', () => {
    open();
    const src = new URL(frame()!.getAttribute('src')!);
    expect(src.origin + src.pathname).toBe(BASE);
    expect(Object.fromEntries(src.searchParams)).toEqual({
      serviceId: '6581234567',
      gameId: 'G1',
      code: '201',
      language: 'en',
      gameType: 'spin',
    });
    expect(layer()?.getAttribute('style')).toContain('position:fixed');
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Close game');
  });

  test("the game's first text closes the layer and reaches the callback once", () => {
    const callback = open();
    // Saved before the first message, because closing removes the frame from the page.
    const game = frame()!.contentWindow;
    postFromGame('show_reward');
    expect(layer()).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('show_reward');
    postFromGame('again', ORIGIN, game);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The cases are functions so that the frame is looked up after the test has opened it.
  test.each([
    ['another origin', () => postFromGame('show_reward', 'http://evil.test')],
    ['another window', () => postFromGame('show_reward', ORIGIN, window)],
    ['data that is not a text', () => postFromGame({ action: 'show_reward' })],
  ])('a message from %s is ignored', (_case, send) => {
    const callback = open();
    send();
    expect(layer()).not.toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  test.each([
    ['the close control', () => (document.querySelector('[aria-label="Close game"]') as HTMLElement).click()],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('%s closes the layer and calls nothing', (_case, closeIt) => {
    const callback = open();
    closeIt();
    expect(layer()).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  test('closing from outside removes the layer; a message after that calls nothing', () => {
    const callback = open();
    const game = frame()!.contentWindow;
    gameLauncher.closeGame();
    expect(layer()).toBeNull();
    // Origin and source still match the game, so silence here shows that closing removed the
    // message listener.
    postFromGame('show_reward', ORIGIN, game);
    expect(callback).not.toHaveBeenCalled();
    expect(() => gameLauncher.closeGame()).not.toThrow();
  });

  test('focus stays in the layer while it is open and goes back where it was when it closes', () => {
    const before = document.body.appendChild(document.createElement('button'));
    before.focus();
    open();
    const closeButton = document.querySelector<HTMLElement>('[aria-label="Close game"]')!;
    // A dispatched key event does not move focus by itself. The result tells whether the launcher
    // took over the Tab; without cancelable, preventDefault would have no effect and this would
    // always be false.
    const tab = (shiftKey: boolean) => {
      const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true });
      document.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // Tab from the last stop wraps to the game.
    expect(tab(false)).toBe(true);
    expect(document.activeElement).toBe(frame());
    // Shift+Tab out of the game lands on the page beneath: it is taken back.
    before.focus();
    // Focusing the outside button fires focusin with a target outside the layer, and the handler
    // moves focus to the close control at once.
    expect(document.activeElement).toBe(closeButton);
    // Shift+Tab from the close control goes to the game by itself.
    expect(tab(true)).toBe(false);
    gameLauncher.closeGame();
    // Closing removes the focusin listener before it restores focus; in the other order the button
    // would lose focus again.
    expect(document.activeElement).toBe(before);
    before.remove();
  });

  test('one game at a time: a second launch while one is open does nothing', () => {
    open();
    const second = open(jest.fn());
    expect(document.querySelectorAll('iframe')).toHaveLength(1);
    // This message belongs to the first game, whose own callback takes it. The second launch
    // returned before adding any listener.
    postFromGame('show_reward');
    expect(second).not.toHaveBeenCalled();
  });

  // Text that does not parse as an address is refused, and ftp, which does parse, is refused by
  // the protocol check. Both happen before any element is made.
  test.each([[''], ['ftp://127.0.0.1/games/'], ['not an address']])('the base %p opens nothing', (base) => {
    open(jest.fn(), base);
    expect(layer()).toBeNull();
  });
});
