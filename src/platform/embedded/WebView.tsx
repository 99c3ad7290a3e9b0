/**
 * An embedded web page: an iframe filling its box. Messages the page posts to the app reach
 * `onMessage` only when they come from that frame and from the origin the page was opened at. A
 * page that is not the marketplace's own is sandboxed, so it cannot navigate the app away.
 */

import { createElement, useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useLatest } from '../latest';
import { webOrigin, webPageSandbox } from './webPageAddress';

export interface WebViewProps {
  /** Address of the page; only http and https pages are loaded. */
  source: string;
  /** Each message the page posts, as a list of texts (objects arrive as their JSON text). */
  onMessage?: (messages: string[]) => void;
  /** The frame has loaded its page. */
  onLoad?: () => void;
  /** Accessible name of the frame. */
  title?: string;
  /** The marketplace's own servers, whose pages open without a sandbox. */
  ownServers?: readonly string[];
  style?: StyleProp<ViewStyle>;
}

/** The message as text; undefined for data that has no JSON form. */
function messageText(data: unknown): string | undefined {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data);
  } catch {
    return undefined;
  }
}

export function WebView({ source, onMessage, onLoad, title, ownServers, style }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onMessageRef = useLatest(onMessage);
  // A javascript: or data: address would run in the app's own origin; such pages are not opened.
  const origin = webOrigin(source);
  const sandbox = webPageSandbox(source, ownServers);

  useEffect(() => {
    if (!origin) return undefined;
    const receive = (event: MessageEvent) => {
      const contentWindow = frame.current?.contentWindow;
      if (!contentWindow || event.source !== contentWindow || event.origin !== origin) return;
      const text = messageText(event.data);
      if (text !== undefined) onMessageRef.current?.([text]);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [origin]);

  return (
    <View style={[styles.box, style]}>
      {origin
        ? createElement('iframe', {
            // A frame takes a changed sandbox only at its next navigation: a new one is made instead.
            key: sandbox ?? 'trusted',
            ref: frame,
            src: source,
            sandbox,
            title,
            onLoad,
            allow: 'fullscreen',
            style: frameStyle,
          })
        : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
