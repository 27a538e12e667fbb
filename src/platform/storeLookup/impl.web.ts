import { openAndroidStorePage } from './androidStorePage';
import type { StorePagePort } from './index';

// A browser has no store of its own: it gets the Android store page.
export const storePage: StorePagePort = { open: openAndroidStorePage };
