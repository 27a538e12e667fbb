/*
 * Checks the two pure helpers around a game launch: the ordered list of text arguments, and the
 * test of the value the launcher hands back.
 */
import { gameLaunchArgs, isShowReward } from './gameLaunch';

describe('game launch arguments', () => {
  const game = { gameId: 'G-SPIN', gameType: 'spin' };

  // A missing base address, language or game type becomes '' instead of dropping out, so later
  // arguments keep their positions. The number 77 arrives as '77'.
  test.each([
    [
      'every value set',
      { baseUrl: 'http://127.0.0.1:4010/games/', serviceId: '6581234567', language: 'zh', game },
      ['http://127.0.0.1:4010/games/', '6581234567', 'G-SPIN', '201', 'zh', 'spin'],
    ],
    [
      'no base address and no language',
      { baseUrl: undefined, serviceId: '6581234567', language: '', game },
      ['', '6581234567', 'G-SPIN', '201', '', 'spin'],
    ],
    [
      'a numeric game id as its text',
      {
        baseUrl: '',
        serviceId: '6581234567',
        language: undefined,
        game: { gameId: 77, gameType: undefined },
      },
      ['', '6581234567', '77', '201', '', ''],
    ],
  ])('%s', (_case, input, expected) => {
    expect(gameLaunchArgs(input)).toEqual(expected);
  });
});

describe('launcher callback', () => {
  // The comparison neither trims nor ignores case, so a leading space or capitals are enough to
  // refuse the value.
  test.each([
    ['show_reward', true],
    ['SHOW_REWARD', false],
    [' show_reward', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p opens the rewards: %p', (value, opens) => {
    expect(isShowReward(value)).toBe(opens);
  });
});
