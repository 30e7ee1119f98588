/*
 * Shows the checklist named by the route for one booking, or a spinner or an unavailable notice in
 * its place. The booking gives the id under which the checklist is fetched, posted and queued; the
 * store gives the record, and checklistScreenState turns both into locked, complete and submitted
 * flags. Drafts are laid back on the record before the wizard is drawn, because the wizard starts
 * writing drafts once it mounts. Submissions from the wizard, and the expiry check made when the
 * app becomes active, go through the same onSubmitForm into the queue.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Schema, UiSchema } from '../../schema-form';
import { useAnalyticsContext } from '../../shell/analytics';
import { AppBoundary } from '../../shell/banners';
import { useAppStateListener, useDisallowCodePushRestart } from '../../shell/lifecycle';
import type { OwnerGroupParamList, RootStackParamList } from '../../shell/navigation';
import { OFFLINE_BANNER_HEIGHT } from '../../core/config';
import { isChecklistEntryOf, selectIsChecklistPosting, useAppDispatch, useAppSelector } from '../../core/store';
import { useTranslation } from '../../i18n';
import { alertFacility } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { KeyboardAvoidingArea } from '../../platform/keyboard';
import { EmptyComponentMessage, IconClose, LoadingIndicator, Text, useLegacyTheme } from '../../ui';
import { queueChecklist } from '../../core/checklistSync';
import { useBookingById } from '../bookingBlocks';
import { CheckListForm } from './form/CheckListForm';
import type { ChecklistRule } from './form/rules';
import { useChecklistDraftsLaidBack } from './drafts';
import { checklistScreenState, initialAnswers, shouldExpire } from './screenState';
import { useChecklistLoad } from './useChecklistLoad';

type Route = RouteProp<OwnerGroupParamList, 'Checklist'>;

export function ChecklistScreen() {
  const route = useRoute<Route>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Two ids are in play. The route's bookingId finds the booking, labels the analytics and is
  // passed on when navigating; the id inside the booking's attributes, as text, is the one used to
  // load, post and queue the checklist.
  const { formName, bookingId } = route.params;
  const { t } = useTranslation(['checklist', 'common']);
  const { colors } = useLegacyTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const loadChecklist = useChecklistLoad();
  const analytics = useAnalyticsContext();
  useDisallowCodePushRestart();

  // Until a booking the store lacks is fetched, the checklist waits; if it cannot be, it is unavailable.
  const bookingAtHand = useBookingById(bookingId);
  // While the booking is not held, attributes and the text id are undefined too, which turns off
  // loading, submitting and expiry further down without separate checks.
  const booking = bookingAtHand.kind === 'held' ? bookingAtHand.booking : undefined;
  const attributes = booking?.attributes as Parameters<typeof shouldExpire>[1] | undefined;
  const records = useAppSelector((state) => state.checklist[formName]);
  const allPending = useAppSelector((state) => state.checklist.pending);
  const isConnected = useAppSelector((state) => state.application.isConnected);
  const userId = useAppSelector((state) => state.user.user?.id);
  // Only the user's own entries lock the checklist: another's, or nobody's, is never sent from here.
  const pending = useMemo(() => allPending.filter((entry) => isChecklistEntryOf(entry, userId)), [allPending, userId]);
  // The booking record may hold its id as a number; the checklist keeps it as text.
  const bookingAttributeId = attributes?.id === undefined ? undefined : String(attributes.id);
  const posting = useAppSelector((state) =>
    bookingAttributeId === undefined
      ? false
      : selectIsChecklistPosting(state, { checklistType: formName, bookingId: bookingAttributeId }),
  );
  const { record, locked, complete, submitted } = checklistScreenState({
    attributes,
    formName,
    records,
    pending,
    isConnected,
    posting,
  });
  // Kept stable because the draft hook lists it among its effect's dependencies: a new function on
  // each drawing would abandon the storage read under way and start another.
  const logError = useCallback((failure: unknown) => analytics.logError(failure), [analytics]);
  // A locked or complete checklist takes no draft, so the hook answers true at once and the form
  // does not wait for storage.
  const draftsLaidBack = useChecklistDraftsLaidBack({
    record,
    formName,
    userId,
    editable: !locked && !complete,
    storage: keyValueStore,
    logError,
  });
  // Holds either formData or an error, and is undefined until the record has its schema; the
  // branches below tell the cases apart with the in operator.
  const answers = useMemo(() => (record.jsonSchema ? initialAnswers(record) : undefined), [record]);

  // onClose reads this flag back from the route's params to decide whether leaving needs a
  // confirmation.
  useEffect(() => {
    navigation.setParams({ isSubmitted: submitted } as never);
  }, [navigation, submitted]);

  // The connection is a dependency, so a checklist opened offline is requested as soon as the
  // device is online again.
  useEffect(() => {
    if (isConnected && bookingAttributeId !== undefined) {
      loadChecklist(bookingAttributeId, formName);
    }
  }, [isConnected, bookingAttributeId, formName, loadChecklist]);

  useEffect(() => {
    analytics.setMetadata('booking', { id: bookingId });
    analytics.setMetadata('checklist', {
      id: record.checklistId,
      bookingId: record.bookingId,
      schemaType: record.schemaType,
      schemaVersion: record.schemaVersion,
      isLocked: locked,
    });
    // Runs before each new set of metadata as well as on leaving, so errors logged from other
    // screens do not carry this checklist's ids.
    return () => {
      analytics.clearMetadata('booking');
      analytics.clearMetadata('checklist');
    };
  }, [analytics, bookingId, record.checklistId, record.bookingId, record.schemaType, record.schemaVersion, locked]);

  const answersError = answers && 'error' in answers ? answers.error : undefined;
  // Reported once per reason: a refetch rebuilds the record, and with it the same failure.
  const answersFailure = answersError?.message;
  useEffect(() => {
    if (answersFailure !== undefined) analytics.logError(new Error(answersFailure));
  }, [answersFailure, analytics]);

  // A checklist queued offline stays queued when opened: it is still editable, and a new submission replaces it.
  const onSubmitForm = useCallback(
    (saveAndExit: boolean) => {
      // Never queued without its user: such an entry would be sent under whoever signs in next.
      if (locked || !record.checklistId || bookingAttributeId === undefined || !userId) return;
      // saveAndExit travels with the entry: true from the Save & exit button and from expiry,
      // false from a finished wizard.
      queueChecklist(dispatch, { checklistType: formName, bookingId: bookingAttributeId, userId, saveAndExit });
    },
    [locked, record.checklistId, bookingAttributeId, dispatch, formName, userId],
  );

  // Checked on each return to the foreground, since the time limit may pass while the app is in
  // the background. The answers are queued before the navigation leaves this screen.
  const onActive = useCallback(() => {
    if (!attributes || !shouldExpire({ locked }, attributes, formName)) return;
    onSubmitForm(true);
    navigation.navigate('Booking', { bookingId, displayStatusMessage: 'checklistExpired' });
  }, [attributes, locked, formName, onSubmitForm, navigation, bookingId]);
  useAppStateListener({ type: 'active', onAppStateChange: onActive });

  const onClose = () => {
    if (route.params.isSubmitted) {
      navigation.goBack();
      return;
    }
    alertFacility.alert(t('common:confirm'), t('checklist:leaveMessage'), [
      { text: t('common:cancel'), style: 'cancel' },
      { text: t('common:yes'), onPress: () => navigation.goBack() },
    ]);
  };

  // Ids are compared with null rather than tested for truth, so an id of 0 or an empty string
  // still counts as present. The non-null assertions on the form's props rest on this check.
  const ready =
    record.jsonSchema &&
    record.uiSchema &&
    record.rulesSchema &&
    record.bookingId != null &&
    record.checklistId != null;
  // The order of the branches matters: the booking's own loading comes first, then the form, then
  // waiting, and whatever is left is unavailable.
  let body;
  if (bookingAtHand.kind === 'loading') {
    body = <LoadingIndicator />;
  } else if (booking && ready && answers && 'formData' in answers && draftsLaidBack) {
    body = (
      <CheckListForm
        userId={userId}
        edits={record.edits}
        checklistId={record.checklistId!}
        bookingId={record.bookingId!}
        fileTemp={record.fileTemp ?? {}}
        schemaVersion={record.schemaVersion}
        schema={record.jsonSchema as Schema}
        uiSchema={record.uiSchema as UiSchema}
        rulesSchema={record.rulesSchema as ChecklistRule[]}
        formData={answers.formData}
        formId={formName}
        isReadonly={locked}
        isChecklistComplete={complete}
        booking={booking}
        onSubmitForm={onSubmitForm}
      />
    );
  } else if (booking && (isConnected || (ready && !draftsLaidBack)) && !answersError) {
    // Waiting makes sense in two cases: online, where the fetch may still complete the record, or
    // with a complete record whose drafts are being read. Offline with no stored schema, ready is
    // falsy and the notice is shown instead.
    body = <LoadingIndicator />;
  } else {
    // Reached when the booking cannot be had, when the device is offline without a complete
    // record, or when the initial answers could not be built.
    body = (
      <EmptyComponentMessage
        testID="checklist-unavailable"
        title={t('checklist:checklistUnavailableTitle')}
        message={t('checklist:checklistUnavailableMessage')}
      />
    );
  }

  // Offline, the keyboard offset grows by the banner's height, the top inset and 12: an inset of
  // 44 adds 56 to the banner.
  return (
    <AppBoundary testID="Checklist">
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 12 }}>
        <Text family="titleBold" size="2" align="center" style={{ flex: 1 }}>
          {formName === 'posthire' ? t('checklist:postHireChecklist') : t('checklist:preHireChecklist')}
        </Text>
        <Pressable testID="checklist-close" onPress={onClose} hitSlop={10}>
          <IconClose width={16} height={16} color={colors.interactive} />
        </Pressable>
      </View>
      <KeyboardAvoidingArea
        style={{ flex: 1, marginBottom: insets.bottom }}
        keyboardVerticalOffset={isConnected ? 0 : OFFLINE_BANNER_HEIGHT + insets.top + 12}
      >
        {body}
      </KeyboardAvoidingArea>
    </AppBoundary>
  );
}
