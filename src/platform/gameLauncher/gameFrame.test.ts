/*
 * Checks how the game page's address is built and which window messages are taken as the game's.
 * The address tests read the result back through URL, covering the decoded values as well as the
 * exact encoded text. The message tests spoil the source, the origin or the data and expect
 * undefined.
 */
import { acceptedGameMessage, gameAddress } from './gameFrame';

/**
 * The values hold a space, "&", "=", "/" and "#", which could split the query or start a fragment
 * if left unencoded. The empty language must still appear, as "language=".
 */
const query = {
  serviceId: '6581234567',
  gameId: 'G 1&x=2',
  code: '201',
  language: '',
  gameType: 'spin/wheel#top',
};

describe('game address', () => {
  test('every value goes in the query, encoded, after the base path', () => {
    const address = gameAddress('http://127.0.0.1:4010/games/', query);
    expect(address?.origin).toBe('http://127.0.0.1:4010');
    expect(address?.pathname).toBe('/games/');
    expect(address?.hash).toBe('');
    expect(Object.fromEntries(address?.searchParams ?? [])).toEqual(query);
    expect(address?.search).toBe(
      '?serviceId=6581234567&gameId=G+1%26x%3D2&code=201&language=&gameType=spin%2Fwheel%23top',
    );
  });

  test('the base keeps its own query; a name given once more holds the new value only', () => {
    // The base's gameId=fixed is replaced rather than joined by a second entry, while channel,
    // which is no name in the query, stays.
    const address = gameAddress('https://games.tevra.sg/play?channel=app&gameId=fixed', query);
    expect(address?.searchParams.get('channel')).toBe('app');
    expect(address?.searchParams.getAll('gameId')).toEqual(['G 1&x=2']);
  });

  // The first two bases have no scheme and fail to parse; the others parse but are neither http
  // nor https.
  test.each([[''], ['games/'], ['javascript:alert(1)'], ['file:///etc/passwd'], ['data:text/html,hi']])(
    'no game page for the base %p',
    (base) => {
      expect(gameAddress(base, query)).toBeUndefined();
    },
  );
});

describe('message filter', () => {
  const frame = {} as Window;
  const other = {} as Window;
  const origin = 'http://127.0.0.1:4010';

  test.each([
    ['a text from the frame and origin', { source: frame, origin, data: 'show_reward' }, 'show_reward'],
    ['an empty text is still a text', { source: frame, origin, data: '' }, ''],
    ['another window', { source: other, origin, data: 'show_reward' }, undefined],
    ['another origin', { source: frame, origin: 'http://127.0.0.1:9999', data: 'show_reward' }, undefined],
    ['an object', { source: frame, origin, data: { type: 'show_reward' } }, undefined],
    ['a number', { source: frame, origin, data: 1 }, undefined],
    ['no source', { source: null, origin, data: 'close' }, undefined],
  ])('%s', (_case, event, expected) => {
    expect(acceptedGameMessage(event as unknown as MessageEvent, frame, origin)).toBe(expected);
  });

  // Null source equals null frame, so only the explicit null check refuses this message.
  test('a frame without a window accepts nothing', () => {
    expect(acceptedGameMessage({ source: null, origin, data: 'x' }, null, origin)).toBeUndefined();
  });
});
