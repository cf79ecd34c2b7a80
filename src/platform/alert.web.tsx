import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ShowAlert } from './alert.types';
import { colors, fontSizes, sizes, spacing } from '../ui/theme';
import { addBackListener } from './backButton';
import { useFocusTrap } from './focusTrap';

/*
 * window.alert would block the page and cannot be styled or found by role, so
 * alerts are an in-app dialog that stays until "OK" (or Escape) is pressed.
 * While it shows, focus stays inside it; afterwards it goes back where it was.
 * Alerts raised while one shows wait their turn. The dialog fits the screen:
 * a long message scrolls inside it and "OK" stays in view. Device back closes
 * it as "OK" does, before any screen hears the press (as Android's dialog).
 */

type Entry = { id: number; title: string; message: string };

let queue: Entry[] = [];
let nextId = 1;
const subscribers = new Set<() => void>();

function emit(): void {
  subscribers.forEach((notify) => notify());
}

function subscribe(notify: () => void): () => void {
  subscribers.add(notify);
  return () => subscribers.delete(notify);
}

export const showAlert: ShowAlert = (title, message) => {
  queue = [...queue, { id: nextId++, title, message }];
  emit();
};

function dismiss(): void {
  queue = queue.slice(1);
  emit();
}

export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  const okRef = useRef<View>(null);
  const dialogRef = useRef<View>(null);
  useFocusTrap(dialogRef, current !== undefined, { onEscape: dismiss });

  const showing = current !== undefined;
  useEffect(() => {
    if (!showing) return undefined;
    return addBackListener(
      () => {
        dismiss();
        return true;
      },
      { first: true },
    );
  }, [showing]);

  useEffect(() => {
    if (current) (okRef.current as unknown as HTMLElement | null)?.focus?.();
  }, [current]);

  if (!current) return null;
  const titleId = `alert-title-${current.id}`;
  const messageId = `alert-message-${current.id}`;
  return (
    <View style={styles.backdrop}>
      <View
        ref={dialogRef}
        role="alertdialog"
        aria-modal
        // An alert with no title (the message is the whole text) is named by its message.
        aria-labelledby={current.title ? titleId : messageId}
        aria-describedby={messageId}
        style={styles.dialog}
      >
        {current.title ? (
          <Text nativeID={titleId} style={styles.title}>
            {current.title}
          </Text>
        ) : null}
        <ScrollView style={styles.messageBox}>
          <Text nativeID={messageId} style={styles.message}>
            {current.message}
          </Text>
        </ScrollView>
        <Pressable ref={okRef} accessibilityRole="button" onPress={dismiss} style={styles.button}>
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    backgroundColor: colors.surface,
    borderRadius: 6,
    padding: spacing.xl,
    width: '85%',
    maxWidth: 420,
    maxHeight: '90%',
  },
  messageBox: { flexShrink: 1, marginBottom: spacing.xl },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', marginBottom: spacing.m },
  message: { fontSize: fontSizes.body },
  // The drawn label stays small; the target around it is a full 48.
  button: {
    alignSelf: 'flex-end',
    minHeight: sizes.touchTarget,
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
  },
  buttonText: { color: colors.menuBlue, fontWeight: 'bold', fontSize: fontSizes.body },
});
