/*
 * Checks the banners at two levels. The pure bannerKind is run through a table of inputs, then
 * AppBanner and AppBoundary are rendered inside the app and driven by store actions, so that the
 * path from store through useAppBanner to the drawn strip or frame is covered too. Several tests
 * change shared objects such as buildConfig or console, and the afterEach hooks put these back.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { buildConfig } from '../../core/config';
import { prehireFetched, prehireQueued } from '../../core/checklistSync/testing/prehireChecklist';
import { connectionChanged, userLoaded, signedOut } from '../../core/store';
import { renderInApp } from '../testing/renderInApp';
import { AppBanner } from './AppBanner';
import { AppBoundary } from './AppBoundary';
import { bannerKind, type BannerInputs } from './useAppBanner';

/**
 * The baseline yields no banner, so each table row names just the inputs it changes.
 */
const online: BannerInputs = { isConnected: true, pendingChecklists: 0, variant: 'roamvale', isKeyboardShown: false };

describe('bannerKind', () => {
  // Rows with two causes at once pin the order of the checks. With the keyboard shown, the owners
  // app gets no banner while online but still gets 'offline' without a connection, because the
  // keyboard matters only to the closing notice.
  it.each<[string, Partial<BannerInputs>, ReturnType<typeof bannerKind>]>([
    ['offline with a pending checklist', { isConnected: false, pendingChecklists: 1 }, 'offline'],
    ['online with a pending checklist', { pendingChecklists: 1 }, 'checklist'],
    ['owners app, online, nothing pending', { variant: 'roamvale-owners' }, 'ownersAppClosed'],
    ['owners app while the keyboard is shown', { variant: 'roamvale-owners', isKeyboardShown: true }, undefined],
    [
      'owners app offline while the keyboard is shown',
      { variant: 'roamvale-owners', isKeyboardShown: true, isConnected: false },
      'offline',
    ],
    ['primary brand, online, nothing pending', {}, undefined],
    ['second brand, online, nothing pending', { variant: 'hollowmere' }, undefined],
  ])('%s', (_name, inputs, expected) => {
    expect(bannerKind({ ...online, ...inputs })).toBe(expected);
  });
});

describe('AppBanner', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the offline strip while offline and nothing once back online', () => {
    const { store } = renderInApp(<AppBanner />);
    // A null tree also proves that a fresh store counts as connected.
    expect(screen.toJSON()).toBeNull();
    act(() => void store.dispatch(connectionChanged(false)));
    expect(
      screen.getByText('Offline - only checklists are available. You must be online to complete submission'),
    ).toBeTruthy();
    act(() => void store.dispatch(connectionChanged(true)));
    expect(screen.toJSON()).toBeNull();
  });

  it("counts only the signed-in user's waiting checklists", () => {
    const { store } = renderInApp(<AppBanner />);
    // Runs inside act so that the banner has re-rendered before the next expectation reads the
    // screen.
    const signIn = (id: string) => act(() => void store.dispatch(userLoaded({ id, isOwner: true, siteCode: 'AU' })));
    const shown = () => screen.queryByText('Checklists are still submitting. Keep the app open') !== null;
    signIn('12');
    act(() => {
      store.dispatch(prehireFetched());
      store.dispatch(prehireQueued({ userId: '12' }));
    });
    expect(shown()).toBe(true);
    act(() => void store.dispatch(signedOut()));
    expect(shown()).toBe(false);
    // User 77 has queued nothing, so an entry queued under '12' must not bring the strip back for
    // them.
    signIn('77');
    expect(shown()).toBe(false);
  });

  it('shows the closing notice with its download button in the owners-only variant', () => {
    // Works after import because useAppBanner reads buildConfig.variant on each render;
    // restoreAllMocks then restores the property for later tests.
    jest.replaceProperty(buildConfig, 'variant', 'roamvale-owners');
    renderInApp(<AppBanner />);
    expect(screen.getByText('The Roamvale Owners app is closing on Wednesday the 13th of November.')).toBeTruthy();
    expect(screen.getByText('Download the new app now!')).toBeTruthy();
  });
});

function Broken(): never {
  throw new Error('no booking');
}

describe('AppBoundary', () => {
  afterEach(() => jest.restoreAllMocks());

  it('turns a screen that fails to draw into an empty area and logs the failure', () => {
    // Silences the expected error output and records it for the checks below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderInApp(
      <>
        <AppBoundary>
          <Broken />
        </AppBoundary>
        <Text>Other screen</Text>
      </>,
    );
    expect(screen.getByTestId('app-boundary-failed')).toBeTruthy();
    expect(screen.getByText('Other screen')).toBeTruthy();
    // The boundary logs twice: first the message with the component stack, then, once per boundary
    // instance, the error itself.
    expect(errors).toHaveBeenCalledWith('CRASHED no booking', expect.anything());
    expect(errors).toHaveBeenCalledWith('error', expect.objectContaining({ message: 'no booking' }));
  });

  it('starts offsetTop below the top without a banner and half a gutter below the banner with one', () => {
    const { store } = renderInApp(
      <AppBoundary offsetTop={40} testID="frame" style={{ backgroundColor: 'pink' }}>
        <Text>Content</Text>
      </AppBoundary>,
    );
    // The frame's style is an array with the caller's style last, so it is flattened to see which
    // value wins: pink over the default white.
    const frame = () => StyleSheet.flatten(screen.getByTestId('frame').props.style);
    expect(frame()).toMatchObject({ paddingTop: 40, backgroundColor: 'pink' });
    act(() => void store.dispatch(connectionChanged(false)));
    // The banner takes precedence over offsetTop: the padding drops from 40 to the 10 of
    // SPACINGS.gutterHalf.
    expect(frame().paddingTop).toBe(10);
  });
});
