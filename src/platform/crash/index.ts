// Crash hooks port: script errors and native (platform) errors that escape every handler.
// The bundler picks impl.native.ts (the phone's global handlers) or impl.web.ts (window events).
import { crash } from './impl';

export type CrashListener = (message: string) => void;

export interface CrashPort {
  /** Script errors, also in development builds. */
  onScriptError(listener: CrashListener): void;
  /** Errors raised by the platform outside the script. */
  onNativeError(listener: CrashListener): void;
}

export { crash };
