/*
 * Shows the checkout page in a native web view and hands the texts it posts to the caller,
 * filtered by the address of the page that sent them.
 */
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { CheckoutWebViewProps } from './index';
import { isAllowedOrigin } from './origin';

export function CheckoutWebView({ url, allowedOrigin, onMessage, renderLoading }: CheckoutWebViewProps) {
  // A page the checkout navigated to elsewhere may post too: only the allowed origin's texts count.
  const handleMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (isAllowedOrigin(nativeEvent.url, allowedOrigin) && typeof nativeEvent.data === 'string') {
      onMessage(nativeEvent.data);
    }
  };
  // Without a loading renderer the web view's loading state stays off; with one, its content is
  // laid over the whole view until the page has loaded.
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={[allowedOrigin]}
      onMessage={handleMessage}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={
        renderLoading ? () => <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : undefined
      }
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
