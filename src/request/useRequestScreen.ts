/*
 * Loads a booking request into a reducer, sends changes of the form back as they happen and
 * confirms the request. Answers of the load and of a save enter the state through the same step,
 * handlers dispatch actions, and the attributes built from the state are compared as JSON text to
 * decide whether a save is due. Confirmation checks the fields first, then moves on to the booking
 * or shows an error. The form's sections compare what the hook returns to skip a redraw, so the
 * identity of its values matters.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useAnalyticsContext } from '../../shell/analytics';
import { useDisallowCodePushRestart } from '../../shell/lifecycle';
import {
  navigateToNestedBookingScreen,
  resetNavigationToBooking,
  type RootStackParamList,
  type SearchStackParamList,
} from '../../shell/navigation';
import {
  describedProblemText,
  useApiClientContext,
  type BookingRequestRecord,
  type JsonApiResource,
  type RequestOutcome,
} from '../../core/api';
import { IS_HM } from '../../core/config';
import { useFeatureFlag } from '../../core/featureFlags';
import { applyBookingBaseUrl, useAppDispatch, useAppSelector } from '../../core/store';
import { formatCurrencyForLocale, initialiseCurrencyFormatter, scrollToTop } from '../../core/utils';
import { useTranslation } from '../../i18n';
import { toDayId, useLicenceCountries } from '../bookingBlocks';
import { useListingDocument } from '../listingPage';
import { useBookingRequestQuery } from './requestQueries';
import {
  buildBookingRequestAttributes,
  requirementList,
  validateFields,
  type BookingRequestAttributes,
} from './requestRules';
import { useRequestReducer, type BookingRequest, type FieldErrorKey, type RequestAction } from './requestState';
import { useConfirmBookingRequest, useSaveBookingRequest } from './requestWrites';

/** What the hire type and excess chooser tells the form. */
export interface HireChoiceHandlers {
  chooseHireType: (id: string) => void;
  chooseExcessOption: (id: string) => void;
  excessOptionsLanded: (options: JsonApiResource[]) => void;
}

type RequestNavigation = NativeStackNavigationProp<RootStackParamList & SearchStackParamList>;

/**
 * Puts an answer into the state but gives the price items back undispatched, because the callers
 * treat a missing list differently: the load leaves the list alone, a save replaces it with an
 * empty one.
 */
const takeAnswer = (dispatch: (action: RequestAction) => void, answer: BookingRequestRecord) => {
  const { booking, included, priceItems } = answer;
  dispatch({ type: 'bookingLanded', payload: { booking: booking as BookingRequest, includedRequestData: included } });
  return priceItems;
};

/**
 * The request screen without its drawing: the load, a save of every change, and the confirmation, which scrolls
 * the form up to its error line when it cannot go.
 */
