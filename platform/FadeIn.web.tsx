import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { FadeInProps } from './FadeIn.types';

/**
 * A layer that fades in once it is shown: in the browser by a CSS transition, which keeps the
 * animation library out of the screens that only fade.
 */
export function FadeIn({ shown, duration, style, pointerEvents, children }: FadeInProps) {
  const fade = {
    opacity: shown ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: `${duration}ms`,
  } as unknown as ViewStyle;
  return (
    <View style={[style, fade]} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
