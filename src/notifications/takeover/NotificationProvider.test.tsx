/*
 * Renders NotificationProvider around a plain text with a real store and a fake API client, then
 * drives the takeover card as a user would. The setup function puts a first notice in the store
 * and waits for its card; tests then press, type or tick, and check what was posted, what the
 * store holds and whether the card is still there. The first group covers answers that go through,
 * the second covers refusals, closing and sign-out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Linking, Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { ApiClientContext, type ApiClient } from '../../../core/api';
import { setErrorReporter } from '../../../core/errorReporting';
import {
  userCleared,
  createAppStore,
  pendingNotificationChanged,
  userLoaded,
  userBaseUrlChanged,
  type TakeoverNotification,
} from '../../../core/store';
import { KeyboardAvoidingArea } from '../../../platform/keyboard';
import { ThemeHelperContextProvider } from '../../../ui/theme/ThemeHelperContext';
import { NotificationProvider } from './NotificationProvider';

/**
 * Storage that reads as empty and forgets writes, so no state carries over from one test to the
 * next.
 */
const nothingStored = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };

/**
 * The meta record drives the card: its keys decide which texts, fields and buttons appear. The
 * default key suits most tests, which vary the meta alone.
 */
const notice = (id: string, meta: Record<string, unknown>, key = 'mobile_number'): TakeoverNotification => ({
  id,
  type: 'notifications',
  attributes: { key, meta },
});

/**
 * A notice with a text input, whose typed value is posted because resource_field is set.
 */
const mobileNumber = (id = '1') =>
  notice(id, {
    title_key: 'mobileNumber.title',
    input: { placeholder_key: 'mobileNumber.placeholder' },
    button_key: 'mobileNumber.button',
    dismiss_key: 'mobileNumber.dismiss',
    resource_field: 'mobile_number',
  });

/**
 * A notice with a tick box and two answers. Its resource_field is 'suspended', so the posted value
 * says whether the user is to be suspended, not whether the terms were accepted.
 */
const termsWithBox = (id: string) =>
  notice(
    id,
    {
      title_key: 'suspendedUserTerms.title',
      confirmation_checkbox: { checkbox_text_key: 'suspendedUserTerms.confirmation' },
      button_key: 'suspendedUserTerms.accept',
      secondary_button_key: 'suspendedUserTerms.decline',
      resource_field: 'suspended',
    },
    'terms_and_conditions_2024',
  );

type Answer = () => Promise<unknown>;

/**
 * The optional answers replace the API's replies: post for the user's answer, next for the fetch
 * of a following notice. By default the post is accepted and no further notice comes.
 */
async function setup(first: TakeoverNotification, { post, next }: { post?: Answer; next?: Answer } = {}) {
  const { store } = createAppStore({ storage: nothingStored, persistTimeout: 0 });
  store.dispatch(userLoaded({ id: '7', isOwner: false, siteCode: 'AU' }));
  // The link test relies on this base: its expected address is this host followed by the path of
  // the link.
  store.dispatch(userBaseUrlChanged('https://member.example'));
  store.dispatch(pendingNotificationChanged(first));
  const actionTakeoverNotification = jest.fn(post ?? (async () => ({ data: null })));
  const takeoverNotification = jest.fn(next ?? (async () => undefined));
  // Just the two calls the card needs are faked, hence the cast through unknown.
  const apiClient = {
    member: { notifications: { actionTakeoverNotification, takeoverNotification } },
  } as unknown as ApiClient;

  // Defined inside setup so that it closes over this test's own store and client.
  function Providers({ children }: PropsWithChildren) {
    return (
      <ThemeHelperContextProvider>
        <StoreProvider store={store}>
          <ApiClientContext.Provider value={apiClient}>{children}</ApiClientContext.Provider>
        </StoreProvider>
      </ThemeHelperContextProvider>
    );
  }
  render(
    <NotificationProvider>
      <Text>app</Text>
    </NotificationProvider>,
    { wrapper: Providers },
  );
  // The card's module is fetched when a notice first needs it.
  await screen.findByTestId('takeover-notification');
  return { store, actionTakeoverNotification, takeoverNotification };
}

/**
 * getByTestId throws when the button is absent, so a test that uses it also proves the card is
 * there.
 */
const primary = () => screen.getByTestId('takeover-notification-primary');
/**
 * queryByTestId gives null instead of throwing, which lets tests assert that the card has gone.
 */
const cardShown = () => screen.queryByTestId('takeover-notification') !== null;

/**
 * A real Error with a response attached, the shape of a failed HTTP request; the card should show
 * the description rather than the error's own message.
 */
const refused = (description: string) =>
  Object.assign(new Error('Request failed with status code 422'), {
    response: { status: 422, data: { errors: [{ code: 'invalid', description }] } },
  });