export function useRequestScreen(scrollRef: RefObject<ScrollView | null>) {
  const { t } = useTranslation(['request', 'common', 'booking', 'payments']);
  const navigation = useNavigation<RequestNavigation>();
  const { params } = useRoute<RouteProp<SearchStackParamList, 'Request'>>();
  const { rvId, bookingId, bookedDates = [] } = params;
  const site = useListingDocument(rvId)?.site ?? null;
  const apiClient = useApiClientContext();
  const analytics = useAnalyticsContext();
  const dispatchStore = useAppDispatch();
  const country = useAppSelector((state) => state.application.country);
  const [state, dispatch] = useRequestReducer();
  const [excessOptions, setExcessOptions] = useState<JsonApiResource[]>([]);
  const { data: isLean } = useFeatureFlag('lean_request_to_book', String(rvId));
  const save = useSaveBookingRequest();
  const confirm = useConfirmBookingRequest();
  useDisallowCodePushRestart();

  const { booking, rv } = state;
  // The booking's own currency wins; the country's serves until the booking lands or when its
  // price breakdown names none.
  const currencyCode = booking?.priceBreakdown?.currencyCode ?? country.currencyCode;
  const currencyLocale = booking?.priceBreakdown?.currencyLocale ?? country.locale;
  const formatter = useMemo(
    () => initialiseCurrencyFormatter(currencyLocale, currencyCode),
    [currencyLocale, currencyCode],
  );
  // Cents become whole units, so 5000 is formatted as 50 and undefined as 0. The function changes
  // with the formatter alone, which keeps the requirements below from being rebuilt on each draw.
  const money = useCallback(
    (cents: number | undefined) => formatCurrencyForLocale(formatter, (cents ?? 0) / 100),
    [formatter],
  );
  const isInstantBook = booking?.instantBook === true;

  // Each answer of the load fills the form once, while the screen draws; a new client loads again.
  const { data: loaded } = useBookingRequestQuery(bookingId, (error) => analytics.logError(error));
  const record = loaded?.kind === 'success' ? loaded.data : undefined;
  const [filledFrom, setFilledFrom] = useState<typeof loaded>(undefined);
  // Compared by identity, and marked as taken before anything is dispatched: these updates make
  // React draw again at once, and without the mark the same answer would be taken endlessly.
  if (filledFrom !== loaded) {
    setFilledFrom(loaded);
    // An aborted load shows nothing. An answer with toBooking fills no form, since an effect below
    // leaves for the booking instead.
    if (loaded && loaded.kind !== 'success' && loaded.kind !== 'aborted') {
      dispatch({ type: 'errorShown', payload: describedProblemText(loaded, t('request:loadError')) });
    } else if (record && !record.toBooking) {
      const priceItems = takeAnswer(dispatch, record);
      if (priceItems) dispatch({ type: 'priceListLanded', payload: priceItems });
    }
  }
  // A refused address is logged by the store and the load goes on against the current one.
  const { baseUrl, toBooking = false } = record ?? {};
  // Store updates and navigation wait for an effect because they reach outside this hook and must
  // not run while drawing. With loaded among the dependencies, a new answer applies its address
  // again even when the text is the same.
  useEffect(() => {
    if (baseUrl) dispatchStore(applyBookingBaseUrl(baseUrl));
  }, [loaded, baseUrl, dispatchStore]);
  useEffect(() => {
    if (toBooking) navigation.navigate('Booking', { bookingId });
  }, [loaded, toBooking, navigation, bookingId]);

  // Again when the client moves to the booking's own address, as the load and the countries run again there.
  useEffect(() => {
    analytics.log('van_request_view', { rvId: String(rvId) });
  }, [rvId, analytics, apiClient]);
  const licenceCountries = useLicenceCountries(bookingId);

  // Every change is saved at once, a newer change aborting the older save; the form the load fills is not sent back.
  const saveBody = booking ? JSON.stringify(buildBookingRequestAttributes(state, IS_HM)) : undefined;
  const recordId = booking?.id;
  // The JSON text of the form last seen by the effect below, undefined until the first form
  // arrives. Text compares by content, so state changes that leave the attributes alone start no
  // save.
  const lastForm = useRef<string | undefined>(undefined);
  // An effect event sees the values of the latest draw without being a dependency of the effect,
  // so a mere redraw does not abort a running save.
  const takeSave = useEffectEvent((outcome: RequestOutcome<BookingRequestRecord>) => {
    if (outcome.kind === 'success') {
      const priceItems = takeAnswer(dispatch, outcome.data);
      dispatch({ type: 'priceListLanded', payload: priceItems ?? [] });
    } else if (outcome.kind !== 'aborted' && outcome.description) {
      dispatch({ type: 'errorShown', payload: outcome.description });
    }
  });
  const runSave = save.run;
  useEffect(() => {
    if (saveBody === undefined || recordId === undefined) return undefined;
    const previous = lastForm.current;
    // Stored before the check, so the first form becomes the baseline: previous is undefined and
    // nothing goes out. When the text then goes from A to B, previous is A and a save starts.
    // Equal texts occur when just recordId or runSave has changed.
    lastForm.current = saveBody;
    if (previous === undefined || previous === saveBody) return undefined;
    const controller = new AbortController();
    // Parsed back from the text, so the effect needs no dependency on the state object; keys whose
    // value was undefined are absent, as JSON leaves them out.
    const attributes = JSON.parse(saveBody) as BookingRequestAttributes;
    const send = async () => takeSave(await runSave(recordId, { ...attributes }, controller.signal));
    void send();
    return () => controller.abort();
  }, [saveBody, recordId, runSave]);

  const requirements = useMemo(
    () =>
      requirementList(rv, booking?.hireTypeId, country.code, (key, price) =>
        t(key, price === undefined ? {} : { price: money(price) }),
      ),
    [rv, booking?.hireTypeId, country.code, t, money],
  );

  // Made once: the sections are drawn again only for what they show, and a handler made anew would redraw them.
  const handlers = useMemo(
    () => ({
      pickStartDate: (date: Date | null) => {
        if (date) dispatch({ type: 'startDatePicked', payload: toDayId(date) });
      },
      pickEndDate: (date: Date | null) => {
        if (date) dispatch({ type: 'endDatePicked', payload: toDayId(date) });
      },
      changeGuests: (count: number) => dispatch({ type: 'guestsChanged', payload: count }),
      toggleExtra: (id: string, isSelected: boolean) =>
        dispatch({ type: 'optionalExtraToggled', payload: { id: parseInt(id, 10), isSelected } }),
      typeReply: (text: string) => dispatch({ type: 'ownerMessageTyped', payload: text }),
      chooseLicenceCountry: (value: string) => dispatch({ type: 'licenceCountryChosen', payload: value }),
      setLicenceValid: (isValid: boolean) => dispatch({ type: 'licenceValidChanged', payload: isValid }),
    }),
    [dispatch],
  );
  const hireChoice = useMemo<HireChoiceHandlers>(
    () => ({
      // Ids arrive as text while the state holds numbers: '12' becomes 12.
      chooseHireType: (id) => dispatch({ type: 'hireTypeChosen', payload: parseInt(id, 10) }),
      // The chooser clears the excess with an empty id when the hire type changes.
      chooseExcessOption: (id) =>
        dispatch({ type: 'excessOptionChosen', payload: id === '' ? undefined : parseInt(id, 10) }),
      excessOptionsLanded: setExcessOptions,
    }),
    [dispatch],
  );

  // Hands the booking's current dates back, so the listing opens with what was changed here;
  // before the booking lands they are undefined.
  const goBackToListing = () =>
    navigation.popTo('VanListing', {
      id: rvId,
      initialStartDate: booking?.startDate,
      initialEndDate: booking?.endDate,
    });

  const confirmBooking = async () => {
    // Null stops without marking a field, messages stop and mark theirs, and an empty object lets
    // the confirmation go. The licence country counts as offered once its list has an entry.
    const errors = validateFields(state, { isHM: IS_HM, isLean, offersLicenceCountry: licenceCountries.length > 0 });
    if (!booking || errors === null || Object.keys(errors).length > 0) {
      if (errors && Object.keys(errors).length > 0) {
        const translated = Object.fromEntries(
          Object.entries(errors).map(([key, messageKey]) => [key, t(messageKey as string)]),
        ) as Partial<Record<FieldErrorKey, string>>;
        dispatch({ type: 'fieldErrorsFound', payload: translated });
      }
      scrollToTop(scrollRef);
      return;
    }
    dispatch({ type: 'bookingStateChanged', payload: true });
    // Sends the attributes of the current form itself, so it does not rely on the latest save
    // having finished.
    const outcome = await confirm.run(booking.id, { ...buildBookingRequestAttributes(state, IS_HM) });
    if (outcome.kind === 'success') {
      analytics.log('booking_confirm', { id: booking.id, isInstantBook: String(isInstantBook) });
      const bookingParams = { bookingId };
      if (isInstantBook) navigateToNestedBookingScreen('BookingPayment', bookingParams, bookingParams);
      else resetNavigationToBooking(bookingParams);
      return;
    }
    if (outcome.kind === 'aborted') return;
    // A refusal is an answer with its own words, so it is shown below without being logged as an
    // error.
    if (outcome.kind === 'failure') analytics.logError(outcome.error);
    // A failure without the server's words still says so, in the error line at the top.
    dispatch({ type: 'errorShown', payload: describedProblemText(outcome, t('request:confirmError')) });
    scrollToTop(scrollRef);
  };

  // sameSectionInput compares these fields by identity, except goBackToListing and confirmBooking,
  // and looks into state field by field. A function or object built anew on each draw would make
  // the sections draw again with each key of the reply, so memoise it, or name it in PRESS_ONLY if
  // it is called on presses alone.
  return {
    t,
    state,
    ...handlers,
    hireChoice,
    isLean,
    isInstantBook,
    rvId,
    site,
    bookedDates,
    excessOptions,
    licenceCountries,
    formatter,
    currencyCode,
    money,
    requirements,
    goBackToListing,
    confirmBooking,
  };
}
