/*
 * Shows one course as a web view playing the selected chapter's video above a searchable list of
 * chapter cards. The route's course record starts a load whose answer fills the list and sets the
 * first player state; afterwards card presses and web view events change that state through
 * functions from `courseRules`. The video area and the expanded card read the same state, so they
 * agree on which chapter is selected. Each load clears the player and the search before it asks
 * for anything, so a failed one leaves no old video running.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  NO_PLAYER,
  firstVideo,
  hasVideo,
  isSelected,
  nameMatches,
  onWebViewEvent,
  playerForChapters,
  toggleExpand,
  type PlayerState,
  type WebViewEvent,
} from './courseRules';
import { playerPageHtml } from './courseVideo';
import * as catalogue from '../../api/courses';
import { failureText } from '../../api/failure';
import type { CourseChapter, CourseDetail, Identifier } from '../../contracts';
import { settings } from '../../lib/settings';
import { colors, fontSize, radius, space } from '../../theme';
import { useLoad } from '../../state/useLoad';
import MaterialIcons from '../../components/MaterialGlyphs';
import { Button, ErrorView, Header, LoadingView, Screen, SearchField } from '../../components/ui';
import type { DrawerRouteProps } from '../../navigation/params';
import { phoneOnly } from '../../platform/a11y';
import HtmlView from '../../platform/HtmlView';
import { debugLog } from '../../platform/log';

/**
 * Gives an empty list for a detail not loaded yet, for one without a category or chapters, and for
 * the `{}` used when the record has no id, so callers can filter and count without checks.
 */
const chaptersOf = (detail: CourseDetail | undefined): CourseChapter[] =>
  detail?.category?.chapters ?? [];

/** One course: its streamed player and its chapters, the selected one expanded. */
export default function CourseDetailScreen({
  navigation,
  route,
}: DrawerRouteProps<'Coursesdetails'>) {
  const course = route.params?.course;
  const [search, setSearch] = useState('');
  // Selection, video id, attempt, loading and error live in one object, so a press or an event
  // changes them together in a single update.
  const [player, setPlayer] = useState<PlayerState>(NO_PLAYER);

  // Loads again for another course record, even one with the same id (a reloaded list).
  const detail = useLoad<CourseDetail>(
    async ({ show }) => {
      // Both resets come before the await so that they hold even when the request fails. Done
      // after the answer, they would be skipped by a failure, and the previous chapter would stay
      // selected over the kept course.
      setPlayer(NO_PLAYER);
      setSearch('');
      // Only undefined and null count as missing below, so an id of 0 is still requested.
      const id = course?.id;
      // A record without an id names no course: the page says there is nothing to show.
      const loaded = id === undefined || id === null ? {} : await catalogue.course(id);
      // The detail is handed over in the same stretch as the player's first state. Left to the
      // return value alone, it would come only after the player had been set for its chapters.
      show(loaded);
      setPlayer(playerForChapters(chaptersOf(loaded)));
      return loaded;
    },
    [course],
    { spinner: 'every', logAs: 'Error fetching course details:' },
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The updater form works on the latest state, so a press and a web view event that come close
  // together do not overwrite each other, and the callback never has to change.
  const onToggle = useCallback(
    (chapter: CourseChapter) => setPlayer((s) => toggleExpand(s, chapter)),
    [],
  );
  const onVideo = useCallback(
    (event: WebViewEvent) => setPlayer((s) => onWebViewEvent(s, event)),
    [],
  );

  // Has to stay below the hooks, since returning above them would change how many run from one
  // render to the next. It also takes the web view off the page for the length of a load.
  if (detail.loading) return <LoadingView text="Loading course details..." />;

  const chapters = chaptersOf(detail.data);
  // The selected chapter may be filtered out here while its video goes on playing, because the
  // player does not depend on this list.
  const shown = chapters.filter((c) => nameMatches(c.chapter_name, search));
  // An error counts as a failed page only when there is no detail to show; otherwise the earlier
  // course stays on screen.
  const failed = Boolean(detail.error) && !detail.data;

  // The index in the key keeps cards apart when chapter ids repeat or are missing. Chapter 2 in
  // second place has the key "1-2", and "0-2" once a search hides the one before it; the remount
  // costs nothing, as cards hold no state. The search field depends on the unfiltered count, so it
  // does not vanish when nothing matches.
  return (
    <Screen
      scroll={false}
      header={<Header title={detail.data?.name || 'Course Details'} onBack={goBack} />}
    >
      <FlatList
        contentContainerStyle={styles.content}
        data={failed ? [] : shown}
        keyExtractor={(c, i) => `${i}-${String(c.chapter_id)}`}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            <VideoArea state={player} courseId={course?.id} onEvent={onVideo} />
            {chapters.length ? (
              <SearchField
                value={search}
                onChangeText={setSearch}
                placeholder="Search chapters..."
                style={styles.search}
              />
            ) : null}
          </>
        }
        ListEmptyComponent={
          failed ? (
            <ErrorView
              message={failureText(detail.error)}
              onRetry={detail.reload}
              style={styles.empty}
            />
          ) : (
            <View style={styles.empty}>
              <MaterialIcons name="menu-book" size={40} color={colors.grey} />
              <Text style={styles.emptyText}>
                {chapters.length ? 'No chapters found' : 'No chapters available'}
              </Text>
            </View>
          )
        }
        renderItem={({ item }) => (
          <ChapterCard chapter={item} selected={isSelected(player, item)} onPress={onToggle} />
        )}
      />
    </Screen>
  );
}

