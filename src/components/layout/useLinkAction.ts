import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { HAS_REWARD_MODULE } from '@/core/config';
import type { DrawerParamList } from '@/core/routes';
import { LoginState } from '@/core/state';
import { openExternalLink } from '../safeLink';
import { useToast } from '../toast';
import { decideInternalLink } from './headerLinkRule';

/**
 * What a banner's tap does: its internal link, when set, opens that drawer route unless this kind of
 * user may not go there; else its external link opens through the safe-link rules.
 */
export function useLinkAction() {
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const { isTourist, isTopUpForOthers } = useAtomValue(LoginState);
  const { show } = useToast();
  return useCallback(
    (internalUrl?: string, externalUrl?: string) => {
      if (internalUrl) {
        const decision = decideInternalLink(internalUrl, {
          isTourist,
          isTopUpForOthers,
          hasRewardModule: HAS_REWARD_MODULE,
        });
        if (decision.kind === 'navigate') navigation.navigate(decision.route);
        else if (decision.kind === 'unknown')
          show('Failed to navigate', 'Target screen not found', { type: 'error' });
      } else if (externalUrl) {
        void openExternalLink(externalUrl);
      }
    },
    [isTourist, isTopUpForOthers, navigation, show],
  );
}
