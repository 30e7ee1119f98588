/*
 * Draws one notice as a modal whose parts depend on the keys that survive `readMeta`. A button
 * press goes through `run`, which asks `actionFor` what to do. A post is handed to
 * `useTakeoverAnswer`, which calls `close` once the server has accepted it, while the other
 * actions close the card at once. Closing clears the pending notice in the store instead of hiding
 * the modal here, because the provider draws the card only while a notice is pending.
 */
import { useState } from 'react';
import { Keyboard, Linking, Modal, Pressable, StyleSheet, View } from 'react-native';

import { describedProblemText } from '../../../core/api';
import { WEBSITE_URLS, siteEntry } from '../../../core/config';
import {
  pendingNotificationChanged,
  useAppDispatch,
  useAppSelector,
  type TakeoverNotification,
  selectSiteCode,
  selectUserBaseUrl,
} from '../../../core/store';
import { richTextTranslation, useTranslation } from '../../../i18n';
import { KeyboardAvoidingArea } from '../../../platform/keyboard';
import { Button } from '../../../ui/kit/Button';
import { CheckboxItem } from '../../../ui/widgets/CheckboxItem';
import { ErrorMessage } from '../../../ui/widgets/ErrorMessage';
import { IconClose } from '../../../ui/icons/svg';
import { InfoBox } from '../../../ui/kit/InfoText';
import { Input } from '../../../ui/kit/Input';
import { Text } from '../../../ui/kit/Text';
import { useLegacyTheme } from '../../../ui/theme/useLegacyTheme';
import {
  actionFor,
  hasConfirmationBox,
  isPrimaryDisabled,
  readMeta,
  secondaryLabelKey,
  showsCloseIcon,
  sitePathAddress,
  type ButtonKind,
} from './takeoverMeta';
import { useTakeoverAnswer } from './useTakeoverAnswer';

/**
 * The colon ends the i18n namespace, so the server's key `mobileNumber.dismiss` is looked up as
 * `takeoverNotification:mobileNumber.dismiss`.
 */
const NS = 'takeoverNotification:';

/**
 * Nothing waits for the result, and a rejected open is swallowed so it cannot surface as an
 * unhandled rejection.
 */
const openUrl = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

export interface TakeoverNotificationCardProps {
  /**
   * Answers are posted against its id. The provider also uses that id as the React key, so a
   * notice with another id mounts a new card.
   */
  notice: TakeoverNotification;
}

