import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChatInput } from './ChatInput';
import { RoundIconButton } from './RoundIconButton';
import { SAMPLE_MESSAGES, timeOfDay, withSentMessage, type TextMessage } from './textChat';
import { colors, fontSize, radius, space } from '../../theme';
import { Screen } from '../../components/ui';
import type { DrawerRouteProps } from '../../navigation/routes';

const PARTNER = 'Tarnivo Mentor';

/** A conversation kept on the device: the samples and what the student types; no replies. */
export default function TextChatScreen({ navigation }: DrawerRouteProps<'Chat'>) {
  const [messages, setMessages] = useState<readonly TextMessage[]>(SAMPLE_MESSAGES);
  const [input, setInput] = useState('');
  const insets = useSafeAreaInsets();

  const handleSendMessage = () => {
    if (input.trim() === '') return;
    setMessages((list) => withSentMessage(list, input, timeOfDay(new Date())));
    setInput('');
  };

  return (
    <Screen scroll={false} keyboard inset={false} background="white">
      <View style={[styles.header, { paddingTop: insets.top + space.sm }]}>
        <RoundIconButton
          glyph="arrow-back-outline"
          label="Back"
          tone="grey"
          onPress={() =>
            navigation.navigate('Home', { screen: 'My Home', params: { screen: 'Content' } })
          }
        />
        <Text style={styles.partner} accessibilityRole="header">
          {PARTNER}
        </Text>
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={messages}
        keyExtractor={(m) => m.id}
        renderItem={({ item }) => <Bubble message={item} />}
        inverted
      />
      <ChatInput
        tone="light"
        value={input}
        onChangeText={setInput}
        onSend={handleSendMessage}
        placeholder="Type a message..."
        bottomInset={insets.bottom}
      />
    </Screen>
  );
}

function Bubble({ message }: { message: TextMessage }) {
  const { sent } = message;
  return (
    <View style={[styles.bubble, sent ? styles.sent : styles.received]}>
      <Text style={sent ? styles.sentText : styles.receivedText}>{message.text}</Text>
      <Text style={[styles.time, sent ? styles.sentTime : styles.receivedTime]}>
        {message.time}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingBottom: space.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  partner: { fontSize: fontSize.title, fontWeight: '700', color: colors.text },
  list: { flex: 1 },
  listContent: { paddingHorizontal: space.md, paddingVertical: space.sm },
  bubble: {
    maxWidth: '70%',
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: radius.lg,
    marginVertical: space.xs,
  },
  sent: { alignSelf: 'flex-end', backgroundColor: colors.nearBlack },
  received: { alignSelf: 'flex-start', backgroundColor: colors.greyLight },
  sentText: { color: colors.white, fontSize: fontSize.body },
  receivedText: { color: colors.black, fontSize: fontSize.body },
  time: { marginTop: space.xxs, fontSize: fontSize.caption },
  sentTime: { color: colors.grey },
  receivedTime: { color: colors.textMutedOnGrey },
});
