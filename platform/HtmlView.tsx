import React from 'react';
import { WebView } from 'react-native-webview';

import type { HtmlViewProps } from './HtmlView.types';

/** A web view of a page given as text: scripts and storage on, no scrolling, media autoplays. */
export default function HtmlView({
  html,
  baseUrl,
  title,
  style,
  onLoadStart,
  onLoadEnd,
  onError,
}: HtmlViewProps) {
  return (
    <WebView
      source={baseUrl ? { html, baseUrl } : { html }}
      accessibilityLabel={title}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      scalesPageToFit
      bounces={false}
      scrollEnabled={false}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mixedContentMode="compatibility"
      onLoadStart={onLoadStart}
      onLoad={onLoadEnd}
      onLoadEnd={onLoadEnd}
      onError={(event) => onError?.(event.nativeEvent)}
    />
  );
}
