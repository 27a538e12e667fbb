// Checkout web view port: a page of the self-care server shown inside the app, which posts texts
// back. The bundler picks impl.native.tsx (react-native-webview) or impl.web.tsx (an iframe).
import type { ReactElement } from 'react';

import { CheckoutWebView } from './impl';

export interface CheckoutWebViewProps {
  url: string;
  /** Only texts posted by a page of this origin ("https://host:port") are handed on. */
  allowedOrigin: string;
  onMessage: (text: string) => void;
  /** Drawn over the view while the page loads. */
  renderLoading?: () => ReactElement;
}

export { originOf, isAllowedOrigin } from './origin';
export { CheckoutWebView };
