import { render } from '@testing-library/react-native';

import { CheckoutWebView } from './impl.native';

/**
 * Jest moves the mock call above the imports and lets its factory use outer variables only if
 * their names begin with "mock".
 */
const mockWebViewProps = jest.fn();
jest.mock('react-native-webview', () => ({
  WebView: (props: unknown) => {
    mockWebViewProps(props);
    return null;
  },
}));

test('only texts of a page of the allowed origin are handed on', async () => {
  const onMessage = jest.fn();
  await render(
    <CheckoutWebView
      url="http://127.0.0.1:4010/api/payment/checkout?poId=1"
      allowedOrigin="http://127.0.0.1:4010"
      onMessage={onMessage}
    />,
  );
  const props = mockWebViewProps.mock.lastCall[0];
  expect(props.source).toEqual({ uri: 'http://127.0.0.1:4010/api/payment/checkout?poId=1' });
  const post = (url: string, data: string) => props.onMessage({ nativeEvent: { url, data } });
  post('http://127.0.0.1:4010/api/payment/checkout', '{"txnStatus":"0"}');
  post('https://pay.elsewhere.test/done', '{"txnStatus":"0","transactionId":"forged"}');
  // This address begins with the allowed origin's text, so a plain prefix comparison would accept
  // it.
  post('http://127.0.0.1:4010.evil.test/', '{"txnStatus":"9"}');
  expect(onMessage.mock.calls).toEqual([['{"txnStatus":"0"}']]);
});
