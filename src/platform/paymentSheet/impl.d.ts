// Type of the platform implementations (impl.native.ts, impl.web.ts), which the bundler resolves.
import type { PaymentSheetPort } from './index';

export declare const paymentSheet: PaymentSheetPort;
