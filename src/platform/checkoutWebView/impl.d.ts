// Type of the platform implementations (impl.native.tsx, impl.web.tsx), which the bundler resolves.
import type { ComponentType } from 'react';

import type { CheckoutWebViewProps } from './index';

export declare const CheckoutWebView: ComponentType<CheckoutWebViewProps>;
