import { act, render, screen } from '@testing-library/react-native';

import { googleSignInStandIn } from '../platform/googleSignIn';
import { notificationsStandIn } from '../platform/notifications';
import { updatesStandIn } from '../platform/updates';
import App from './App';
import { queryClient } from './queryClient';
import { updateCheckFrequency } from './startup';

// The navigators ask the server for a flag at mount; here no server answers.
jest.mock('../core/featureFlags', () => ({
  ...jest.requireActual('../core/featureFlags'),
  useFeatureFlag: () => ({ data: false, isFetching: false }),
}));

// The app's client keeps an unused query for five minutes on a timer, which would hold the test worker open.
afterAll(() => queryClient.clear());

describe('start-up', () => {
  it('never checks for updates in a development bundle, otherwise on start and resume', () => {
    expect(updateCheckFrequency(true)).toBe('manual');
    expect(updateCheckFrequency(false)).toBe('on-resume');
  });

  it('installs the foreground presenter and configures Google sign-in for the variant at load', () => {
    expect(notificationsStandIn.presentation).toEqual({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
    expect(googleSignInStandIn.config).toEqual({
      webClientId: process.env.OMNIAUTH_GOOGLE_WEBCLIENT_ID_ROAMVALE,
      iosClientId: process.env.OMNIAUTH_GOOGLE_IOS_URL_SCHEME_ROAMVALE,
    });
  });

  it('mounts the provider stack and starts the update checks', async () => {
    render(<App />);
    expect(await screen.findByTestId('home-perfect-van')).toHaveTextContent(
      'Roamvale has the perfect van for your holiday',
    );
    expect(updatesStandIn.frequency).toBe(__DEV__ ? 'manual' : 'on-resume');
    // The tab bar lays itself out once more after the first screen draws.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  });
});
