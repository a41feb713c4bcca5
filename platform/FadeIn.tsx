import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { FadeInProps } from './FadeIn.types';

/** A layer that fades in once it is shown. */
export function FadeIn({ shown, duration, style, pointerEvents, children }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    if (!shown) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration,
      // The JS driver: the web has no other, and a fade is short.
      useNativeDriver: false,
    }).start();
  }, [shown, duration, opacity]);
  return (
    <Animated.View style={[style, { opacity }]} pointerEvents={pointerEvents}>
      {children}
    </Animated.View>
  );
}