let reported: unknown[];
beforeEach(() => {
  // A fresh list for each test, so that a count of reported failures covers that test alone.
  reported = [];
  setErrorReporter((failure) => reported.push(failure));
});
// Puts a silent reporter back, so late failures do not land in a finished test's list.
afterEach(() => setErrorReporter(() => undefined));

describe('takeover notice answers', () => {
  it.each([
    ['the typed text when the notice names a field', 'mobile_number', ['1', '0400 000 000']],
    ['no value when it names none', undefined, ['1', undefined]],
  ])('posts %s', async (_case, resourceField, expected) => {
    const given = mobileNumber();
    // Spreading first and then setting resource_field lets the second row overwrite
    // 'mobile_number' with undefined.
    const meta = { ...(given.attributes?.meta as object), resource_field: resourceField };
    const { actionTakeoverNotification } = await setup({ ...given, attributes: { key: 'mobile_number', meta } });
    // The wrapped app stays rendered while the card is shown.
    expect(screen.getByText('app')).toBeTruthy();
    // The input must hold text before the answer can be sent, even when the notice names no field
    // to post it to.
    expect(primary()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Mobile number'), '0400 000 000');
    expect(primary()).toBeEnabled();
    fireEvent.press(primary());
    await waitFor(() => expect(cardShown()).toBe(false));
    expect(actionTakeoverNotification).toHaveBeenCalledWith(...expected);
  });

  // Agreeing posts 'false' and declining posts 'true', as text, because the value fills the
  // 'suspended' field.
  it.each([
    ['agree', 'takeover-notification-primary', 'false'],
    ['decline', 'takeover-notification-secondary', 'true'],
  ])('answers a suspended-user terms notice with %s as %s, once ticked', async (_case, button, value) => {
    const { actionTakeoverNotification } = await setup(termsWithBox('4'));
    expect(primary()).toBeDisabled();
    fireEvent.press(screen.getByTestId('takeover-notification-checkbox'));
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(cardShown()).toBe(false));
    expect(actionTakeoverNotification).toHaveBeenCalledWith('4', value);
  });

  it('keeps the card with its number field in the keyboard-avoiding area', async () => {
    await setup(mobileNumber());
    const area = screen.UNSAFE_getByType(KeyboardAvoidingArea);
    // One testID can match several nodes, a component and the native element it renders, so the
    // test asks for at least one match instead of an exact count.
    expect(area.findAllByProps({ testID: 'takeover-notification-input' })).not.toHaveLength(0);
  });

  it('opens the link of a link button and posts nothing', async () => {
    // Mocked so that no real link is opened and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { actionTakeoverNotification } = await setup(
      notice('5', { title_key: 'arrears.title', button_key: 'arrears.button', button_link: 'arrears.button_link' }),
    );
    fireEvent.press(primary());
    expect(openURL).toHaveBeenCalledWith('https://member.example/member/premium-manage?tab=invoices');
    // No waiting is needed here: the card closes on the press itself, as there is no post to wait
    // for.
    expect(cardShown()).toBe(false);
    expect(actionTakeoverNotification).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('shows the next notice at once after an accepted answer, and stays closed when there is none', async () => {
    // A variable rather than a constant, because the fake fetch reads it at call time: first the
    // second notice, then none.
    let next: TakeoverNotification | null = notice('2', {
      title_key: 'offlineBookings.title',
      button_key: 'offlineBookings.ok',
    });
    const { takeoverNotification } = await setup(notice('1', { button_key: 'offlineBookings.ok' }), {
      next: async () => next ?? undefined,
    });
    fireEvent.press(primary());
    // The first notice has no title, so this text can come from the second one alone.
    expect(await screen.findByText('Protect your payments')).toBeTruthy();
    // Set before the second press, so the fetch that follows that answer finds nothing more to
    // show.
    next = null;
    fireEvent.press(primary());
    // One fetch follows each of the two accepted answers.
    await waitFor(() => expect(takeoverNotification).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(cardShown()).toBe(false));
  });
});

describe('takeover notice failures and closing', () => {
  it('keeps the card and the answer while posting and after a refused post, with the error shown', async () => {
    // Filled in when the fake post is called. Holding on to reject keeps the request pending until
    // the test ends it, which makes the posting state visible.
    let refuse: (error: unknown) => void = () => undefined;
    const { store, takeoverNotification } = await setup(
      notice('1', {
        input: { placeholder_key: 'mobileNumber.placeholder' },
        button_key: 'mobileNumber.button',
        resource_field: 'mobile_number',
      }),
      {
        post: () => new Promise((_resolve, reject) => (refuse = reject)),
      },
    );
    fireEvent.changeText(screen.getByPlaceholderText('Mobile number'), '0400');
    fireEvent.press(primary());
    expect(cardShown()).toBe(true);
    expect(screen.getByTestId('takeover-notification-primary-spinner')).toBeTruthy();
    // While the post is pending the card cannot be closed.
    expect(screen.queryByTestId('takeover-notification-close')).toBeNull();

    // The async act lets the rejection and the updates it causes finish before the checks below.
    await act(async () => refuse(refused('That number looks wrong')));
    // A refusal leaves the notice pending in the store, keeps the typed text, reports the failure
    // once and fetches no next notice.
    expect(store.getState().user.pendingNotification?.id).toBe('1');
    expect(screen.getByTestId('takeover-notification-error')).toHaveTextContent('That number looks wrong');
    expect(screen.getByPlaceholderText('Mobile number')).toHaveDisplayValue('0400');
    expect(reported).toHaveLength(1);
    expect(takeoverNotification).not.toHaveBeenCalled();

    // Typing clears the error; a notice without a second button can be closed once the server refused.
    fireEvent.changeText(screen.getByPlaceholderText('Mobile number'), '0401');
    expect(screen.queryByTestId('takeover-notification-error')).toBeNull();
    fireEvent.press(screen.getByTestId('takeover-notification-close'));
    expect(cardShown()).toBe(false);
  });

  it('shows a translated fallback when the server gives no description', async () => {
    await setup(notice('1', { button_key: 'offlineBookings.ok' }), {
      // An error without a response, as when the network is down, so there is no description to
      // show.
      post: () => Promise.reject(new Error('Network Error')),
    });
    fireEvent.press(primary());
    expect(await screen.findByText('Sorry something went wrong. Please try again.')).toBeTruthy();
  });

  it('keeps the card when a successful answer turns the answer down', async () => {
    const { store, takeoverNotification } = await setup(notice('1', { button_key: 'offlineBookings.ok' }), {
      // The promise resolves, yet its body lists errors. This must count as a refusal: the
      // description is shown and the notice stays pending.
      post: async () => ({ errors: [{ code: 'invalid', description: 'That number is taken' }] }),
    });
    fireEvent.press(primary());
    expect(await screen.findByText('That number is taken')).toBeTruthy();
    expect(store.getState().user.pendingNotification?.id).toBe('1');
    expect(takeoverNotification).not.toHaveBeenCalled();
  });

  it('starts each notice unticked', async () => {
    // Both notices have the same layout and differ by id, so a tick kept from the first would show
    // up in the second.
    await setup(termsWithBox('1'), { next: async () => termsWithBox('2') });
    fireEvent.press(screen.getByTestId('takeover-notification-checkbox'));
    fireEvent.press(primary());
    await waitFor(() => expect(screen.getByTestId('takeover-notification-checkbox')).not.toBeChecked());
    // The unticked box has to hold the button back again, not just look empty.
    expect(primary()).toBeDisabled();
  });

  // The last row has a primary button and nothing else, so it gets no close icon at first; the
  // refusal test above shows that one appears after a failed post.
  it.each([
    ['an empty meta', {}, true],
    [
      'a dismissable notice',
      { title_key: 'mobileNumber.title', button_key: 'mobileNumber.button', dismissable: true },
      true,
    ],
    [
      'a notice with only a primary button',
      { title_key: 'mobileNumber.title', button_key: 'mobileNumber.button' },
      false,
    ],
  ])('offers the close icon for %s: %s', async (_case, meta, offered) => {
    const { actionTakeoverNotification } = await setup(notice('9', meta));
    expect(screen.queryByTestId('takeover-notification-close') !== null).toBe(offered);
    // With no icon there is nothing to press, so the row ends here.
    if (!offered) return;
    fireEvent.press(screen.getByTestId('takeover-notification-close'));
    expect(cardShown()).toBe(false);
    // Closing is not an answer: the card goes away without a post.
    expect(actionTakeoverNotification).not.toHaveBeenCalled();
  });

  // The notice belongs to the user it was fetched for, so clearing the user must clear it from the
  // store as well as from the screen.
  it('drops the pending notice at sign-out, so the next user never sees it', async () => {
    const { store } = await setup(mobileNumber());
    expect(cardShown()).toBe(true);
    act(() => {
      store.dispatch(userCleared());
    });
    expect(cardShown()).toBe(false);
    expect(store.getState().user.pendingNotification).toBeUndefined();
    act(() => {
      // Loading another user proves that the old notice was removed, not merely hidden while
      // nobody was signed in.
      store.dispatch(userLoaded({ id: '8', isOwner: false, siteCode: 'AU' }));
    });
    expect(cardShown()).toBe(false);
  });
});
