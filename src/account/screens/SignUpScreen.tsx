/*
 * Collects the details for a new account and hands them to the account hook, which performs the
 * registration and reports errors and progress back. Field values live here, while messages and
 * the loading flag come from that hook. A submit clears old errors, waits for the hook's result
 * and passes it to the shared handler that takes over after authentication; the Google route joins
 * at the same point. The form works as its own screen or inside the modal, and carries the booking
 * session along in both.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { companyName, WEBSITE_URLS } from '../../../core/config';
import { useAppSelector, selectSiteCode } from '../../../core/store';
import { RichText, useTranslation } from '../../../i18n';
import { Button, CheckboxItem, Divider, Notification, Text } from '../../../ui';
import { useAnalyticsContext } from '../../../shell/analytics';
import { useAccount } from '../useAccount';
import { AccountFormFrame } from './AccountFormFrame';
import { openWebPage, useHandleAuthenticated, useSwitchAccountForm } from './accountNavigation';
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
import { useAccountScreenParams, type AccountScreenProps } from './LoginScreen';

export function SignUpScreen({ params: given }: AccountScreenProps) {
  // `ModalScreen` passes its params as a prop; from here on the component reads this one resolved
  // object, whichever way it was opened.
  const params = useAccountScreenParams(given);
  // Inside the modal this is set to true by `ModalScreen`; without it the form treats itself as a
  // full screen.
  const { isRenderedInModal = false, session } = params;
  const { t } = useTranslation(['signUp', 'login', 'common']);
  const analytics = useAnalyticsContext();
  const siteCode = useAppSelector(selectSiteCode);
  const account = useAccount({ isRenderedInModal });
  const { errors, isLoading, clearErrors, handleSignUp, handleGoogleSignIn } = account;

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);
  // Consent starts unticked, so a user who ignores the box registers with false.
  const [acceptMarketing, setAcceptMarketing] = useState(false);

  const handleAuthenticated = useHandleAuthenticated(session);
  // The whole `params` object goes along, so switching to the login form keeps the session and the
  // modal setting.
  const navigateToLogin = useSwitchAccountForm('Login', params);
  // Tests for empty strings only. A password of "x" counts as filled in even while the password
  // notice is showing.
  const isIncomplete = !email || !password || !firstName || !lastName;

  // Submits the registration, despite its name. Old errors are cleared before the request so that
  // what is shown afterwards belongs to this attempt. The result goes to `handleAuthenticated`
  // without a check here, so telling success from failure is left to that handler. `hasRv` is
  // fixed to false for accounts made on this form.
  const handleSignInPress = async () => {
    Keyboard.dismiss();
    clearErrors();
    handleAuthenticated(
      await handleSignUp({ email, password, firstName, lastName, acceptMarketing, hasRv: false, session }),
    );
  };

  // Sends the session alone: typed fields and the marketing choice play no part in this route. The
  // result takes the same path as a form registration.
  const signInWithGoogle = async () => {
    clearErrors();
    handleAuthenticated(await handleGoogleSignIn(session));
  };

  // Runs from the `bold` part of the legal text. The page address depends on the stored site code,
  // and a failure to open it is logged, not shown.
  const navigateToTermsAndConditions = () => {
    analytics.log('navigate_to_terms', { screen: 'sign_up' });
    openWebPage(WEBSITE_URLS.terms[siteCode], (failure) => analytics.logError(failure));
  };

  // The counterpart for the `strong` part of the same legal text, with the address again picked by
  // site code.
  const navigateToPrivacyPolicy = () => {
    analytics.log('navigate_to_privacy', { screen: 'privacy' });
    openWebPage(WEBSITE_URLS.privacy[siteCode], (failure) => analytics.logError(failure));
  };

  return (
    <AccountFormFrame testID="SignUp" isRenderedInModal={isRenderedInModal}>
      <FormTitle>{t('signUp:joinTitle')}</FormTitle>
      <GoogleBlock onPress={() => void signInWithGoogle()} isDisabled={isLoading} />
      <AccountErrorBox error={errors.error} />
      <EmailField
        testID="sign-up-email"
        value={email}
        placeholder={t('signUp:emailPlaceholder')}
        hasError={Boolean(errors.emailValidationError)}
        onEmailChange={(text) => {
          // An error about the old address would mislead once the text changes. The name fields
          // have no such call, so an error stays while they are edited.
          clearErrors();
          setEmail(text);
        }}
        onBlur={() => void account.handleEmailValidationCheck(email)}
      />
      <FieldMessage message={errors.emailValidationError} testID="sign-up-email-message" />
      <View style={styles.nameRow}>
        <FormField
          testID="sign-up-first-name"
          value={firstName}
          placeholder={t('signUp:firstNamePlaceholder')}
          onChangeText={setFirstName}
          style={styles.name}
        />
        <FormField
          testID="sign-up-last-name"
          value={lastName}
          placeholder={t('signUp:lastNamePlaceholder')}
          onChangeText={setLastName}
          style={styles.name}
        />
      </View>
      <FormField
        testID="sign-up-password"
        value={password}
        placeholder={t('signUp:passwordPlaceholder')}
        autoComplete="password-new"
        textContentType="newPassword"
        autoCapitalize="none"
        secureTextEntry={!isPasswordVisible}
        rightChild={
          <PasswordEye
            isVisible={isPasswordVisible}
            onPress={() => {
              analytics.log('toggle_password_visibility');
              // The updater form flips the latest value, so quick presses each count.
              setIsPasswordVisible((visible) => !visible);
            }}
          />
        }
        onChangeText={(text) => {
          // The order matters: the check comes after the clearing, otherwise the fresh password
          // notice would be wiped at once. It receives `text` because `password` still holds the
          // previous value until the next render.
          clearErrors();
          setPassword(text);
          account.handlePasswordValidationCheck(text);
        }}
      />
      {errors.passwordValidationError ? (
        <Notification iconType="info" style={styles.notice} testID="sign-up-password-notice">
          {errors.passwordValidationError}
        </Notification>
      ) : null}
      <CheckboxItem
        id="marketing"
        testID="accept-marketing"
        label={t('signUp:marketingQuestion')}
        fontFamily="body"
        isChecked={acceptMarketing}
        onChange={(_id, isChecked) => setAcceptMarketing(isChecked)}
        style={styles.marketing}
      />
      <Button
        testID="sign-up-submit"
        label={t('signUp:actionLabel')}
        buttonStyle="hero"
        isLoading={isLoading}
        disabled={isLoading || isIncomplete}
        action={() => void handleSignInPress()}
        style={styles.button}
      />
      <Text size="-1" align="center" style={styles.legal} testID="sign-up-legal">
        <RichText
          i18nKey="signUp:legalMessage"
          values={{ companyName }}
          components={{
            bold: (
              <Text size="-1" family="title" color="primary" onPress={navigateToTermsAndConditions} testID="terms" />
            ),
            strong: (
              <Text size="-1" family="title" color="primary" onPress={navigateToPrivacyPolicy} testID="privacy" />
            ),
          }}
        />
      </Text>
      <Divider marginTop={20} />
      <Text align="center" onPress={navigateToLogin} testID="to-login" style={styles.switchLine}>
        {t('signUp:hasAccount', { companyName })}
        {NO_BREAK_SPACE}
        <Text color="interactive">{t('signUp:hasAccountActionLabel')}</Text>
      </Text>
    </AccountFormFrame>
  );
}

/**
 * Both name fields take `flex: 1`, so they share the row equally after the gap: a 320-wide row
 * leaves (320 - 20) / 2 = 150 for each.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', gap: 20 },
  name: { flex: 1 },
  notice: { marginTop: 10 },
  marketing: { marginTop: 20 },
  button: { marginTop: 20 },
  legal: { marginTop: 20 },
  switchLine: { marginTop: 20 },
});
