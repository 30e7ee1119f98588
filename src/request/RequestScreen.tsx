/*
 * Shows a booking request as one long form, edits it through callbacks from useRequestScreen and
 * confirms it with the button at the end. Until both the booking and its vehicle are loaded, it
 * draws a spinner or the load error under the same header. After that, state flows down from the
 * hook into the sections and each edit goes back through a callback. Most sections are wrapped in
 * memo, so they skip a draw when their props are unchanged; this depends on the hook keeping its
 * callbacks and untouched values identical between draws.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View, type ScrollView } from 'react-native';

import { AppBoundary } from '../../shell/banners';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { useTranslation } from '../../i18n';
import {
  Button,
  DEFAULT_HIT_SLOP,
  ErrorMessage,
  IconAlert,
  IconClose,
  IconLightning,
  InfoBox,
  LoadingIndicator,
  Logo,
  SPACINGS,
  Text,
  useLegacyTheme,
} from '../../ui';
import { RvSummary } from '../bookingBlocks';
import { RequestCost, RequestExtras, RequestPolicies, RequestReply, RequestRequirements } from './RequestDetails';
import { DriverLicence, TripDates, TripGuests, TripHireOptions } from './RequestTrip';
import { useRequestScreen } from './useRequestScreen';

// Drawn again only for what they show: a key in the reply redraws the reply's section and the button alone.
const Dates = memo(TripDates);
/**
 * memo compares props one by one with Object.is. Guests gets the plain number of guests, not the
 * booking, so a change to another booking field doesn't redraw it; an inline arrow passed as
 * onChange would defeat that.
 */
const Guests = memo(TripGuests);
/**
 * Takes the whole booking and rv objects, so it is drawn again whenever either is replaced, even
 * if the changed field isn't a hire option.
 */
const HireOptions = memo(TripHireOptions);
const Licence = memo(DriverLicence);
const Extras = memo(RequestExtras);
/**
 * Depends on priceListItems and formatter staying the same objects. Building either anew on each
 * draw would redraw the price list with each typed key.
 */
const Cost = memo(RequestCost);
const Requirements = memo(RequestRequirements);
/**
 * Receives single fields of the vehicle. reviewStats is passed on as it stands, and if it is an
 * object it has to keep its identity between draws.
 */
const Summary = memo(RvSummary);

/** Edits a booking request with every change saved at once, then confirms it. */
export function RequestScreen() {
  // Shared with the hook, which gets the form's scroll view through it. current is null while the
  // loading branch is shown, since the scroll view isn't mounted then.
  const scrollRef = useRef<ScrollView>(null);
  const screen = useRequestScreen(scrollRef);
  const { t, state, isInstantBook, isLean } = screen;
  const { booking, rv, fieldErrors } = state;
  const { colors } = useLegacyTheme();

  // Built before the branch below so both views have it: the close button also works during
  // loading and after a failed load.
  const header = (
    <View style={styles.header}>
      <View style={styles.logo}>
        <Logo color="primary" width={150} height={55} />
      </View>
      <Pressable
        testID="request-close"
        accessibilityRole="button"
        hitSlop={DEFAULT_HIT_SLOP}
        onPress={screen.goBackToListing}
        style={styles.close}
      >
        <IconClose width={20} height={20} color={colors.textPrimary} />
      </Pressable>
    </View>
  );

  // Both are needed, as the sections below read fields from each without a check. An error in this
  // state replaces the spinner; once the form is showing, the same state.error appears above the
  // fields instead. Returning here also narrows both types for the rest of the function.
  if (!booking || !rv) {
    return (
      <AppBoundary>
        <View testID="Request" style={styles.screen}>
          {header}
          {state.error ? (
            <View style={styles.content}>
              <ErrorMessage testID="request-load-error" message={state.error} />
            </View>
          ) : (
            <LoadingIndicator />
          )}
        </View>
      </AppBoundary>
    );
  }

  // Looks at values, not keys, so an entry that is present but undefined or empty doesn't count as
  // an error.
  const hasFieldErrors = Object.values(state.fieldErrors).some(Boolean);
  // A message in state.error takes precedence over the general form line, which points to errors
  // shown next to the fields. The empty string means that no error line is drawn.
  const errorLine = state.error ? state.error : hasFieldErrors ? t('request:formError') : '';
  // Missing values get a fixed reading on the way down: no guest count becomes 0, and bookedByDay
  // counts only when it is exactly true. Cost and Requirements sit outside the padded content
  // views because they bring their own padding and background. keyboardShouldPersistTaps lets a
  // press on a button or checkbox register while the keyboard is open, instead of just closing it.
  return (
    <AppBoundary>
      <View testID="Request" style={styles.screen}>
        {header}
        <KeyboardAwareScrollView
          ref={scrollRef}
          testID="request-form"
          style={styles.screen}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.content}>
            <Text size="2" family="titleBold">
              {t(isInstantBook ? 'request:instantBookTitle' : 'request:requestTitle')}
            </Text>
            <View style={[styles.summary, { borderColor: colors.border }]}>
              <Summary
                flex
                coverImageUrl={rv.coverImageUrlThumb}
                title={rv.title}
                berths={rv.berths}
                rvType={rv.rvTypeName}
                city={rv.city}
                reviewStats={rv.reviewStats}
              />
            </View>
            {errorLine ? <ErrorMessage testID="request-error" message={errorLine} marginBottom={20} /> : null}
            <Dates
              isLean={isLean}
              startDate={booking.startDate}
              endDate={booking.endDate}
              bookedDates={screen.bookedDates}
              fieldErrors={fieldErrors}
              onPickStartDate={screen.pickStartDate}
              onPickEndDate={screen.pickEndDate}
            />
            <Guests
              isLean={isLean}
              guests={booking.guest ?? 0}
              fieldErrors={fieldErrors}
              onChange={screen.changeGuests}
            />
            <HireOptions
              rvId={String(screen.rvId)}
              isLean={isLean}
              booking={booking}
              rv={rv}
              site={screen.site}
              excessOptions={screen.excessOptions}
              choice={screen.hireChoice}
              fieldErrors={fieldErrors}
            />
            <Licence
              licenceCountries={screen.licenceCountries}
              selectedLicenceCountry={state.selectedLicenceCountry}
              isLicenceValid={state.isLicenceValid}
              fieldErrors={fieldErrors}
              onChooseCountry={screen.chooseLicenceCountry}
              onLicenceValidChange={screen.setLicenceValid}
            />
            <Extras
              products={state.rvExtraProducts}
              selectedExtras={state.selectedExtras}
              bookedByDay={booking.bookedByDay === true}
              money={screen.money}
              onToggle={screen.toggleExtra}
            />
          </View>
          <Cost priceListItems={state.priceListItems} formatter={screen.formatter} currencyCode={screen.currencyCode} />
          <View style={styles.content}>
            <RequestPolicies
              isLean={isLean}
              owner={state.owner}
              priceListItems={state.priceListItems}
              refundPolicy={state.refundPolicy}
            />
            <RequestReply
              isLean={isLean}
              owner={state.owner}
              messageToHirer={rv.messageToHirer}
              reply={state.messageToOwner}
              fieldErrors={fieldErrors}
              onTypeReply={screen.typeReply}
            />
          </View>
          <Requirements requirements={screen.requirements} />
          <RequestConfirm
            isInstantBook={isInstantBook}
            paymentWindow={rv.paymentWindow}
            isBooking={state.isBooking}
            onConfirm={screen.confirmBooking}
          />
        </KeyboardAwareScrollView>
      </View>
    </AppBoundary>
  );
}

