import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { videoDescription, videoTitle } from './learningRules';
import * as learning from '../../api/learning';
import { captionsUrl, manifestUrl } from '../../api/video';
import { useUserDetails } from '../../state/ContextProvider';
import { useFocusPaused, useLatest } from '../../state/hooks';
import { settings } from '../../lib/settings';
import { colors, fixedPair, fontSize, space } from '../../theme';
import { Card, ErrorView, Header, Screen } from '../../components/ui';
import type { DrawerRouteProps } from '../../navigation/params';
import { debugLog } from '../../platform/log';
import VideoPlayer from '../videoPlayer';

/** A chapter's lesson video from the video service's HLS stream. */
export default function ChapterVideoScreen({ navigation, route }: DrawerRouteProps<'Video'>) {
  const chapter = route.params?.chapter;
  const subject = route.params?.subject;
  const user = useLatest(useUserDetails().userDetails);
  const paused = useFocusPaused();
  const source = manifestUrl(settings.videoDeliveryHost, chapter?.video_path);
  const captions = captionsUrl(settings.videoDeliveryHost, chapter?.video_path);

  // One "video" event per screen: the first chapter opened after sign-in counts, later ones
  // shown in this same screen do not.
  const firstParams = useRef({ chapter, subject });
  useEffect(() => {
    const { chapter: c, subject: s } = firstParams.current;
    learning
      .recordStudyEvent(user.current, { subject_id: s?.id, chapter_id: c?.id, typ: 'video' })
      .catch((e) => debugLog('Video event not recorded:', e));
  }, [firstParams, user]);

  const goBack = useCallback(
    () => navigation.navigate('Subjectdetails', { subject_id: subject?.id }),
    [navigation, subject],
  );
  const onLoad = useCallback(() => debugLog('Video loaded successfully'), []);
  // A stream that cannot play says so in the player's place, with "Try again", which makes a
  // fresh player for the same source. The study event above is not sent again.
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const onError = useCallback(
    (e: unknown) => {
      debugLog('Video error:', e);
      setFailedSource(source);
    },
    [source],
  );
  const retry = useCallback(() => {
    setFailedSource(null);
    setAttempt((n) => n + 1);
  }, []);
  const failed = source !== null && failedSource === source;

  return (
    <Screen background="white" contentStyle={styles.content}>
      <Header variant="bar" title={videoTitle(chapter)} onBack={goBack} />

      <View style={styles.intro}>
        <Text style={styles.subjectName} {...fixedPair('brand-on-white')}>
          {subject?.name}
        </Text>
        <Text style={styles.chapterName}>{chapter?.name || 'Chapter'}</Text>
        <Text style={styles.description}>{videoDescription(chapter)}</Text>
      </View>

      {failed ? (
        <ErrorView
          message="This video cannot play right now. Check your connection and try again."
          onRetry={retry}
          style={[styles.player, styles.playerFailed]}
        />
      ) : (
        <VideoPlayer
          key={attempt}
          source={source}
          captionsUrl={captions}
          paused={paused}
          onLoad={onLoad}
          onError={onError}
          style={styles.player}
          accessibilityLabel={`Lesson video: ${videoTitle(chapter)}`}
        />
      )}

      <Card style={styles.card}>
        <Text style={styles.cardTitle}>{chapter?.name}</Text>
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: space.xxl },
  intro: { paddingHorizontal: space.lg, paddingTop: space.md + 2, paddingBottom: space.md + 2 },
  subjectName: { fontSize: fontSize.large, fontWeight: '700', color: colors.brand },
  chapterName: {
    fontSize: fontSize.small,
    fontStyle: 'italic',
    color: colors.textMuted,
    marginTop: space.xxs,
  },
  description: {
    fontSize: fontSize.small,
    lineHeight: 20,
    color: colors.text,
    marginTop: space.md - 2,
  },
  player: { width: '100%', height: 220, backgroundColor: colors.black },
  // In the player's place, as tall as it at least, and no taller than its text needs.
  playerFailed: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height: undefined,
    minHeight: 220,
    padding: space.lg,
    backgroundColor: colors.background,
  },
  card: { margin: space.lg, padding: space.lg },
  cardTitle: { fontSize: fontSize.large, fontWeight: '700', color: colors.text },
});
