// Type of the platform implementations (impl.native.ts, impl.web.ts), which the bundler resolves.
import type { StorePagePort } from './index';

export declare const storePage: StorePagePort;
