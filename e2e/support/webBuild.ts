import path from 'node:path';

import { compileAhead, ENTRY_PARTS } from '../../scripts/compileAhead';
import { readStartProfile } from '../../scripts/startProfile';
import { run } from './processes';

export const SIM_API_KEY = 'dev-sim-key';

/** The build-time settings that point a web export at a simulator. */
export function appEnvFor(simUrl: string, extra: Record<string, string> = {}): Record<string, string> {
  return {
    EXPO_PUBLIC_API_BASE_URL: `${simUrl}/api/`,
    EXPO_PUBLIC_API_KEY: SIM_API_KEY,
    EXPO_PUBLIC_TOKEN_URL: `${simUrl}/oauth/token`,
    EXPO_PUBLIC_LOGOUT_URL: `${simUrl}/api/auth/logout`,
    EXPO_PUBLIC_CHATBOT_URL: `${simUrl}/pages/chat`,
    EXPO_PUBLIC_GAME_BASE_URL: `${simUrl}/games/`,
    EXPO_PUBLIC_CARD_SERVICE_URL: `${simUrl}/cards/v1/`,
    EXPO_PUBLIC_TEST_HOOKS: 'true',
    ...extra,
  };
}

/**
 * Expo's tree shaking of production exports: drops the exports nobody imports. Without live bindings
 * an import is a plain require that the inlined requires can move to its first use; with them, a
 * default import or re-export stays a require at the top of its module, so importing the UI kit's
 * index ran every module it names before the first drawing.
 */
export const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_LIVE_BINDINGS: '0',
};

/**
 * A production web export, with the settings baked in at build time (a clean cache, so none leak
 * between builds), its scripts readied to compile as they download (`compileAhead`). It always has
 * source maps: they tell `compileAhead` which module is which, to compile ahead those that run at
 * start (`bench/startProfile.json`).
 */
export async function buildWeb(
  outDir: string,
  env: Record<string, string>,
  projectRoot?: string,
  extraArgs: string[] = [],
): Promise<void> {
  await run(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      ...new Set(['--source-maps', ...extraArgs]),
    ],
    { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...TREE_SHAKING, ...env },
    projectRoot,
  );
  compileAhead(path.resolve(projectRoot ?? '.', outDir), ENTRY_PARTS, readStartProfile(projectRoot));
}
