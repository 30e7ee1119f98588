/*
 * Drives the sign-up form by typing into its fields and pressing its button, with a fake API
 * client standing behind it. The cases cover when the button unlocks, where each kind of error
 * appears and what clears it. The last case renders the form inside the modal to follow the
 * booking id from the route params to the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ModalScreen } from './ModalScreen';
import { SignUpScreen } from './SignUpScreen';
import { fakeApiClient, renderAccountScreen } from './testing/renderAccountScreen';

/**
 * Fields are found by their visible placeholder, so a changed text breaks these tests.
 */
const fill = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * A missing accessibility state counts as enabled, because the comparison is with `true`.
 */
const isButtonDisabled = () => screen.getByTestId('sign-up-submit').props.accessibilityState?.disabled === true;

describe('SignUpScreen', () => {
  it('keeps the button disabled until all four fields hold text, whatever the password rule says', async () => {
    await renderAccountScreen(SignUpScreen, 'SignUp');
    expect(isButtonDisabled()).toBe(true);
    fill('Email address', 'ann@example.com');
    fill('First name', 'Ann');
    fill('Last name', 'Lee');
    expect(isButtonDisabled()).toBe(true);
    // One character is enough to unlock the button although the notice calls the password invalid:
    // the button looks at emptiness alone.
    fill('Password', 'x');
    expect(screen.getByTestId('sign-up-password-notice')).toHaveTextContent('Password invalid');
    expect(isButtonDisabled()).toBe(false);
  });

  it('shows an invalid e-mail in the error box; a name change keeps it, an e-mail change clears it', async () => {
    const { client } = fakeApiClient();
    await renderAccountScreen(SignUpScreen, 'SignUp', { apiClient: client });
    fill('Email address', 'not-an-address');
    fill('First name', 'Ann');
    fill('Last name', 'Lee');
    fill('Password', 'Fresh-Member-10');
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    expect(await screen.findByTestId('account-error')).toHaveTextContent('Please enter a valid email address');
    // The address is refused before any registration request goes out.
    expect(client.public.registrations.signup).not.toHaveBeenCalled();
    // Editing a name leaves the error standing; the e-mail edit below removes it.
    fill('Last name', 'Leigh');
    expect(screen.getByTestId('account-error')).toBeTruthy();
    fill('Email address', 'ann@example.com');
    expect(screen.queryByTestId('account-error')).toBeNull();
  });

  it('shows the server’s e-mail check under the field', async () => {
    const { client } = fakeApiClient({
      public: {
        registrations: {
          checkValidEmail: jest.fn(async () => ({ refusal: 'This email address is already registered.' })),
        },
      },
    });
    await renderAccountScreen(SignUpScreen, 'SignUp', { apiClient: client });
    fill('Email address', 'taken@example.com');
    // The server check runs on leaving the field, not on each keystroke.
    fireEvent(screen.getByPlaceholderText('Email address'), 'blur');
    expect(await screen.findByTestId('sign-up-email-message')).toHaveTextContent(
      'This email address is already registered.',
    );
    expect(client.public.registrations.checkValidEmail).toHaveBeenCalledWith('taken@example.com');
  });

  it('in the modal sends the booking id beside the registration, with the unchecked consent as false twice', async () => {
    // The rejection has no response, like a lost connection, so the form must recover without a
    // message.
    const { client } = fakeApiClient({
      public: { registrations: { signup: jest.fn(async () => Promise.reject(new Error('Network Error'))) } },
    });
    // Goes through `ModalScreen`, which takes out `screenName` and hands the rest, including
    // `session`, to the form.
    await renderAccountScreen(ModalScreen, 'Modal', {
      apiClient: client,
      initialParams: { screenName: 'SignUp', session: { rvId: 5, bookingId: '77' } },
    });
    fill('Email address', 'ann@example.com');
    fill('First name', 'Ann');
    fill('Last name', 'Lee');
    fill('Password', 'Fresh-Member-10');
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    // The one unticked checkbox fills both `original_` answers with false. Of the session,
    // `bookingId` '77' travels as a separate second argument and `rvId` is not sent.
    await waitFor(() =>
      expect(client.public.registrations.signup).toHaveBeenCalledWith(
        {
          email: 'ann@example.com',
          password: 'Fresh-Member-10',
          first_name: 'Ann',
          last_name: 'Lee',
          has_rv: false,
          original_third_party_answer: false,
          original_roamvale_marketing_answer: false,
        },
        { booking_id: '77' },
      ),
    );
    // No connection: nothing is shown and the button is usable again.
    await waitFor(() => expect(isButtonDisabled()).toBe(false));
    expect(screen.queryByTestId('account-error')).toBeNull();
  });
});
