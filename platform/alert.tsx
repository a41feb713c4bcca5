/*
 * Raises alerts through the system on phones and through a dialog drawn by a mounted host on the
 * web. There, each alert joins a queue held by the module, and every change is published to the
 * hosts, which draw only the head; answering it brings up the next. Since the queue lives outside
 * React, code that is not a component can raise an alert too.
 */
import React, { useEffect, useState } from 'react';
import { Alert, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';

export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};
/**
 * `buttons` is never empty here, because `showAlert` fills in an OK first.
 */
type Pending = { id: number; title: string; message?: string; buttons: AlertButton[] };

// react-native-web's Alert.alert does nothing, so on the web alerts queue into a dialog host.
let queue: Pending[] = [];
let nextId = 1;
const listeners = new Set<(q: Pending[]) => void>();
/**
 * Hosts get the array itself, and React skips a state update with the same reference, so a change
 * must replace `queue`, not mutate it.
 */
const publish = () => listeners.forEach((l) => l(queue));

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // An empty list counts as none; otherwise the web dialog would have nothing to press.
  const list = buttons && buttons.length ? buttons : [{ text: 'OK' }];
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, list);
    return;
  }
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  publish();
}

/**
 * A close request on an alert without a cancel button passes an empty button, so the alert goes
 * and no handler runs.
 */
function dismiss(id: number, button: AlertButton) {
  queue = queue.filter((p) => p.id !== id);
  publish();
  // Runs last, so an alert raised by the handler queues behind those waiting, and a handler that
  // throws cannot keep the dialog open.
  button.onPress?.();
}

/** Renders queued alerts on the web; renders nothing on phones. */
export function AlertHost() {
  // Starting from `queue` picks up alerts raised before the host mounted.
  const [items, setItems] = useState<Pending[]>(queue);
  useEffect(() => {
    listeners.add(setItems);
    return () => {
      listeners.delete(setItems);
    };
  }, []);
  const current = items[0];
  if (Platform.OS !== 'web' || !current) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      // The web's modal layer is a dialog of its own; it carries the alert's title too.
      aria-label={current.title}
      // Escape answers like the dialog's cancel button, where it has one.
      onRequestClose={() =>
        dismiss(current.id, current.buttons.find((b) => b.style === 'cancel') ?? {})
      }
    >
      <View style={styles.backdrop}>
        <View
          style={styles.box}
          role="alertdialog"
          aria-modal
          aria-label={current.title}
          accessibilityViewIsModal
        >
          <Text style={styles.title} role="heading">
            {current.title}
          </Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((b, i) => (
              <Pressable
                key={`${b.text ?? 'OK'}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={b.text ?? 'OK'}
                onPress={() => dismiss(current.id, b)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    b.style === 'cancel' && styles.cancelText,
                    b.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {b.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width inside the 24 padding up to 340: a 320 wide window gives 272, a 400 wide
 * one 340 rather than 352.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colors.white,
    borderRadius: 14,
    padding: 20,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.text, marginBottom: 8 },
  message: { fontSize: 15, color: colors.text, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 8 },
  pressed: { backgroundColor: colors.greyLight },
  buttonText: { color: colors.blueDeep, fontWeight: '700', fontSize: 15 },
  // A cancel button reads as the quiet way out, beside the action it declines.
  cancelText: { color: colors.textMuted, fontWeight: '500' },
  destructiveText: { color: colors.danger },
});
