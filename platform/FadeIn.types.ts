import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FadeInProps = {
  /** Turned on, the layer fades from clear to opaque; a layer first drawn on shows at once. */
  shown: boolean;
  /** How long the fade takes, in ms (0 for none). */
  duration: number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
  children?: React.ReactNode;
};
