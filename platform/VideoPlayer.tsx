import { type VideoPlayer as Player, VideoView, useVideoPlayer } from 'expo-video';
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type Ref,
} from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { debugLog } from './log';

/** What a screen may do to the player besides pausing it. */
export type VideoPlayerHandle = {
  /** Back to the first frame; playback follows `paused` as always. */
  seekToStart(): void;
};

type Props = {
  /** HLS or file URL; null shows an empty player. */
  source: string | null;
  /** Playback is paused exactly while this is set. */
  paused: boolean;
  onLoad?: () => void;
  /** The video played to its end (it does not repeat). */
  onEnd?: () => void;
  onError?: (error: unknown) => void;
  /**
   * A stream's caption file (WebVTT). The web adds it as the video's captions track; phones
   * show the stream's own subtitle rendition instead. A file that is not there shows nothing.
   */
  captionsUrl?: string | null;
  /** Sound off; a screen that draws its own controls sets it (default: sound on). */
  muted?: boolean;
  /** Autoplay with sound was refused, so the video plays muted. */
  onMutedByBrowser?: () => void;
  /** The playback position in seconds, a few times a second while it plays. */
  onTimeUpdate?: (seconds: number) => void;
  /** The platform's playback controls; on unless a screen draws its own. */
  controls?: boolean;
  /** `contain` fits the whole picture in; `cover` fills the view and may crop. */
  fit?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  ref?: Ref<VideoPlayerHandle>;
};

/** Sound on or off (a function of its own: the player is a native object, not React state). */
function setSound(player: Player, muted: boolean) {
  player.muted = muted;
}

/** Phones: the stream's first subtitle rendition, shown over the picture. */
function showSubtitles(player: Player) {
  if (Platform.OS === 'web' || player.subtitleTrack) return;
  const [first] = player.availableSubtitleTracks ?? [];
  if (first) player.subtitleTrack = first;
}

type WebVideoHandle = { nativeRef?: { current: HTMLVideoElement | null } };

/**
 * A native video player, by default with its own controls and the picture fitted inside, at
 * full volume with sound on. It starts playing once the stream has loaded (unless paused) and
 * keeps its place across pause and resume.
 */
export default function VideoPlayer({
  source,
  paused,
  onLoad,
  onEnd,
  onError,
  controls = true,
  captionsUrl,
  muted = false,
  onMutedByBrowser,
  onTimeUpdate,
  fit = 'contain',
  style,
  accessibilityLabel,
  ref,
}: Props) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
    p.volume = 1;
    p.muted = false;
    p.timeUpdateEventInterval = 0.25;
  });
  const view = useRef<VideoView>(null);
  const loaded = useRef<Player | null>(null);
  const webVideo = () =>
    Platform.OS === 'web'
      ? (view.current as unknown as WebVideoHandle | null)?.nativeRef?.current
      : null;

  // The web player's own element is what a screen reader meets, so the name goes on it.
  useEffect(() => {
    const el = webVideo();
    if (!el) return;
    if (accessibilityLabel) el.setAttribute('aria-label', accessibilityLabel);
    else el.removeAttribute('aria-label');
  }, [accessibilityLabel]);

  const mutedByBrowser = useRef(onMutedByBrowser);
  useLayoutEffect(() => {
    mutedByBrowser.current = onMutedByBrowser;
  });

  // Starts playback. Browsers may refuse to start a video with sound that no gesture asked for;
  // playing muted is then the only way to start at all, and the controls can unmute it.
  const start = useCallback(() => {
    const el = webVideo();
    if (!el) {
      player.play();
      return;
    }
    el.play().catch((e: unknown) => {
      const name = e instanceof Error ? e.name : '';
      if (name === 'NotAllowedError') {
        debugLog('Autoplay with sound was blocked; playing muted');
        player.muted = true;
        mutedByBrowser.current?.();
        el.play().catch((err: unknown) => debugLog('Video error:', err));
      } else if (name !== 'AbortError') {
        debugLog('Video error:', e);
      }
    });
  }, [player]);

  // The player's events read the newest props, whenever they come.
  const captions = !!captionsUrl;
  const latest = useRef({ paused, onLoad, onEnd, onError, start, onTimeUpdate, captions });
  useLayoutEffect(() => {
    latest.current = { paused, onLoad, onEnd, onError, start, onTimeUpdate, captions };
  });

  useEffect(() => setSound(player, muted), [muted, player]);

  // The web's captions: a track the browser's own controls offer (the host sends CORS for it).
  useEffect(() => {
    const el = webVideo();
    if (!el || !captionsUrl) return;
    el.crossOrigin = 'anonymous';
    const track = document.createElement('track');
    track.kind = 'captions';
    track.label = 'English';
    track.srclang = 'en';
    track.src = captionsUrl;
    track.setAttribute('crossorigin', 'anonymous');
    el.appendChild(track);
    return () => track.remove();
  }, [captionsUrl]);

  useImperativeHandle(
    ref,
    () => ({
      seekToStart() {
        player.currentTime = 0;
      },
    }),
    [player],
  );

  useEffect(() => {
    const loadedNow = () => {
      if (loaded.current === player) return;
      loaded.current = player;
      latest.current.onLoad?.();
      if (!latest.current.paused) latest.current.start();
    };
    const sub = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') {
        loadedNow();
        if (latest.current.captions) showSubtitles(player);
      } else if (status === 'error') latest.current.onError?.(error);
    });
    const end = player.addListener('playToEnd', () => latest.current.onEnd?.());
    const time = player.addListener('timeUpdate', ({ currentTime }) =>
      latest.current.onTimeUpdate?.(currentTime),
    );
    if (player.status === 'readyToPlay') loadedNow();
    return () => {
      sub.remove();
      end.remove();
      time.remove();
    };
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else if (loaded.current === player) start();
  }, [paused, player, start]);

  return (
    <VideoView
      ref={view}
      player={player}
      nativeControls={controls}
      contentFit={fit}
      allowsPictureInPicture={false}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
