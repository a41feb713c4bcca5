import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from './Button';
import { colors, fontSize, space } from '../../theme';
import { useTakeLostFocus } from '../../platform/a11y';

type Place = {
  /** Placement; by default the view fills the space it is given and centres its content. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The large spinner in the brand colour, with an optional line under it. It stands for a whole
 * screen, so it is the screen's `main`; pass `landmark={false}` inside a `Screen`.
 */
export function LoadingView({
  text,
  label,
  style,
  landmark = true,
}: Place & { text?: string; label?: string; landmark?: boolean }) {
  useTakeLostFocus(landmark);
  return (
    <View role={landmark ? 'main' : undefined} style={[styles.center, styles.page, style]}>
      <ActivityIndicator
        size="large"
        color={colors.brand}
        accessibilityLabel={label ?? text ?? 'Loading'}
      />
      {text ? <Text style={styles.loadingText}>{text}</Text> : null}
    </View>
  );
}

/** A line that says there is nothing to show. */
export function EmptyView({ text, style }: Place & { text: string }) {
  return (
    <View style={[styles.center, style]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Says that content could not be loaded, with "Try again" to run the load step again; it
 * stands where the content would be, so a failure never looks like an empty result.
 */
export function ErrorView({
  message = 'This could not be loaded.',
  onRetry,
  style,
}: Place & { message?: string; onRetry: () => void }) {
  return (
    <View style={[styles.center, style]}>
      <Text style={styles.text} role="alert">
        {message}
      </Text>
      <Button label="Try again" onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxl,
  },
  page: { backgroundColor: colors.background },
  loadingText: { marginTop: space.md, fontSize: fontSize.body, color: colors.textMuted },
  text: { fontSize: fontSize.large, color: colors.textMuted, textAlign: 'center' },
  retry: { marginTop: space.lg, width: '100%', maxWidth: 240 },
});
