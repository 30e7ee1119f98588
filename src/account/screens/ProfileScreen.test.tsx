/*
 * Renders the profile screen through the shared account harness and checks what the user sees,
 * what reaches the fake API client and what is logged. `renderProfile` prepares a signed-in user,
 * the view type, the connection state and a chosen number of listings; the cases then press
 * elements or dispatch further store changes on the result. The second group walks the account
 * deletion dialog from its trigger to the closing message, replacing the contact request with a
 * pending, rejected or error-carrying answer to reach each outcome.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { connectionChanged, rvsLoaded, rvsLoadingChanged, userLoaded, viewTypeChosen } from '../../../core/store';
import { ProfileScreen } from './ProfileScreen';
import { fakeApiClient, renderAccountScreen } from './testing/renderAccountScreen';

/**
 * The id and e-mail come back in the deletion assertions. Creation falls in the middle of the
 * month, so no time zone shift can move "March 2022" to another month.
 */
const USER = {
  id: '42',
  isOwner: true,
  siteCode: 'AU',
  email: 'ann@example.com',
  firstName: 'Ann',
  lastName: 'Lee',
  createdAt: '2022-03-14T09:30:00.000Z',
};

/**
 * The numeric id becomes a string, and the card's testID is built from it: `listing(4)` is found
 * as `rv-list-item-4`.
 */
const listing = (id: number) => ({
  id: String(id),
  type: 'rvs',
  attributes: { title: `Van ${id}`, disabled: false, listingState: { state: 'ACTIVE' } },
});

/** The profile with the listings flag on, a signed-in owner and the given listings. */
async function renderProfile({
  viewType = 'owner',
  listings = 0,
  isConnected = true,
}: { viewType?: 'hirer' | 'owner'; listings?: number; isConnected?: boolean } = {}) {
  // The flag answer is enabled for `manage_listing_mobile` and no other flag. It arrives through a
  // promise, which is why the listing cases wait with `findByTestId` before reading the section.
  const { client, made } = fakeApiClient({
    public: {
      sessions: {
        featureFlag: jest.fn(async (flag: unknown) => ({ enabled: flag === 'manage_listing_mobile' })),
      },
    },
  });
  const rendered = await renderAccountScreen(ProfileScreen, 'Profile', {
    apiClient: client,
    routes: ['RvList', 'ManageListing'],
    // The count takes a prefix of the shuffled ids: 3 stores 5, 1, 4 and should show 1, 4, 5,
    // while 5 stores them all and should show 1, 2, 3. With ids already in order, a missing sort
    // would go unnoticed.
    setup: (store) => {
      store.dispatch(userLoaded(USER));
      store.dispatch(viewTypeChosen(viewType));
      store.dispatch(connectionChanged(isConnected));
      // Given out of order: the section shows the lowest ids.
      store.dispatch(rvsLoaded([5, 1, 4, 2, 3].slice(0, listings).map(listing)));
    },
  });
  return { ...rendered, client, made };
}

