/*
 * Shows the checkout page in an iframe and passes the texts it posts to onMessage. Message events
 * of the app's window go through acceptedFrameMessage, which checks the sending window, then the
 * origin, then that the data is a string.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CheckoutWebViewProps } from './index';
import { originOf } from './origin';

type FrameMessage = Pick<MessageEvent, 'data' | 'origin' | 'source'>;

/** The text of a message from this frame's window and the allowed origin; anything else is not the page's. */
export function acceptedFrameMessage(
  event: FrameMessage,
  frame: Window | null | undefined,
  allowedOrigin: string,
): string | undefined {
  if (!frame || event.source !== frame) return undefined;
  const origin = originOf(allowedOrigin);
  if (origin === '' || event.origin !== origin) return undefined;
  return typeof event.data === 'string' ? event.data : undefined;
}

export function CheckoutWebView({ url, allowedOrigin, onMessage, renderLoading }: CheckoutWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const handler = useRef(onMessage);
  // The listener is registered again only when allowedOrigin changes, so it reads the newest
  // onMessage through this ref instead of holding an old one.
  handler.current = onMessage;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const text = acceptedFrameMessage(event, frame.current?.contentWindow, allowedOrigin);
      if (text !== undefined) handler.current(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowedOrigin]);

  // A new url brings the loading view back until the iframe's next load event.
  useEffect(() => setLoading(true), [url]);

  return (
    <View style={styles.box}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: 'eNETS checkout',
        // The page runs in its own origin; it may post messages but cannot move the app's window.
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        onLoad: () => setLoading(false),
        style: { border: 0, width: '100%', height: '100%' },
      })}
      {loading && renderLoading && <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
