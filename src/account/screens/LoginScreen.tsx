/*
 * Draws the login form and passes its input to the operations of useAccount, which do the
 * validation, the requests and the error reporting. The field values live here, while errors and
 * the loading flag come back from the hook. Focus drives the form's life: gaining it reads the
 * remembered e-mail from storage, losing it empties the fields. The result of a sign-in attempt
 * goes to handleAuthenticated, and the params, from the modal host or the route, carry the session
 * that ties the login to a booking request.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import {
  companyName,
  getLoginDetailsFromBundleId,
  STORAGE_KEY__REMEMBER_EMAIL,
  WEBSITE_URLS,
} from '../../../core/config';
import { useAppSelector, selectIsSignedIn, selectSiteCode } from '../../../core/store';
import { useTranslation } from '../../../i18n';
import { keyValueStore } from '../../../platform/keyValueStore';
import { Button, CheckboxItem, Text } from '../../../ui';
import { useAnalyticsContext } from '../../../shell/analytics';
import type { AccountScreenParams } from '../../../shell/navigation';
import { useAccount } from '../useAccount';
import { AccountFormFrame } from './AccountFormFrame';
import { openWebPage, useHandleAuthenticated, useSwitchAccountForm } from './accountNavigation';
import { isDebugMode } from './debugMode';
import {
  AccountErrorBox,
  EmailField,
  FieldMessage,
  FormField,
  FormTitle,
  GoogleBlock,
  NO_BREAK_SPACE,
  PasswordEye,
} from './formPieces';
import { VersionDetails } from './VersionDetails';

// Non-production builds may prefill the form from their settings; production never does.
const PREFILL = getLoginDetailsFromBundleId();

export interface AccountScreenProps {
  /** Given by the modal host; a screen of the signed-out stack reads its route instead. */
  params?: AccountScreenParams;
}

/** The route's params, or those the modal host hands over. */
export function useAccountScreenParams(given: AccountScreenParams | undefined): AccountScreenParams {
  const route = useRoute();
  // Without a given value or route params the result is {}, so callers can destructure it and fall
  // back to their defaults.
  return given ?? (route.params as AccountScreenParams | undefined) ?? {};
}