describe('ProfileScreen', () => {
  it('shows the user, the member-since line and the version line', async () => {
    await renderProfile({ viewType: 'hirer' });
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('Member since March 2022')).toBeTruthy();
    expect(screen.getByTestId('version-details')).toHaveTextContent('Version 7.0.0 (749)', { exact: true });
    expect(screen.getByText('ann@example.com')).toBeTruthy();
    // The flag is on here too, so it is the hirer view type that keeps the section away.
    expect(screen.queryByTestId('profile-listings')).toBeNull();
  });

  it('for an owner without listings offers the web page of all listings', async () => {
    // Mocked so that pressing the link opens nothing and the address can be read from the call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderProfile();
    expect(await screen.findByTestId('profile-no-listings')).toHaveTextContent('No active listings');
    const link = screen.getByTestId('profile-listings-link');
    expect(link).toHaveTextContent('Manage all listings');
    fireEvent.press(link);
    // Just the end of the address is pinned, leaving the host free to differ.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/member\/listings$/));
  });

  // Three cards is the limit: with 3 listings all are visible and the link offers managing them,
  // with 5 two are left over and the wording changes to "More listings". The comparison in the
  // body also fixes the card order.
  it.each([
    [3, 'Manage all listings', ['1', '4', '5']],
    [5, 'More listings', ['1', '2', '3']],
  ])('with %d listings shows the cards of the lowest ids and "%s"', async (count, linkText, ids) => {
    const { navigationRef } = await renderProfile({ listings: count });
    const section = await screen.findByTestId('profile-listings');
    expect(
      within(section)
        .getAllByTestId(/^rv-list-item-\d+$/)
        .map((card) => card.props.testID),
    ).toEqual(ids.map((id) => `rv-list-item-${id}`));
    expect(screen.getByTestId('profile-listings-link')).toHaveTextContent(linkText);
    // Navigation inside the app is checked for the overflowing case, where the link leads to
    // `RvList`.
    if (count > 3) {
      fireEvent.press(screen.getByTestId('profile-listings-link'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('RvList');
    }
  });

  // Four listings are already stored, yet three skeletons are expected, so their number does not
  // follow the stored count.
  it('shows three skeleton cards while the listings load', async () => {
    const { store } = await renderProfile({ listings: 4 });
    act(() => {
      store.dispatch(rvsLoadingChanged(true));
    });
    expect(await screen.findAllByTestId('rv-list-item-skeleton')).toHaveLength(3);
  });

  it('refreshes the profile silently on focus, and not while offline', async () => {
    const offline = await renderProfile({ viewType: 'hirer', isConnected: false });
    // Read with optional chaining because `member` and `users` may be absent when nothing was
    // requested.
    expect(offline.made.member?.users?.summary).toBeUndefined();
    // Back online while focused: the refresh runs then.
    act(() => {
      offline.store.dispatch(connectionChanged(true));
    });
    // Exactly one call shows that regaining the connection triggers a single refresh, without
    // leaving and re-entering the screen.
    await waitFor(() => expect(offline.client.member.users.summary).toHaveBeenCalledTimes(1));
  });

  it('logs the new notification choice when the switch is pressed', async () => {
    const { analytics } = await renderProfile({ viewType: 'hirer' });
    fireEvent.press(screen.getByTestId('notifications-toggle'));
    // The logged value is the choice after the press, as a string: `'true'` means notifications
    // were off before it.
    expect(analytics.log).toHaveBeenCalledWith('notifications_toggle', { value: 'true' });
  });
});

describe('account deletion', () => {
  const open = () => fireEvent.press(screen.getByTestId('account-deletion-trigger'));
  // Carries both a generic message and a response body, so the test can tell which one is shown:
  // the description is expected, not "status code 422".
  const refusal = Object.assign(new Error('Request failed with status code 422'), {
    response: { status: 422, data: { errors: [{ code: 'x', description: 'Already requested' }] } },
  });

  it('sends one request however often Yes is pressed, confirms it and logs only the user id', async () => {
    // Receives the `resolve` of the pending request; the empty function just gives it a callable
    // start value.
    let answer: (value: unknown) => void = () => undefined;
    const { client, analytics } = await renderProfile({ viewType: 'hirer' });
    // The promise stays open until `answer` is called, so the second press on Yes lands while the
    // first request is still in flight.
    (client.public.contact.create as jest.Mock).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    open();
    expect(screen.getByText('Are you sure? Once your account has been deleted it cannot be undone.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-deletion-yes'));
    fireEvent.press(screen.getByTestId('account-deletion-yes'));
    expect(client.public.contact.create).toHaveBeenCalledTimes(1);
    expect(client.public.contact.create).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'ann@example.com', first_name: 'Ann', category: 'account_deletion' }),
    );
    // The async `act` lets the promise continuation and the resulting render finish before the
    // message is read.
    await act(async () => answer({ data: {} }));
    expect(screen.getByTestId('account-deletion-message')).toHaveTextContent(
      /Your account deletion request has been received/,
    );
    expect(screen.queryByTestId('account-deletion-yes')).toBeNull();
    fireEvent.press(screen.getByTestId('account-deletion-close'));

    // Other events are filtered out, then the exact comparison proves both the order and that no
    // payload holds more than the id. Close logs the cancel event even after a confirmed request.
    const events = analytics.log.mock.calls.filter(([name]) => String(name).startsWith('account_deletion'));
    expect(events).toEqual([
      ['account_deletion_request', { id: '42' }],
      ['account_deletion_confirm', { id: '42' }],
      ['account_deletion_cancel', { id: '42' }],
    ]);
  });

  // One failure carries a server description and one has no response at all, covering both sources
  // of the message.
  it.each([
    ['the server’s reason', refusal, 'Already requested'],
    ['the fallback text', new Error('Network Error'), 'Sorry something went wrong. Please try again.'],
  ])('on a failure shows %s with Close only', async (_case, failure, message) => {
    const { client, analytics } = await renderProfile({ viewType: 'hirer' });
    (client.public.contact.create as jest.Mock).mockRejectedValue(failure);
    open();
    fireEvent.press(screen.getByTestId('account-deletion-yes'));
    await waitFor(() => expect(screen.getByTestId('account-deletion-message')).toHaveTextContent(message));
    expect(screen.getByTestId('account-deletion-close')).toBeTruthy();
    // The original error object must reach the log, not the text shown to the user.
    expect(analytics.logError).toHaveBeenCalledWith(failure);
  });

  // The request resolves here instead of rejecting, so a fulfilled promise alone must not count as
  // confirmation; the `errors` entry in the answer decides.
  it('shows a refusing answer’s reason instead of confirming the request', async () => {
    const { client } = await renderProfile({ viewType: 'hirer' });
    (client.public.contact.create as jest.Mock).mockResolvedValue({
      errors: [{ code: 'x', description: 'Already requested' }],
    });
    open();
    fireEvent.press(screen.getByTestId('account-deletion-yes'));
    await waitFor(() => expect(screen.getByTestId('account-deletion-message')).toHaveTextContent('Already requested'));
    expect(screen.getByTestId('account-deletion-close')).toBeTruthy();
  });
});
