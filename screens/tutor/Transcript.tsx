import React, { useMemo, useRef } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Props<T> = {
  /** Newest first, as the conversation keeps them. */
  messages: readonly T[];
  renderMessage: (message: T) => React.ReactElement;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A conversation drawn from the bottom up, the newest message lowest, and read top-down in the
 * order it was said (an inverted list would be read newest first). It stays scrolled to the
 * newest message.
 */
export function Transcript<T extends { id: string }>({
  messages,
  renderMessage,
  style,
  contentContainerStyle,
}: Props<T>) {
  const list = useRef<FlatList<T>>(null);
  const inOrder = useMemo(() => [...messages].reverse(), [messages]);
  return (
    <FlatList
      ref={list}
      style={style}
      contentContainerStyle={[styles.bottom, contentContainerStyle]}
      data={inOrder}
      keyExtractor={(m) => m.id}
      renderItem={({ item }) => renderMessage(item)}
      onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
    />
  );
}

const styles = StyleSheet.create({
  bottom: { flexGrow: 1, justifyContent: 'flex-end' },
});
