/*
 * Exercises the login form through rendered screens: messages for empty and refused input, the
 * remembered e-mail, the reset on blur, and the form's behaviour inside the modal. Requests go to
 * a fake client and stored values to memoryEntries, so a test can steer the server's answers and
 * read back what was sent or kept. renderAccountScreen supplies the store, navigation and
 * analytics, and a test that moves to another route names it in routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEY__REMEMBER_EMAIL } from '../../../core/config';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';
import { memoryEntries } from '../../../platform/keyValueStore';
import { LoginScreen } from './LoginScreen';
import { ModalScreen } from './ModalScreen';
import { fakeApiClient, renderAccountScreen } from './testing/renderAccountScreen';

// The form is emptied on blur only outside debug mode, so the flag is fixed to false for the whole
// suite.
jest.mock('./debugMode', () => ({ isDebugMode: jest.fn(() => false) }));

/**
 * Shaped as the account operations read a failure: the first entry of response.data.errors
 * supplies the code and description.
 */
const refusal = (code: string, description: string) =>
  Object.assign(new Error('Request failed with status code 401'), {
    response: { status: 401, data: { errors: [{ code, description }] } },
  });

/**
 * The account is an owner, which outside the modal would choose the owner view; that gives the
 * view type check below its meaning. The summary has no base_url, so the API address stays as it
 * is.
 */
const signedInApi = () =>
  fakeApiClient({
    public: {
      sessions: {
        create: jest.fn(async () => ({})),
        railsInfo: jest.fn(async () => ({
          id: 'au',
          type: 'rails-info',
          attributes: { currentUser: { attributes: { id: '1', isOwner: true } }, siteCode: 'AU' },
        })),
      },
    },
    member: {
      users: {
        summary: jest.fn(async () => ({ id: '1', attributes: { email: 'ann@example.com' } })),
      },
    },
  });

/**
 * Queried anew on each call, so an expectation after a re-render reads the current props.
 */
const email = () => screen.getByPlaceholderText('Email');
const password = () => screen.getByPlaceholderText('Password');
const submit = () => fireEvent.press(screen.getByTestId('login-submit'));

// The entries outlive a single test, and a kept e-mail would be filled into the next form.
beforeEach(() => memoryEntries.clear());

