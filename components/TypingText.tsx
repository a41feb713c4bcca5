import React, {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import { isHighSurrogate } from '../lib/text';

export type TypingTextHandle = {
  /** Stops the typing where it is; the text typed so far stays. */
  stop: () => void;
};

type Props = {
  text: string;
  /** Milliseconds per character (one UTF-16 code unit). */
  interval?: number;
  /** While set, a typing that has not started yet waits (for example while out of sight). */
  hold?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  ref?: React.Ref<TypingTextHandle>;
};

// A line's text runs from `start` to `textEnd`; `end` also counts its line break.
type Line = { start: number; textEnd: number; end: number };

function splitLines(text: string): Line[] {
  const lines: Line[] = [];
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    if (text.charCodeAt(i) === 10) {
      lines.push({ start, textEnd: i, end: i + 1 });
      start = i + 1;
    }
  }
  if (start < text.length) lines.push({ start, textEnd: text.length, end: text.length });
  return lines;
}

// A finished line never changes again, so it is not redrawn while later ones grow.
const DoneLine = memo(function DoneLine({
  text,
  style,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
}) {
  return <Text style={style}>{text || ' '}</Text>;
});

/**
 * Types `text` one code unit per tick, from its own state, so a tick redraws only the line that
 * grows and nothing of the screen around it. It starts when mounted and not held (give it a new
 * `key` to start again) and stops by itself after the last character, when `stop()` is called or
 * when it is held.
 */
function TypingText({ text, interval = 10, hold = false, style, testID, ref }: Props) {
  const [typed, setTyped] = useState({ text, count: 0 });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const startedFor = useRef<string | null>(null);
  const lines = useMemo(() => splitLines(text), [text]);

  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);
  useImperativeHandle(ref, () => ({ stop }), [stop]);

  // Types once per text: a stopped typing stays where it is.
  useEffect(() => {
    if (!text || hold || startedFor.current === text) return;
    startedFor.current = text;
    let count = 0;
    timer.current = setInterval(() => {
      count += 1;
      setTyped({ text, count });
      if (count >= text.length) stop();
    }, interval);
    return stop;
  }, [text, interval, hold, stop]);

  const count = typed.text === text ? typed.count : 0;
  const children: React.ReactNode[] = [];
  for (let i = 0; i < lines.length; i++) {
    const { start, textEnd, end } = lines[i];
    if (start >= count) break;
    if (end <= count) {
      children.push(<DoneLine key={i} text={text.slice(start, textEnd)} style={style} />);
    } else {
      let part = text.slice(start, count);
      // Half a surrogate pair would show as a box for one tick.
      if (isHighSurrogate(part.charCodeAt(part.length - 1))) part = part.slice(0, -1);
      children.push(
        <Text key={i} style={style}>
          {part}
        </Text>,
      );
    }
  }
  return <View testID={testID}>{children}</View>;
}

export default memo(TypingText);
