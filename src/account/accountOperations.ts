/*
 * Signs a user in by password, registration or Google, loads the profile that follows, and signs
 * the user out again. The three sign-in paths differ in their first request and then meet in
 * fetchProfile, which fills the store and, unless told to be silent, starts the post-login loads.
 * Outcomes reach the screen through the shared state object as a loading flag and messages, while
 * a returned record tells the caller that the sign-in went through. On logout the order counts:
 * the notification token is unregistered before the token store is emptied, and the store hears of
 * the sign-out after that.
 */
import type { QueryClient } from '@tanstack/react-query';

import {
  AppKeychain,
  isAbortError,
  RememberMeKeychain,
  type ApiClient,
  type ApiError,
  type ApiErrorBody,
  type RailsInfoRecord,
} from '../../core/api';
import { isApiBaseOfStem, STORAGE_KEY__REMEMBER_EMAIL } from '../../core/config';
import { prefetchFeatureFlags } from '../../core/featureFlags';
import {
  fetchAllBookings,
  fetchCalendarHolidays,
  fetchRvs,
  userLoaded,
  signedOut,
  userBaseUrlChanged,
  viewTypeChosen,
  type AppDispatch,
  type BookingId,
  type CurrentUser,
} from '../../core/store';
import type { GoogleSignInFacility } from '../../platform/googleSignIn';
import type { KeyValueStore } from '../../platform/keyValueStore';
import type { NotificationOperations } from '../notifications';
import { isValidEmail, isValidPassword, PASSWORD_INVALID_MESSAGE } from './validation';

/** The booking request a signed-out hirer was making; only its booking id travels with the sign-in. */
interface AccountSession {
  bookingId: BookingId;
}

export type { RailsInfoRecord };

interface SignInForm {
  email: string;
  password: string;
  rememberMe: boolean;
  session?: AccountSession;
}

interface SignUpForm {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  hasRv: boolean;
  acceptMarketing: boolean;
  session?: AccountSession;
}

/**
 * One shared object, so clearing an error that is already clear sets the same reference again; the
 * login form compares errors by reference to notice a new one.
 */
export const EMPTY_ERROR: ApiError = { code: '', description: '' };

/** The per-instance state the operations read and write; the hook keeps it in React state. */
interface AccountState {
  /**
   * A function rather than a value, so handleSignIn learns the state at the moment it is called,
   * not when the operations were created.
   */
  isLoading(): boolean;
  setLoading(loading: boolean): void;
  setError(error: ApiError): void;
  setEmailValidationError(message: string): void;
  setPasswordValidationError(message: string): void;
}

type Thunk = (dispatch: AppDispatch) => unknown;

export interface AccountDependencies {
  apiClient: ApiClient;
  analytics: {
    log(name: string): void;
    logError(failure: unknown): void;
    setUser(id: string, email: string | undefined): void;
  };
  dispatch: AppDispatch;
  isConnected: boolean;
  isRenderedInModal: boolean;
  translate(key: string): string;
  notifications: Pick<NotificationOperations, 'unregisterNotificationToken' | 'handleLoginNotificationActions'>;
  fetchNotifications(apiClient: ApiClient): Thunk;
  queryClient: QueryClient;
  googleSignIn: GoogleSignInFacility;
  storage: KeyValueStore;
  state: AccountState;
}

/**
 * The three sign-in methods answer undefined for refused input, a failed request and an offline
 * profile load alike; the reason, where there is one to show, is in the state. fetchProfile
 * differs: its failures reject, and a caller outside this object has to catch them.
 */
export interface AccountOperations {
  handleSignIn(form: SignInForm): Promise<RailsInfoRecord | undefined>;
  handleSignUp(form: SignUpForm): Promise<RailsInfoRecord | undefined>;
  handleGoogleSignIn(session?: AccountSession): Promise<RailsInfoRecord | undefined>;
  handleLogout(): Promise<void>;
  fetchProfile(options: { handleSilently: boolean }): Promise<RailsInfoRecord | undefined>;
  handleEmailValidationCheck(email: string): Promise<void>;
  handlePasswordValidationCheck(password: string): void;
  clearErrors(): void;
}

/**
 * Reads the first entry of response.data.errors and nothing beyond it. A failure of another shape,
 * such as a lost connection with no response, gives undefined, as does an empty list. With errors
 * [{ code: 'last_attempt' }] the result is { code: 'last_attempt', description: '' }, so a missing
 * field becomes empty text.
 */
