// Type of the platform implementations (impl.native.ts, impl.web.ts), which the bundler resolves.
import type { GameLauncherPort } from './index';

export declare const gameLauncher: GameLauncherPort;
