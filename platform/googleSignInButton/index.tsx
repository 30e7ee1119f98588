/*
 * Draws a plain pressable button that takes the same props as the native one, so screens can use
 * either without changes. Pressing only calls `onPress`; the sign-in itself is left to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { GoogleSignInButtonProps } from './types';

export type { GoogleSignInButtonProps } from './types';

/** Stands in for Google's wide dark button where the native library is absent; the word is Google's name. */
export function GoogleSignInButton({ onPress, isDisabled = false, testID }: GoogleSignInButtonProps) {
  // `disabled` blocks the press, while the extra style merely fades the button to 0.4 opacity, so
  // both must follow `isDisabled`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Google"
      onPress={onPress}
      disabled={isDisabled}
      testID={testID}
      style={[styles.button, isDisabled ? styles.disabled : null]}
    >
      <Text style={styles.label}>Google</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    alignSelf: 'stretch',
    borderRadius: 4,
    backgroundColor: '#4285f4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  label: { color: '#ffffff', fontSize: 14, fontWeight: '500' },
});
