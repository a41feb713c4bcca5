import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { colors } from '../../theme';
import type { StackRouteProps } from '../../navigation/params';
import { debugLog } from '../../platform/log';
import { getItem } from '../../platform/storage';

const SPLASH_DELAY_MS = 3000;

type Props = StackRouteProps<'SplashScreen'>;

export default function SplashScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();

  // Runs once, when the splash is first shown; going back to it later does not move on again.
  useEffect(() => {
    let alive = true;
    const timer = setTimeout(() => {
      getItem('isFirstTime')
        .then((seen) => {
          if (alive) navigation.navigate(seen == null ? 'IntroSlider' : 'Loginpage');
        })
        .catch((e) => debugLog('Error reading first-start flag:', e));
    }, SPLASH_DELAY_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  return <SplashLook width={width} />;
}

/**
 * What the splash shows, also drawn while the signed-out screens' code is still on its way,
 * so the page's own logo gives way to the same picture rather than to a spinner.
 */
export function SplashLook({ width }: { width: number }) {
  const size = Math.min(width * 0.5, 260);
  return (
    <LinearGradient
      colors={[colors.accentLight, colors.brand, colors.brandDark]}
      style={styles.fill}
      role="main"
    >
      <Image
        source={require('../../assets/logo.png')}
        style={{ width: size, height: size }}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Tarnivo AI"
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
