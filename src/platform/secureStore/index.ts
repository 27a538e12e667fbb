// Secret-at-rest port: where the session record (it holds both tokens) is kept.
// The bundler picks impl.native.ts (the OS keychain / keystore) or impl.web.ts (the browser build,
// which has no secure store and keeps the plain key-value store).
import { secureStore } from './impl';

export interface SecureStorePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export { secureStore };
