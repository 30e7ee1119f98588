import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertFacility, AlertOptions } from './types';

export type { AlertButton, AlertFacility } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options?: AlertOptions;
}

// react-native-web's own Alert.alert does nothing: prompts are kept here and drawn by the host, oldest first.
let queue: readonly ShownAlert[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly ShownAlert[]) {
  queue = next;
  for (const listener of listeners) listener();
}

function close(shown: ShownAlert, button?: AlertButton) {
  if (!queue.includes(shown)) return;
  setQueue(queue.filter((entry) => entry !== shown));
  if (button) button.onPress?.();
  else shown.options?.onDismiss?.();
}

/**
 * Control surface for tests: the prompts on show, oldest first, and presses on them.
 * Pressing a text the front prompt lacks throws, so a test never passes on a prompt that was not there.
 */
export const alertStandIn = {
  get shown(): readonly ShownAlert[] {
    return queue;
  },
  press(text: string) {
    const front = queue[0];
    const button = front?.buttons.find((entry) => entry.text === text);
    if (!front || !button) throw new Error(`No prompt with a button "${text}" is on show`);
    close(front, button);
  },
  reset() {
    setQueue([]);
  },
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function AlertHost() {
  const shown = useSyncExternalStore(
    subscribe,
    () => queue,
    () => queue,
  )[0];
  if (!shown) return null;
  const dismiss = () => {
    if (shown.options?.cancelable) close(shown);
  };
  return (
    <View style={styles.backdrop} testID="alert-backdrop">
      <Pressable testID="alert-outside" style={StyleSheet.absoluteFill} onPress={dismiss} accessibilityRole="none" />
      <View style={styles.dialog} role="alertdialog" aria-modal testID="alert-dialog">
        <Text style={styles.title}>{shown.title}</Text>
        {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
        <View style={styles.buttons}>
          {shown.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              testID={`alert-button-${index}`}
              role="button"
              onPress={() => close(shown, button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' ? styles.destructive : null]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

export const alertFacility: AlertFacility = {
  alert(title, message, buttons, options) {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    setQueue([...queue, { title, message, buttons: list, options }]);
  },
  Host: AlertHost,
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { width: '80%', maxWidth: 360, borderRadius: 8, backgroundColor: '#ffffff', padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#1a1a1a', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: '#333333', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1f5fa8' },
  destructive: { color: '#c62828' },
});
