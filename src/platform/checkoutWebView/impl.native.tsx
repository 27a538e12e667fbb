import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { CheckoutWebViewProps } from './index';
import { isAllowedOrigin } from './origin';

export function CheckoutWebView({ url, allowedOrigin, onMessage, renderLoading }: CheckoutWebViewProps) {
  // No origin list: the library would hand every other origin (the gateway, a bank's check) to the
  // phone's browser and the payment would never post back. Instead only the allowed origin's texts count.
  const handleMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (isAllowedOrigin(nativeEvent.url, allowedOrigin) && typeof nativeEvent.data === 'string') {
      onMessage(nativeEvent.data);
    }
  };
  return (
    <WebView
      source={{ uri: url }}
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
