import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

/** The app's logo, named for assistive technology as the app is. */
export function Logo({ size, style }: { size: number; style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={require('../../assets/logo.png')}
      style={[{ width: size, height: size }, style]}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Tarnivo AI"
    />
  );
}
