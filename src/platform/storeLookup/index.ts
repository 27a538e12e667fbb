// Store page port: opens the app's page in the platform's app store.
// The bundler picks impl.native.ts (Android store page; iOS after a store lookup) or impl.web.ts.
import { storePage } from './impl';

export interface StorePagePort {
  /** Opens the store page of the app; on iOS only once the store lookup has given a track id. */
  open(): Promise<void>;
}

export { storePage };
