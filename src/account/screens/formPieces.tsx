import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FEATURE_FLAGS, useFeatureFlag } from '../../../core/featureFlags';
import { useTranslation } from '../../../i18n';
import type { ApiError } from '../../../core/api';
import { GoogleSignInButton } from '../../../platform/googleSignInButton';
import { Icon, IconEye, Input, Text, useLegacyTheme, type InputProps } from '../../../ui';

const LAST_ATTEMPT = 'last_attempt';
export { NO_BREAK_SPACE } from '../../../core/utils';

/** The title of the account forms. */
export function FormTitle({ children }: { children: string }) {
  return (
    <Text family="titleBold" size="2" align="center" style={styles.title}>
      {children}
    </Text>
  );
}

/** Google's button and the "or" under it, while the server allows Google sign-in. */
export function GoogleBlock({ onPress, isDisabled }: { onPress: () => void; isDisabled: boolean }) {
  const { t } = useTranslation('common');
  const { data: isGoogleOn } = useFeatureFlag(FEATURE_FLAGS.GOOGLE_OAUTH);
  if (!isGoogleOn) return null;
  return (
    <View style={styles.google} testID="google-block">
      <GoogleSignInButton onPress={onPress} isDisabled={isDisabled} testID="google-sign-in" />
      <Text align="center" style={styles.or}>
        {t('common:or')}
      </Text>
    </View>
  );
}

/** The account error: the blocking notice in the warning colour, anything else in the danger colour. */
export function AccountErrorBox({ error, lastAttemptContent }: { error: ApiError; lastAttemptContent?: ReactNode }) {
  const { colors, spacings } = useLegacyTheme();
  if (!error.description) return null;
  const isLastAttempt = error.code === LAST_ATTEMPT;
  const color = isLastAttempt ? colors.warning : colors.danger;
  return (
    <View
      testID="account-error"
      accessibilityRole="alert"
      style={[styles.errorBox, { borderColor: color, padding: spacings.gutter / 2 }]}
    >
      <Icon icon={isLastAttempt ? 'info-circle' : 'exclamation-circle'} size={20} color={color} />
      <Text family="body" size="0" style={styles.errorText}>
        {isLastAttempt && lastAttemptContent ? lastAttemptContent : error.description}
      </Text>
    </View>
  );
}

/** The eye at the end of a password field. */
export function PasswordEye({ isVisible, onPress }: { isVisible: boolean; onPress: () => void }) {
  const { colors } = useLegacyTheme();
  return (
    <Pressable
      testID="password-visibility"
      accessibilityRole="button"
      accessibilityState={{ checked: isVisible }}
      hitSlop={10}
      onPress={onPress}
    >
      <IconEye width={22} height={22} color={isVisible ? colors.primary : colors.textDisabled} />
    </Pressable>
  );
}

/** A field of the account forms, 10 below the one before it. */
export function FormField(props: InputProps) {
  return <Input allowFontScaling={false} {...props} style={[styles.field, props.style]} />;
}

/** The e-mail field of the account forms: typed without blanks, and any edit clears the form's errors. */
export function EmailField({
  onEmailChange,
  ...props
}: Omit<InputProps, 'onChangeText'> & { onEmailChange: (email: string) => void }) {
  return (
    <FormField
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      autoCapitalize="none"
      {...props}
      onChangeText={(text) => onEmailChange(text.trim())}
    />
  );
}

/** A field's own message, under it in the danger colour. */
export function FieldMessage({ message, testID }: { message: string; testID: string }) {
  if (!message) return null;
  return (
    <Text size="0" color="danger" testID={testID} style={styles.fieldMessage}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 20 },
  google: { marginBottom: 10 },
  or: { marginTop: 10 },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderStyle: 'solid',
    marginBottom: 10,
  },
  errorText: { flex: 1, marginLeft: 10 },
  field: { marginTop: 10 },
  fieldMessage: { marginTop: 4 },
});
