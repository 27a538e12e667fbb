// Store page port: opens the app's page in the platform's app store.
// The bundler picks impl.native.ts (Android store page; iOS after a store lookup) or impl.web.ts.
import { storePage } from './impl';

/** The store addresses, passed in by the caller (the port reads no app settings). */
export interface StoreLinks {
  /** The Play Store details page of the app. */
  android: string;
  /** The public App Store lookup of the app by its bundle id. */
  iosLookup: string;
  /** The App Store page address, to be followed by the track id. */
  ios: string;
}

export interface StorePagePort {
  /** Opens the store page of the app; on iOS only once the store lookup has given a track id. */
  open(links: StoreLinks): Promise<void>;
}

export { storePage };
