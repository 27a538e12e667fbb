// Type of the platform implementations (impl.native.ts, impl.web.ts), which the bundler resolves.
import type { SecureStorePort } from './index';

export declare const secureStore: SecureStorePort;
