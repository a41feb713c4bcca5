// In a browser the player and its video library come in a file of their own, fetched when a
// screen first shows a video: two screens play one, so a plain import would put them in the
// script every page loads first. Lists the same names as videoPlayer.tsx.
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyComponent } from '../navigation/lazyScreen';
import type Player from '../platform/VideoPlayer';
import { colors } from '../theme';

export type { VideoPlayerHandle } from '../platform/VideoPlayer';

type Props = React.ComponentProps<typeof Player>;

/** The player's code did not arrive: to the screen that is a player that failed. */
function CodeFailed({ style, onError, failure }: Props & { failure: unknown }) {
  useEffect(() => onError?.(failure), [onError, failure]);
  return <View style={style} />;
}

export default lazyComponent(() => import('../platform/VideoPlayer'), {
  waiting: ({ style }) => (
    <View style={[style, styles.center]}>
      <ActivityIndicator size="large" color={colors.brand} accessibilityLabel="Loading video" />
    </View>
  ),
  failed: (props, failure) => <CodeFailed {...props} failure={failure} />,
});

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
