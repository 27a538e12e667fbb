// Game launcher port: runs a Play & Win game outside the app's own screens.
// The bundler picks impl.native.ts (the host app's "GamificationModule") or impl.web.ts (a full-window frame).
import { gameLauncher } from './impl';

/** Called at most once, with the one text the game hands back. */
export type GameCallback = (value?: string) => void;

export interface GameLauncherPort {
  /** Whether this platform can run a game at all. */
  isAvailable(): boolean;
  /** Opens a game; does nothing while the launcher is not available. */
  redirectGame(
    baseUrl: string,
    serviceId: string,
    gameId: string,
    code: string,
    language: string,
    gameType: string,
    callback: GameCallback,
  ): void;
  /** Closes the open game, if any; its callback is not run after that. */
  closeGame(): void;
}

export { gameLauncher };
