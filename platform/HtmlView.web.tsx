import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlViewProps } from './HtmlView.types';

const FRAME_STYLE = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

/**
 * The browser's web view: an iframe of the page text. A page inside it whose network is gone
 * still "loads" (to an error page), so a load without a connection counts as a failure.
 */
export default function HtmlView({
  html,
  title,
  style,
  onLoadStart,
  onLoadEnd,
  onError,
}: HtmlViewProps) {
  const handlers = useRef({ onLoadStart, onLoadEnd, onError });
  useLayoutEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd, onError };
  });

  useEffect(() => {
    handlers.current.onLoadStart?.();
  }, [html]);

  const onLoad = () => {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      handlers.current.onError?.({ type: 'offline' });
    } else {
      handlers.current.onLoadEnd?.();
    }
  };

  return (
    <View style={[styles.box, style]}>
      <iframe
        srcDoc={html}
        title={title}
        allow="accelerometer; gyroscope; autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        onLoad={onLoad}
        style={FRAME_STYLE}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
