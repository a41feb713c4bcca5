/*
 * Shows a local message list that starts with samples and grows as the student sends. Sending
 * appends the typed text with the current time, announces it to screen readers and empties the
 * field, with no request made. The list, the draft and the announcement are all component state,
 * so they last as long as the screen stays mounted.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChatInput } from './ChatInput';
import { RoundIconButton } from './RoundIconButton';
import { SAMPLE_MESSAGES, timeOfDay, withSentMessage, type TextMessage } from './textChat';
import { Transcript } from './Transcript';
import { colors, fontSize, radius, space } from '../../theme';
import { Screen } from '../../components/ui';
import type { DrawerRouteProps } from '../../navigation/params';
import { afterPaint } from '../../platform/a11y';
import { LiveRegion, ScreenReaderText } from '../../platform/announce';

const PARTNER = 'Tarnivo Mentor';
const YOU = 'You';

/** A conversation kept on the device: the samples and what the student types; no replies. */
export default function TextChatScreen({ navigation }: DrawerRouteProps<'Chat'>) {
  const [messages, setMessages] = useState<readonly TextMessage[]>(SAMPLE_MESSAGES);
  const [input, setInput] = useState('');
  const insets = useSafeAreaInsets();
  const field = useRef<TextInput>(null);
  // The key rises with each send, so sending the same text twice still gives the live region a
  // change to notice.
  const [announced, setAnnounced] = useState({ text: '', key: 0 });

  // The send button is the one way in here: submitSends is not passed to ChatInput, so the
  // keyboard's submit key leaves the draft alone.
  const handleSendMessage = () => {
    // Trimming is for this test alone. ' Hello ' is stored with its spaces, while '   ' is refused
    // and stays in the field.
    if (input.trim() === '') return;
    // The updater form works from the latest list, so two sends close together both keep their
    // message.
    setMessages((list) => withSentMessage(list, input, timeOfDay(new Date())));
    // The first send of 'Hello' gives the text 'You: Hello' and moves the key from 0 to 1.
    setAnnounced((a) => ({ text: `${YOU}: ${input}`, key: a.key + 1 }));
    setInput('');
    // Ready for the next message, whichever control sent this one.
    afterPaint(() => field.current?.focus());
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
      <Transcript
        style={styles.list}
        contentContainerStyle={styles.listContent}
        messages={messages}
        renderMessage={(item) => <Bubble message={item} />}
      />
      <LiveRegion
        message={announced.text}
        announcementKey={announced.key}
        testID="chat-announcement"
      />
      <ChatInput
        tone="light"
        value={input}
        onChangeText={setInput}
        onSend={handleSendMessage}
        placeholder="Type a message..."
        bottomInset={insets.bottom}
        inputRef={field}
      />
    </Screen>
  );
}

/**
 * The sent flag picks the side, the colours and the spoken prefix together. The prefix is for
 * screen readers, which can't tell the speaker from the side or colour.
 */
function Bubble({ message }: { message: TextMessage }) {
  const { sent } = message;
  return (
    <View style={[styles.bubble, sent ? styles.sent : styles.received]}>
      <ScreenReaderText>{sent ? `${YOU}:` : `${PARTNER}:`}</ScreenReaderText>
      <Text style={sent ? styles.sentText : styles.receivedText}>{message.text}</Text>
      <Text style={[styles.time, sent ? styles.sentTime : styles.receivedTime]}>
        {message.time}
      </Text>
    </View>
  );
}

/**
 * The list's flex: 1 takes the height left between the header and the input row, which keeps that
 * row at the bottom even when there are few messages.
 */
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