function firstServerError(failure: unknown): ApiError | undefined {
  const body = (failure as { response?: { data?: ApiErrorBody } } | null)?.response?.data;
  const first = Array.isArray(body?.errors) ? body.errors[0] : undefined;
  if (!first) return undefined;
  return { code: first.code ?? '', description: first.description ?? '' };
}

const ignore = () => undefined;

export function createAccountOperations(deps: AccountDependencies): AccountOperations {
  const { apiClient, analytics, dispatch, state, translate: t } = deps;

  // Logs the failure first, then shows it only when the server named a reason; an aborted request
  // or one without a server error leaves the displayed error untouched.
  const handleAccountError = (failure: unknown) => {
    analytics.logError(failure);
    if (isAbortError(failure)) return;
    const error = firstServerError(failure);
    if (error) state.setError(error);
  };

  // Every request here goes through the client of the moment the sign-in began, even after the base changes.
  const runPostLoginActions = (userId: string) => {
    // Nothing here is awaited: the sign-in resolves while these loads are still running, and a
    // rejected notification action is logged rather than failing the sign-in.
    prefetchFeatureFlags(deps.queryClient, apiClient);
    deps.notifications.handleLoginNotificationActions(userId).catch((failure: unknown) => analytics.logError(failure));
    dispatch(deps.fetchNotifications(apiClient));
    dispatch(fetchRvs(apiClient, false));
    dispatch(fetchCalendarHolidays(apiClient));
    dispatch(fetchAllBookings(apiClient));
  };

  const fetchProfile: AccountOperations['fetchProfile'] = async ({ handleSilently }) => {
    if (!deps.isConnected) return undefined;
    // Both answers are needed, so they are requested side by side, and a rejection of either one
    // ends the load before anything is stored.
    const [info, summary] = await Promise.all([
      apiClient.public.sessions.railsInfo(),
      apiClient.member.users.summary(),
    ]);
    if (!info || !summary) throw new Error('The profile answer holds no user record');
    const { attributes } = summary;
    const sessionUser = info.attributes.currentUser?.attributes;
    // The summary's own id attribute wins over the record's, and either is held as text, the one type the
    // checklist queue and every other id comparison use.
    const userId = String(attributes.id ?? summary.id);
    analytics.setUser(userId, attributes.email);
    const baseUrl = summary.meta?.base_url;
    // Member requests carry the session token to this address, so only the brand's own API hosts are taken.
    if (isApiBaseOfStem(apiClient.transport.baseUrl, baseUrl)) dispatch(userBaseUrlChanged(baseUrl));
    else if (baseUrl !== undefined && baseUrl !== null && baseUrl !== '') {
      analytics.logError(new Error(`Ignored a user base address outside the brand's API hosts: ${String(baseUrl)}`));
    }
    // Order matters in this literal: a summary attribute named isOwner or siteCode replaces the
    // value set before the spread, and the id comes last so that its text form stands.
    const user: CurrentUser = {
      isOwner: sessionUser?.isOwner === true,
      siteCode: info.attributes.siteCode ?? '',
      ...attributes,
      id: userId,
    };
    dispatch(userLoaded(user));
    // A silent load has refreshed analytics and the store by now; it leaves the view type alone
    // and starts no further loads.
    if (handleSilently) return undefined;
    // Inside the modal the view type stays as it was, so an owner who signs in there while making
    // a booking request as a hirer is not moved to the owner view.
    if (!deps.isRenderedInModal) dispatch(viewTypeChosen(sessionUser?.isOwner === true ? 'owner' : 'hirer'));
    runPostLoginActions(userId);
    return info;
  };

  const reportSignedInUser = (info: RailsInfoRecord | undefined) => {
    const current = info?.attributes.currentUser?.attributes;
    if (current?.id !== undefined) analytics.setUser(current.id, current.email);
  };

  return {
    fetchProfile,

    async handleSignIn({ email, password, rememberMe, session }) {
      if (state.isLoading()) return undefined;
      analytics.log('submit_login');
      // The first failing e-mail check picks the message, but the password is looked at too before
      // returning, so an empty form shows both messages at once. A field that passes gets '' and
      // loses its old message.
      const emailMessage = !email ? 'login:noEmailAlert' : !isValidEmail(email) ? 'login:invalidEmailAlert' : '';
      state.setEmailValidationError(emailMessage ? t(emailMessage) : '');
      state.setPasswordValidationError(password ? '' : t('login:noPasswordAlert'));
      if (emailMessage || !password) return undefined;
      if (rememberMe) await deps.storage.setItem(STORAGE_KEY__REMEMBER_EMAIL, email);
      state.setLoading(true);
      try {
        const query = session ? { booking_id: session.bookingId } : {};
        await apiClient.public.sessions.create({ email, password, remember_me: rememberMe }, query);
        // Only a password the server accepted is remembered, so a silent re-login never replays a refused one.
        if (rememberMe) await RememberMeKeychain.set(email, password);
        const info = await fetchProfile({ handleSilently: false });
        reportSignedInUser(info);
        return info;
      } catch (failure) {
        handleAccountError(failure);
        return undefined;
      } finally {
        state.setLoading(false);
      }
    },

    async handleSignUp({ email, password, firstName, lastName, hasRv, acceptMarketing, session }) {
      analytics.log('submit_register');
      if (!email || !isValidEmail(email)) {
        state.setError({ code: '', description: t('signUp:invalidEmailAlert') });
        return undefined;
      }
      state.setError(EMPTY_ERROR);
      state.setLoading(true);
      try {
        await apiClient.public.registrations.signup(
          {
            email,
            password,
            first_name: firstName,
            last_name: lastName,
            has_rv: hasRv,
            original_third_party_answer: acceptMarketing,
            original_roamvale_marketing_answer: acceptMarketing,
          },
          session ? { booking_id: session.bookingId } : undefined,
        );
        // Awaited here rather than returned as a bare promise, so a failed profile load reaches
        // the catch below and the loading flag stays on until the profile is in.
        return await fetchProfile({ handleSilently: false });
      } catch (failure) {
        handleAccountError(failure);
        return undefined;
      } finally {
        state.setLoading(false);
      }
    },

    async handleGoogleSignIn(session) {
      const google = deps.googleSignIn;
      state.setLoading(true);
      // Declared outside the try so the catch can tell whether Google had already issued a token,
      // which then has to leave the cache.
      let idToken: string | null = null;
      try {
        await google.hasPlayServices();
        ({ idToken } = await google.signIn());
        await apiClient.public.omniauth.googleOauth2Callback({
          ...(session ? { booking_id: session.bookingId } : {}),
          access_token: idToken ?? '',
        });
        return await fetchProfile({ handleSilently: false });
      } catch {
        // Every failure on this path, from missing Play services to a failed profile load, shows
        // the same message. The clean-up steps swallow their own failures so that neither stops
        // the other.
        state.setError({ code: 'google_sign_in_error', description: t('login:google.login.error') });
        if (idToken) await google.clearCachedToken(idToken).catch(ignore);
        await google.signOut().catch(ignore);
        return undefined;
      } finally {
        state.setLoading(false);
      }
    },

    async handleLogout() {
      analytics.log('profile_sign_out');
      state.setLoading(true);
      try {
        // The deactivation needs the session, so it is answered before the token store is emptied.
        await deps.notifications.unregisterNotificationToken().catch(handleAccountError);
        await AppKeychain.clear().catch(ignore);
        void deps.queryClient.invalidateQueries();
        dispatch(signedOut());
        RememberMeKeychain.clear().catch(handleAccountError);
        // Comes last, so a throw from the Google side is handled below when the store has already
        // been told of the sign-out.
        if (await deps.googleSignIn.isSignedIn()) await deps.googleSignIn.signOut();
      } catch (failure) {
        handleAccountError(failure);
      } finally {
        state.setLoading(false);
      }
    },

    // Only a refusal writes a message; a check that could not be made is logged and does not
    // disturb the form.
    async handleEmailValidationCheck(email) {
      try {
        const { refusal } = await apiClient.public.registrations.checkValidEmail(email);
        if (refusal !== undefined) state.setEmailValidationError(refusal);
      } catch (failure) {
        analytics.logError(failure);
      }
    },

    handlePasswordValidationCheck(password) {
      state.setPasswordValidationError(isValidPassword(password) ? '' : PASSWORD_INVALID_MESSAGE);
    },

    clearErrors() {
      state.setError(EMPTY_ERROR);
      state.setEmailValidationError('');
      state.setPasswordValidationError('');
    },
  };
}
