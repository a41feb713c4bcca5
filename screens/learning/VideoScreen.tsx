/*
 * Shows one chapter's lesson video under a back bar, with subject, chapter name and description
 * around the player. Both chapter and subject arrive as route params, and everything on screen is
 * derived from them at render, so new params change the content without any local state.
 * Separately, a study event is sent from the params of the first render, and its outcome never
 * affects what is shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { videoDescription, videoTitle } from './learningRules';
import * as learning from '../../api/learning';
import { manifestUrl } from '../../api/video';
import { useUserDetails } from '../../app/ContextProvider';
import { useFocusPaused, useLatest } from '../../app/hooks';
import { settings } from '../../app/settings';
import { colors } from '../../app/theme';
import { BackBar } from '../../components/BackBar';
import type { DrawerRouteProps } from '../../navigation/types';
import { debugLog } from '../../platform/log';
import VideoPlayer from '../../platform/VideoPlayer';

/**
 * Either param may be absent, hence the optional reads throughout. With no chapter the bar reads
 * "Video" and the name falls back to "Chapter".
 */
export default function VideoScreen({ navigation, route }: DrawerRouteProps<'Video'>) {
  const chapter = route.params?.chapter;
  const subject = route.params?.subject;
  const user = useLatest(useUserDetails().userDetails);
  const paused = useFocusPaused();
  const source = manifestUrl(settings.videoDeliveryHost, chapter?.video_path);

  // One "video" event per screen: the first chapter opened after sign-in counts, later ones
  // shown in this same screen do not.
  const firstParams = useRef({ chapter, subject });
  // The async function is wrapped because an effect may only return a cleanup function, not a
  // promise. Its own catch keeps a failed request from becoming an unhandled rejection.
  useEffect(() => {
    (async () => {
      try {
        // The ref keeps its initial value, so later route params cannot change which ids are
        // reported.
        const { chapter: c, subject: s } = firstParams.current;
        await learning.recordStudyEvent(user.current, {
          subject_id: s?.id,
          chapter_id: c?.id,
          typ: 'video',
        });
      } catch (e) {
        debugLog('Video event not recorded:', e);
      }
    })();
  }, [firstParams, user]);

  // Uses the current subject, unlike the event above, so going back leads to the subject now on
  // screen.
  const goBack = useCallback(
    () => navigation.navigate('Subjectdetails', { subject_id: subject?.id }),
    [navigation, subject],
  );
  // With empty dependency lists both handlers keep one identity across renders, so the player
  // isn't handed new callbacks each time.
  const onLoad = useCallback(() => debugLog('Video loaded successfully'), []);
  const onError = useCallback((e: unknown) => debugLog('Video error:', e), []);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <BackBar
        title={videoTitle(chapter)}
        onBack={goBack}
        icon={<Ionicons name="chevron-back-outline" size={26} color={colors.text} />}
      />

      <View style={styles.intro}>
        <Text style={styles.subjectName}>{subject?.name}</Text>
        <Text style={styles.chapterName}>{chapter?.name || 'Chapter'}</Text>
        <Text style={styles.description}>{videoDescription(chapter)}</Text>
      </View>

      <VideoPlayer
        source={source}
        paused={paused}
        onLoad={onLoad}
        onError={onError}
        style={styles.player}
        accessibilityLabel="Lesson video"
      />

      <View style={styles.card}>
        <Text style={styles.cardTitle}>{chapter?.name}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The player needs its fixed height because it sits in a scroll view, which gives no height to
 * fill. The card sets shadow values for iOS and elevation for Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
  intro: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 14 },
  subjectName: { fontSize: 16, fontWeight: '700', color: colors.brand },
  chapterName: { fontSize: 14, fontStyle: 'italic', color: colors.textMuted, marginTop: 2 },
  description: { fontSize: 14, lineHeight: 20, color: colors.text, marginTop: 10 },
  player: { width: '100%', height: 220, backgroundColor: '#000' },
  card: {
    margin: 16,
    padding: 16,
    backgroundColor: colors.white,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTitle: { fontSize: 16, fontWeight: '700', color: colors.text },
});