/**
 * Holds no state: it draws what `state` says and reports what happens through `onEvent`, leaving
 * the parent to work out the next state.
 */
function VideoArea({
  state,
  courseId,
  onEvent,
}: {
  state: PlayerState;
  courseId: Identifier | undefined;
  onEvent: (event: WebViewEvent) => void;
}) {
  // Null covers both no selected chapter and a selected one without a video, so the two share this
  // placeholder.
  if (state.videoId === null) {
    return (
      <View style={[styles.video, styles.placeholder]}>
        <Ionicons name="videocam-off" size={40} color={colors.grey} />
        <Text style={styles.placeholderText}>Select a chapter to view video</Text>
      </View>
    );
  }
  // The veils lie over the web view and do not replace it. The page has to stay mounted under the
  // loading veil, or it could never report that it has finished.
  return (
    <View style={styles.video}>
      <HtmlView
        // A new view for another course, another chapter or a retry.
        key={`${String(courseId)}-${String(state.selected?.chapter_id)}-${state.attempt}`}
        html={playerPageHtml(settings.videoPlayerHost, state.videoId)}
        baseUrl={settings.videoPlayerHost}
        // Named apart from the player's own frame inside it.
        title="Course video"
        style={styles.fill}
        onLoadStart={() => onEvent('loadStart')}
        onLoadEnd={() => onEvent('loadEnd')}
        onError={(event) => {
          debugLog('Video error:', event);
          onEvent('error');
        }}
      />
      {state.videoLoading ? (
        <View style={[styles.veil, styles.loadingVeil]}>
          <ActivityIndicator size="large" color={colors.white} />
          <Text style={styles.veilText}>Loading video...</Text>
        </View>
      ) : null}
      {state.videoError ? (
        <View style={[styles.veil, styles.errorVeil]}>
          <Ionicons name="alert-circle" size={40} color={colors.danger} />
          <Text style={styles.veilText} role="alert">
            {state.videoError}
          </Text>
          <Button
            variant="compact"
            label="Retry"
            onPress={() => onEvent('retry')}
            style={styles.retry}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The whole card is the button, and it passes its own chapter to `onPress`, so one handler serves
 * all cards. Whether it is expanded is decided by the parent's player state, not here.
 */
function ChapterCard({
  chapter,
  selected,
  onPress,
}: {
  chapter: CourseChapter;
  selected: boolean;
  onPress: (chapter: CourseChapter) => void;
}) {
  // May be missing for a chapter without videos, hence the optional chaining in the card body.
  const video = firstVideo(chapter);
  // Uses `||` so that an empty name gets the fallback too, not just a missing one.
  const name = chapter.chapter_name || 'Untitled Chapter';
  return (
    <Pressable
      accessibilityRole="button"
      // On the web its text names it: the chapter, then what the open card shows.
      accessibilityLabel={phoneOnly(name)}
      aria-expanded={selected}
      onPress={() => onPress(chapter)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.cardRow}>
        <MaterialIcons
          name="menu-book"
          size={22}
          color={selected ? colors.success : colors.grey}
          aria-hidden
        />
        <Text style={styles.cardTitle}>{name}</Text>
        {hasVideo(chapter) ? (
          <Ionicons name="videocam" size={20} color={colors.brandDeep} aria-hidden />
        ) : null}
      </View>
      {selected ? (
        <View style={styles.cardBody}>
          <Text style={styles.info}>{chapter.chapter_info || 'No description available'}</Text>
          {video?.video_heading ? <Text style={styles.heading}>{video.video_heading}</Text> : null}
          {!video?.video_path ? (
            <Text style={styles.noVideo}>No video available for this chapter</Text>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `veil` is stretched over `video` by its four zero offsets, and the hidden overflow clips it to
 * the rounded corners. `placeholder` comes after `video` in the style array, so its background
 * replaces the black one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: space.lg, paddingBottom: space.xxl },
  video: {
    width: '100%',
    height: 220,
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: colors.black,
  },
  placeholder: {
    backgroundColor: colors.background,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
  },
  placeholderText: { fontSize: fontSize.body, color: colors.textMuted },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    padding: space.lg,
  },
  loadingVeil: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  errorVeil: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  veilText: { color: colors.white, fontSize: fontSize.body, textAlign: 'center' },
  retry: { paddingHorizontal: space.xxl },
  search: { marginTop: space.lg },
  empty: { alignItems: 'center', paddingVertical: space.xxxl, gap: space.sm },
  emptyText: { fontSize: fontSize.body, color: colors.textMuted },
  card: {
    marginTop: space.md,
    padding: space.md,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.85 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  cardTitle: { flex: 1, fontSize: fontSize.large, fontWeight: '600', color: colors.text },
  cardBody: { marginTop: space.sm, gap: space.xs },
  info: { fontSize: fontSize.small, color: colors.textMuted },
  heading: { fontSize: fontSize.small, fontWeight: '700', color: colors.text },
  noVideo: { fontSize: fontSize.small, color: colors.warning },
});