export function LoginScreen({ params: given }: AccountScreenProps) {
  const params = useAccountScreenParams(given);
  const { isRenderedInModal = false, session } = params;
  const { t } = useTranslation(['login', 'common']);
  const analytics = useAnalyticsContext();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const siteCode = useAppSelector(selectSiteCode);
  const account = useAccount({ isRenderedInModal });
  const { errors, isLoading, clearErrors, handleSignIn, handleGoogleSignIn } = account;

  // The prefill counts for the first render only; resetForm empties the fields rather than
  // restoring it.
  const [email, setEmail] = useState(PREFILL.user);
  const [password, setPassword] = useState(PREFILL.pass);
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);
  const [remember, setRemember] = useState(false);

  const handleAuthenticated = useHandleAuthenticated(session);
  const navigateToSignUp = useSwitchAccountForm('SignUp', params);

  // A refused sign-in never leaves the password it refused in the field.
  const [shownError, setShownError] = useState(errors.error);
  // Runs during render, so React repeats the render with the emptied field before showing
  // anything. Storing the new error ends the repetition, as the references then match. A code such
  // as 'invalid_credentials' empties the password, while an error whose code is '', as after
  // clearErrors, leaves it.
  if (shownError !== errors.error) {
    setShownError(errors.error);
    if (errors.error.code) setPassword('');
  }

  // As effect events, this and resetForm see the latest analytics and clearErrors without being
  // dependencies, so the focus effect below restarts on a focus change and not on each render.
  const logFailure = useEffectEvent((failure: unknown) => analytics.logError(failure));
  const resetForm = useEffectEvent(() => {
    setEmail('');
    setPassword('');
    setIsPasswordVisible(false);
    setRemember(false);
    clearErrors();
  });
  // Each focus offers the remembered e-mail; leaving the screen empties the form (kept while debugging).
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return undefined;
    // Storage may answer after the screen has lost focus; the flag keeps a late answer from
    // refilling a form that was just emptied.
    let isCurrent = true;
    keyValueStore
      .getItem(STORAGE_KEY__REMEMBER_EMAIL)
      .then((stored) => {
        if (!isCurrent || !stored) return;
        setEmail(stored);
        setRemember(true);
      })
      .catch((failure: unknown) => logFailure(failure));
    // React runs this on blur and on unmount, so leaving either way cuts off a pending read.
    return () => {
      isCurrent = false;
      if (!isDebugMode()) resetForm();
    };
  }, [isFocused]);

  const openForgotPassword = () => {
    analytics.log('forgot_password', { countryCode: siteCode });
    openWebPage(WEBSITE_URLS.forgot_password[siteCode], (failure) => analytics.logError(failure));
  };

  // Ticking the box changes the state alone, and handleSignIn stores the address on submit.
  // Unticking removes the stored address right away, without a submit.
  const toggleRememberEmail = (_id: string, isChecked: boolean) => {
    analytics.log('toggle_remember_email');
    setRemember(isChecked);
    if (!isChecked) {
      keyValueStore.removeItem(STORAGE_KEY__REMEMBER_EMAIL).catch((failure: unknown) => analytics.logError(failure));
    }
  };

  const togglePasswordVisibility = () => {
    analytics.log('toggle_password_visibility');
    setIsPasswordVisible((visible) => !visible);
  };

  // Old errors go first, so what is shown afterwards belongs to this attempt. The sign-in resolves
  // to undefined when it fails, so handleAuthenticated has to cope with a missing record.
  const submit = async () => {
    Keyboard.dismiss();
    clearErrors();
    handleAuthenticated(await handleSignIn({ email, password, rememberMe: remember, session }));
  };

  const signInWithGoogle = async () => {
    clearErrors();
    handleAuthenticated(await handleGoogleSignIn(session));
  };

  // A signed-in user gets no form; the exit stays below the hooks, whose number must not vary
  // between renders.
  if (isSignedIn) return null;

  return (
    <AccountFormFrame testID="Login" isRenderedInModal={isRenderedInModal}>
      <FormTitle>{t('login:titleMessage')}</FormTitle>
      <AccountErrorBox
        error={errors.error}
        lastAttemptContent={
          <>
            {t('login:lastAttempt')}
            {NO_BREAK_SPACE}
            <Text family="title" color="interactive" onPress={openForgotPassword} testID="reset-password">
              {t('login:resetPassword')}
            </Text>
          </>
        }
      />
      <GoogleBlock onPress={() => void signInWithGoogle()} isDisabled={isLoading} />
      <EmailField
        testID="login-email"
        value={email}
        placeholder={t('login:emailPlaceholder')}
        hasError={Boolean(errors.emailValidationError)}
        onEmailChange={(text) => {
          // The same clearErrors serves both fields, so typing an e-mail also removes a message
          // about the password.
          clearErrors();
          setEmail(text);
        }}
      />
      <FieldMessage message={errors.emailValidationError} testID="login-email-message" />
      <FormField
        testID="login-password"
        value={password}
        placeholder={t('login:passwordPlaceholder')}
        autoComplete="password"
        textContentType="password"
        autoCapitalize="none"
        secureTextEntry={!isPasswordVisible}
        hasError={Boolean(errors.passwordValidationError)}
        rightChild={<PasswordEye isVisible={isPasswordVisible} onPress={togglePasswordVisibility} />}
        onChangeText={(text) => {
          clearErrors();
          setPassword(text);
        }}
        onSubmitEditing={() => void submit()}
      />
      <FieldMessage message={errors.passwordValidationError} testID="login-password-message" />
      <View style={styles.rememberRow}>
        <CheckboxItem
          id="rememberMe"
          testID="remember-me"
          label={t('login:rememberEmail')}
          fontFamily="body"
          isChecked={remember}
          onChange={toggleRememberEmail}
          style={styles.remember}
        />
        <Text family="title" color="interactive" onPress={openForgotPassword} testID="forgot-password">
          {t('login:forgotPasswordLink')}
        </Text>
      </View>
      <Button
        testID="login-submit"
        label={t('login:buttonText')}
        isLoading={isLoading}
        action={() => void submit()}
        style={styles.button}
      />
      <Text align="center" onPress={navigateToSignUp} testID="to-sign-up" style={styles.switchLine}>
        {t('login:noAccount', { companyName })}
        {NO_BREAK_SPACE}
        <Text color="interactive">{t('login:noAccountActionLabel')}</Text>
      </Text>
      <VersionDetails style={styles.version} />
    </AccountFormFrame>
  );
}

/**
 * The checkbox takes the free width of its row, which leaves the forgot-password link at the right
 * edge.
 */
const styles = StyleSheet.create({
  rememberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  remember: { flex: 1, alignItems: 'center' },
  button: { marginTop: 20 },
  switchLine: { marginTop: 20 },
  version: { marginTop: 30, textAlign: 'center' },
});