describe('LoginScreen', () => {
  it('with both fields empty shows both messages and sends nothing', async () => {
    const { client, made } = fakeApiClient();
    const { analytics } = await renderAccountScreen(LoginScreen, 'Login', { apiClient: client });
    submit();
    expect(await screen.findByText('Please enter an email address')).toBeTruthy();
    expect(screen.getByText('Please enter a password')).toBeTruthy();
    // Optional chaining lets the check hold even when nothing under public was touched.
    expect(made.public?.sessions?.create).toBeUndefined();
    expect(analytics.log).toHaveBeenCalledWith('submit_login');
  });

  it('lays the form out in the keyboard-aware scroll view', async () => {
    await renderAccountScreen(LoginScreen, 'Login', { apiClient: fakeApiClient().client });
    const scroll = screen.UNSAFE_getByType(KeyboardAwareScrollView);
    // One testID can match several nodes of the tree, component and host alike, so the check asks
    // for at least one.
    expect(scroll.findAllByProps({ testID: 'login-submit' })).not.toHaveLength(0);
  });

  // In the first row the server's description is shown as it came; in the second the code
  // last_attempt picks the app's own wording over the server text.
  it.each([
    ['a refusal', 'invalid_credentials', 'Invalid email or password.', 'Invalid email or password.'],
    ['the last attempt', 'last_attempt', 'Ignored server text', 'You are about to be blocked for too many attempts.'],
  ])('shows %s in the error box and empties the password', async (_case, code, description, shown) => {
    const { client } = fakeApiClient({
      public: { sessions: { create: jest.fn(async () => Promise.reject(refusal(code, description))) } },
    });
    await renderAccountScreen(LoginScreen, 'Login', { apiClient: client });
    fireEvent.changeText(email(), '  ann@example.com ');
    fireEvent.changeText(password(), 'wrong-one');
    submit();
    expect(await screen.findByTestId('account-error')).toHaveTextContent(new RegExp(shown));
    expect(password().props.value).toBe('');
    // The spaces typed around the address are gone, and unlike the password the e-mail survives
    // the refusal.
    expect(email().props.value).toBe('ann@example.com');
    if (code === 'last_attempt') expect(screen.getByTestId('reset-password')).toHaveTextContent('Reset password');
    // Typing again clears the error.
    fireEvent.changeText(password(), 'x');
    expect(screen.queryByTestId('account-error')).toBeNull();
  });

  it('offers the remembered e-mail on focus; switching remember off forgets it at once', async () => {
    memoryEntries.set(STORAGE_KEY__REMEMBER_EMAIL, 'kept@example.com');
    const { analytics } = await renderAccountScreen(LoginScreen, 'Login');
    await waitFor(() => expect(email().props.value).toBe('kept@example.com'));
    expect(screen.getByTestId('remember-me')).toHaveProp('accessibilityState', { checked: true, disabled: false });

    fireEvent.press(screen.getByTestId('remember-me'));
    // The press handler does not await the removal, hence the wait; no submit is needed for it.
    await waitFor(() => expect(memoryEntries.has(STORAGE_KEY__REMEMBER_EMAIL)).toBe(false));
    expect(analytics.log).toHaveBeenCalledWith('toggle_remember_email');
  });

  it('empties the form when it loses focus', async () => {
    const { navigationRef } = await renderAccountScreen(LoginScreen, 'Login', { routes: ['SignUp'] });
    fireEvent.changeText(email(), 'ann@example.com');
    fireEvent.changeText(password(), 'secret-1');
    // Ticks the box so that its unticked state after the return comes from the reset. Ticking
    // alone stores nothing, so no remembered e-mail refills the field either.
    fireEvent.press(screen.getByTestId('remember-me'));
    act(() => navigationRef.navigate('SignUp'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(email().props.value).toBe(''));
    expect(password().props.value).toBe('');
    expect(screen.getByTestId('remember-me')).toHaveProp('accessibilityState', { checked: false, disabled: false });
  });

  it('draws no Google block while the flag is off', async () => {
    await renderAccountScreen(LoginScreen, 'Login');
    expect(screen.queryByTestId('google-block')).toBeNull();
  });

  it('inside the modal, a sign-in for a booking request keeps the view type and opens the request', async () => {
    const { client } = signedInApi();
    const session = { rvId: 5, bookingId: '77' };
    const { store, navigationRef } = await renderAccountScreen(ModalScreen, 'Modal', {
      apiClient: client,
      initialParams: { screenName: 'Login', session },
      routes: ['Tabs'],
    });
    fireEvent.changeText(email(), 'ann@example.com');
    fireEvent.changeText(password(), 'secret-1');
    submit();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Tabs'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'Main',
      params: { screen: 'Request', params: session },
    });
    // Of the session only the booking id is sent; rvId 5 shows up in the route params alone.
    expect(client.public.sessions.create).toHaveBeenCalledWith(
      { email: 'ann@example.com', password: 'secret-1', remember_me: false },
      { booking_id: '77' },
    );
    expect(store.getState().application.viewType).toBe('hirer');
  });

  it('inside the modal, the sign-up line switches the same modal to the sign-up form with the session', async () => {
    const session = { rvId: 5, bookingId: '77' };
    const { navigationRef, queryClient } = await renderAccountScreen(ModalScreen, 'Modal', {
      initialParams: { screenName: 'Login', session },
    });
    fireEvent.press(screen.getByTestId('to-sign-up'));
    expect(await screen.findByTestId('SignUp')).toBeTruthy();
    // Waits until no query is in flight, so none settles after the test has ended.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screenName: 'SignUp', isRenderedInModal: true, session });
  });

  it('the modal host shows nothing for another screen name', async () => {
    await renderAccountScreen(ModalScreen, 'Modal', { initialParams: { screenName: 'Elsewhere' } });
    expect(screen.getByTestId('Modal')).toBeEmptyElement();
  });
});