/** The card of one notice. Its answer states live here, so every notice starts unticked, empty and without error. */
export function TakeoverNotificationCard({ notice }: TakeoverNotificationCardProps) {
  const { t } = useTranslation();
  const { colors } = useLegacyTheme();
  const dispatch = useAppDispatch();
  // Without a base address `sitePathAddress` cannot build a URL and returns undefined, so site
  // links then open nothing.
  const userBaseUrl = useAppSelector(selectUserBaseUrl) ?? '';
  const siteCode = useAppSelector(selectSiteCode);

  const [isTicked, setIsTicked] = useState(false);
  // Posted exactly as typed, and only when the meta has a `resource_field`. A drawn input must
  // still be non-empty before the primary button works.
  const [inputText, setInputText] = useState('');

  const meta = readMeta(notice);
  const translate = (key: string) => t(`${NS}${key}`);
  // This unmounts the card through the provider, so the tick, the typed text and the failure state
  // go with it.
  const close = () => dispatch(pendingNotificationChanged(undefined));
  // Both `button_link` and `link.href` hold translation keys, not addresses. The translated text
  // is the path, and nothing opens unless `sitePathAddress` accepts it.
  const openSitePath = (pathKey: string) => {
    const address = sitePathAddress(userBaseUrl, translate(pathKey));
    if (address) openUrl(address);
  };
  // Once the server turned an answer down, the user may always leave the card.
  const { post, isPosting, problem, clearProblem, hasFailed } = useTakeoverAnswer(notice.id, close);
  // One string drives both the input's error look and the message under the fields; empty means
  // neither is shown.
  const errorText = problem ? describedProblemText(problem, t('profile:deletionWentWrong')) : '';

  const run = (kind: ButtonKind) => {
    // Only a primary press on a notice with a `button_link` gets a path. For any other press it
    // stays empty, which keeps `actionFor` from choosing `openLink`.
    const linkPath = kind === 'primary' && meta.button_link ? translate(meta.button_link) : '';
    const action = actionFor({ notice, meta, kind, inputText, linkPath });
    // Returning before `close` keeps the card mounted while the request runs. Closing here would
    // remove the place where a refusal is shown and the typed text is kept.
    if (action.type === 'post') {
      void post(action.value);
      return;
    }
    if (action.type === 'openLink') openSitePath(action.pathKey);
    close();
  };

  // `secondary_button_key` wins when the server sends `dismiss_key` as well, so at most one second
  // button is drawn.
  const secondaryKey = secondaryLabelKey(meta);
  const termsUrl = siteEntry(WEBSITE_URLS.terms, siteCode);
  const checkboxKey = meta.confirmation_checkbox?.checkbox_text_key;

  // The card is meant to be answered, so the system's close request does nothing and a tap on the
  // backdrop only hides the keyboard. The inner view claims the touch responder, so a tap on the
  // card's blank area does not count as a backdrop press. The ways out are the buttons and, when
  // `showsCloseIcon` allows it, the icon.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <Pressable testID="takeover-notification-backdrop" style={styles.backdrop} onPress={Keyboard.dismiss}>
        <KeyboardAvoidingArea style={styles.centre}>
          <View testID="takeover-notification" style={styles.card} onStartShouldSetResponder={() => true}>
            <View style={styles.header}>
              <View style={styles.title}>
                {meta.title_key ? (
                  <Text family="titleBold" size="1">
                    {translate(meta.title_key)}
                  </Text>
                ) : null}
              </View>
              {showsCloseIcon(meta, hasFailed) ? (
                <Pressable testID="takeover-notification-close" accessibilityRole="button" onPress={close} hitSlop={10}>
                  <IconClose width={20} height={20} color={colors.interactive} />
                </Pressable>
              ) : null}
            </View>
            {meta.text_key ? <Text size="0">{translate(meta.text_key)}</Text> : null}
            {meta.link?.link_text_key ? (
              <Text
                testID="takeover-notification-link"
                family="title"
                size="0"
                color="interactive"
                onPress={meta.link.href ? () => openSitePath(meta.link?.href ?? '') : undefined}
              >
                {translate(meta.link.link_text_key)}
              </Text>
            ) : null}
            {meta.notification_box?.notification_box_text_key ? (
              <InfoBox label={translate(meta.notification_box.notification_box_text_key)} />
            ) : null}
            {meta.input ? (
              <Input
                testID="takeover-notification-input"
                placeholder={meta.input.placeholder_key ? translate(meta.input.placeholder_key) : undefined}
                keyboardType="phone-pad"
                value={inputText}
                hasError={errorText !== ''}
                onChangeText={(next) => {
                  setInputText(next);
                  // Editing removes the old error but leaves `hasFailed` set, so a close icon
                  // offered after a refusal stays.
                  clearProblem();
                }}
              />
            ) : null}
            {hasConfirmationBox(meta) && checkboxKey ? (
              <CheckboxItem
                id="takeover-notification-checkbox"
                testID="takeover-notification-checkbox"
                isChecked={isTicked}
                onChange={(_id, next) => setIsTicked(next)}
                label={richTextTranslation(`${NS}${checkboxKey}`, [
                  <Text key="terms" family="title" color="interactive" onPress={() => openUrl(termsUrl)} />,
                ])}
              />
            ) : null}
            {errorText ? <ErrorMessage testID="takeover-notification-error" message={errorText} /> : null}
            <View style={styles.buttons}>
              {meta.button_key ? (
                <Button
                  testID="takeover-notification-primary"
                  label={translate(meta.button_key)}
                  disabled={isPrimaryDisabled(meta, inputText, isTicked)}
                  isLoading={isPosting}
                  action={() => run('primary')}
                />
              ) : null}
              {secondaryKey ? (
                <Button
                  testID="takeover-notification-secondary"
                  label={translate(secondaryKey)}
                  buttonStyle="transparent"
                  disabled={isPosting}
                  action={() => run('secondary')}
                />
              ) : null}
            </View>
          </View>
        </KeyboardAvoidingArea>
      </Pressable>
    </Modal>
  );
}

/**
 * `title` takes the free width even when it holds no text, which keeps the close icon at the right
 * edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: 'white', maxWidth: '80%', width: '80%', padding: 20, borderRadius: 5, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'center' },
});
