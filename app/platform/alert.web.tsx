/*
 * Shows alerts in the page, one at a time and in the order they were raised. `showAlert` adds to a
 * queue held by the module, and `AlertHost` subscribes to it and draws the first entry; closing
 * that entry brings up the next. Since the queue lives outside React, alerts can be raised from
 * any code, and those raised before the host mounts wait for it.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeProvider';

import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertOptions };

type PendingAlert = {
  /**
   * Tells alerts with the same texts apart when one is closed.
   */
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

// react-native-web's Alert does nothing: alerts wait here for the in-page dialog.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The queue is replaced, not changed in place, and every listener is told, so the host compares
 * the new first entry with the one it shows.
 */
function setQueue(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/**
 * Returns the function that React calls to unsubscribe.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// The platform's own default button.
const defaultButtons: AlertButton[] = [{ text: 'OK' }];

/**
 * Returns at once; the answer comes through the button's `onPress` or `onDismiss`. An empty button
 * list gets the default button as well, since a dialog without buttons could not be closed unless
 * it was cancelable.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  setQueue([
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons?.length ? buttons : defaultButtons,
      options,
    },
  ]);
}

/**
 * Removing by id makes a repeated close harmless: it finds nothing and leaves the next alert in
 * place.
 */
function close(id: number) {
  setQueue(queue.filter((alert) => alert.id !== id));
}

/** The in-page dialog of the browser build; mounted once, over everything. */
export function AlertHost() {
  // The first entry stays the same object while others join behind it, so the open dialog is not
  // redrawn for them.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  const theme = useTheme();
  if (!current) return null;

  // Closes before running the handler, so the dialog is gone even if the handler throws, and an
  // alert raised by the handler joins the queue after this one has left.
  const press = (button: AlertButton) => {
    close(current.id);
    button.onPress?.();
  };
  // A press beside the dialog counts only when `cancelable` was set, and runs `onDismiss`, not a
  // button's handler.
  const dismiss = () => {
    if (!current.options?.cancelable) return;
    close(current.id);
    current.options.onDismiss?.();
  };
  // Two buttons share a row; three or more go in a column.
  const stacked = current.buttons.length > 2;

  // The backdrop is a sibling drawn before the dialog, so presses on the dialog don't reach it.
  return (
    <View style={styles.layer}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="alert-backdrop" />
      <View
        role="alertdialog"
        aria-modal
        aria-label={current.title}
        testID="alert"
        style={[styles.dialog, { backgroundColor: theme.canvasColor }]}
      >
        <View style={styles.texts}>
          {current.title ? (
            <Text size="H6" weight="bold" center>
              {current.title}
            </Text>
          ) : null}
          {current.message ? (
            <Text size="regular" center style={styles.message}>
              {current.message}
            </Text>
          ) : null}
        </View>
        <View style={[styles.buttons, stacked ? styles.stacked : null]}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              onPress={() => press(button)}
              style={({ pressed }) => [
                styles.button,
                { borderColor: theme.borderColor },
                !stacked && index > 0 ? styles.divided : null,
                pressed ? { backgroundColor: theme.neutral[100] } : null,
              ]}
            >
              <Text
                size="H6"
                center
                weight={button.style === 'cancel' ? 'bold' : 'base'}
                style={{
                  color:
                    button.style === 'destructive' ? theme.destructive[500] : theme.text.linkColor,
                }}
              >
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { width: 290, borderRadius: 14, overflow: 'hidden' },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 18 },
  message: { marginTop: 6 },
  buttons: { flexDirection: 'row' },
  stacked: { flexDirection: 'column' },
  button: { flex: 1, minHeight: 46, justifyContent: 'center', borderTopWidth: 1 },
  divided: { borderLeftWidth: 1 },
});
