import { toString } from '@/core/utils';

/** The fixed code every game launch carries. */
export const GAME_LAUNCH_CODE = '201';

/** The launcher's callback value that asks the app to show the subscriber's rewards. */
export const SHOW_REWARD = 'show_reward';

export type GameLaunchInput = {
  baseUrl: string | undefined;
  serviceId: string;
  language: string | undefined;
  game: { gameId?: unknown; gameType?: unknown };
};

/** The launcher's six text arguments, in its order: base, number, game, code, language, kind of game. */
export function gameLaunchArgs({
  baseUrl,
  serviceId,
  language,
  game,
}: GameLaunchInput): [string, string, string, string, string, string] {
  return [
    baseUrl ?? '',
    serviceId,
    toString(game.gameId),
    GAME_LAUNCH_CODE,
    language ?? '',
    toString(game.gameType),
  ];
}

/** Only the exact text opens the rewards; any other value, or none, does nothing. */
export function isShowReward(value: unknown): boolean {
  return value === SHOW_REWARD;
}
