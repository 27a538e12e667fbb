import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { useRefetchOnRefocus } from '@/components';
import { GAME_BASE_URL } from '@/core/config';
import { navigate } from '@/core/navigation';
import { onSessionEnd } from '@/core/session';
import { LanguageState, LoginState, UserInfoState } from '@/core/state';
import { gameLauncher } from '@/platform/gameLauncher';
import { playNWinKey, usePlayNWin, type PlayNWinGame } from '@/screens/home/data';
import { gameLaunchArgs, isShowReward } from './gameLaunch';
import PlayNWinRow from './PlayNWinRow';
import RewardsSection from './RewardsSection';

// The game may call back after the hub is gone: the app-wide reference still navigates.
function onGameCallback(value?: string) {
  if (isShowReward(value)) navigate('Root', { screen: 'my-rewards' });
}

// A game plays for the signed-in number: it closes with the session, whichever screen is in front.
let closesWithSession = false;
function closeGameWithSession() {
  if (closesWithSession) return;
  closesWithSession = true;
  onSessionEnd(() => gameLauncher.closeGame());
}

/** The Play & Win games, launched through the game launcher. */
export default function RenderPlayNWin() {
  const { data, isLoading, mutate } = usePlayNWin();
  const { serviceId } = useAtomValue(LoginState);
  const language = useAtomValue(LanguageState);
  useRefetchOnRefocus(mutate, playNWinKey(useAtomValue(UserInfoState)));
  const play = useCallback(
    (game: PlayNWinGame) => {
      if (!gameLauncher.isAvailable()) return;
      closeGameWithSession();
      gameLauncher.redirectGame(
        ...gameLaunchArgs({ baseUrl: GAME_BASE_URL, serviceId, language, game }),
        onGameCallback,
      );
    },
    [serviceId, language],
  );
  return (
    <RewardsSection title="Play & Win" isLoading={isLoading} items={data} gapBelow>
      {(game, index) => <PlayNWinRow key={`${String(game.gameId)}-${index}`} data={game} onPress={play} />}
    </RewardsSection>
  );
}