interface RequestConfirmProps {
  isInstantBook: boolean;
  /**
   * Used as the count of the payment window text, where undefined becomes 0. A value of 30 gives a
   * text with 30 minutes in it.
   */
  paymentWindow: number | undefined;
  /**
   * True while a confirmation is being sent; the button then both spins and refuses presses, which
   * keeps a second tap from confirming twice.
   */
  isBooking: boolean;
  /**
   * The button drops the returned promise, so a failure has to be handled inside the callback and
   * come back as state.
   */
  onConfirm: () => Promise<void>;
}

/** The main button, with the payment window of an instant booking above it. */
function RequestConfirm({ isInstantBook, paymentWindow, isBooking, onConfirm }: RequestConfirmProps) {
  // Opens its own translation because the payment window text is in the payments namespace.
  const { t } = useTranslation(['request', 'payments']);
  const { colors } = useLegacyTheme();
  // isInstantBook switches four things together: the payment window box, the button's label, its
  // lightning icon and, further up the screen, the title.
  return (
    <View style={styles.content}>
      {isInstantBook ? (
        <InfoBox
          testID="request-payment-window"
          label={t('payments:bookingAutoCancelTime', { count: Number(paymentWindow ?? 0) })}
          icon={<IconAlert testID="request-payment-window-icon" width={17} height={17} color={colors.warning} />}
          textSize={13}
          style={styles.info}
        />
      ) : null}
      <Button
        testID="request-confirm"
        buttonStyle="hero"
        label={t(isInstantBook ? 'request:instantBookActionLabel' : 'request:requestActionLabel')}
        icon={isInstantBook ? <IconLightning width={16} height={16} color={colors.white} /> : undefined}
        isLoading={isBooking}
        disabled={isBooking}
        action={() => void onConfirm()}
      />
    </View>
  );
}

/**
 * The close button is taken out of the row so the logo centres over the full width. It comes after
 * the logo in the tree and so lies on top of it without a zIndex.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACINGS.gutter },
  logo: { flex: 1, alignItems: 'center', height: 55 },
  close: { position: 'absolute', right: SPACINGS.gutter },
  content: { padding: SPACINGS.gutter },
  summary: { borderTopWidth: 1, borderBottomWidth: 1, paddingVertical: 10, marginVertical: SPACINGS.gutter },
  info: { marginBottom: SPACINGS.gutter },
});
