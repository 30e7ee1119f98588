/*
 * Covers the hooks that tie a screen to update restarts, app state changes and navigation focus.
 * Each group replaces the outside source with something the test controls: updatesStandIn delivers
 * an update, a spy on AppState hands its listener to the test, and a fake navigation object
 * reports whatever focus the test sets. That navigation object is shared by the last two groups,
 * so its focus value carries over unless it is set again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { updatesStandIn } from '../../platform/updates';
import { MissedFocusContext, useAppStateListener, useNavigationListener } from './listeners';
import { useAllowCodePushRestart, useDisallowCodePushRestart } from './restartGuards';

/**
 * One object serves all renders, since the hooks list navigation among their effect dependencies
 * and a new one each time would make them subscribe again. Jest lifts jest.mock above the imports
 * and lets its factory refer to outer variables only if their names begin with "mock".
 */
const mockNavigation = { isFocused: jest.fn(() => true), addListener: jest.fn(() => () => undefined) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

describe('update-restart guards', () => {
  beforeEach(() => updatesStandIn.reset());

  it('a closed payment screen leaves restarts forbidden until a screen that allows them mounts', () => {
    const booking = renderHook(() => useAllowCodePushRestart());
    const payment = renderHook(() => useDisallowCodePushRestart());
    updatesStandIn.deliverUpdate();
    expect(updatesStandIn.restarts).toBe(0);

    // Neither closing the payment screen nor re-rendering the booking screen lifts the ban; only a
    // fresh mount does.
    payment.unmount();
    booking.rerender({});
    expect(updatesStandIn.restartAllowed).toBe(false);
    expect(updatesStandIn.restarts).toBe(0);

    // The update delivered earlier is still waiting, so allowing restarts applies it at once and
    // the count goes from 0 to 1.
    renderHook(() => useAllowCodePushRestart());
    expect(updatesStandIn.restarts).toBe(1);
  });
});

describe('useAppStateListener', () => {
  let emit: (state: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();

  beforeEach(() => {
    // Keeps the hook's listener in emit, which lets a test play state changes by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    mockNavigation.isFocused.mockReturnValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // In the first row 'inactive' is passed over and 'active' matches, giving 1; in the last, both
  // changes are in the list, giving 2.
  it.each<[AppStateStatus | AppStateStatus[], AppStateStatus[], number]>([
    ['active', ['inactive', 'active'], 1],
    ['active', ['background'], 0],
    [['active', 'background'], ['background', 'active'], 2],
  ])('of type %p, for changes %p, calls back %p times', (type, changes, calls) => {
    const onAppStateChange = jest.fn();
    renderHook(() => useAppStateListener({ type, onAppStateChange }));
    act(() => changes.forEach((state) => emit(state)));
    expect(onAppStateChange).toHaveBeenCalledTimes(calls);
  });

  it('with onlyWhenNavigationFocused calls nothing while another screen is focused, and unsubscribes on unmount', () => {
    const onAppStateChange = jest.fn();
    const { unmount } = renderHook(() =>
      useAppStateListener({ type: 'active', onAppStateChange, onlyWhenNavigationFocused: true }),
    );
    // Focus is lost after subscribing, which shows that the listener asks for it at each change
    // and not at mount.
    mockNavigation.isFocused.mockReturnValue(false);
    act(() => emit('active'));
    expect(onAppStateChange).not.toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('useNavigationListener', () => {
  const wrapperOf = (missedFocus: boolean) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <MissedFocusContext.Provider value={missedFocus}>{children}</MissedFocusContext.Provider>;
    };

  // The fake addListener never sends an event, so every call counted here comes from the hand-over
  // at mount.
  it.each([
    ['a screen that missed its focus event, mounted focused', true, true, 1],
    ['a screen that missed its focus event, mounted unfocused', true, false, 0],
    ['a screen mounted before its focus event', false, true, 0],
  ])('hands %s the focus at mount %i times', (_, missedFocus, focused, calls) => {
    mockNavigation.isFocused.mockReturnValue(focused);
    const onFocus = jest.fn();
    const view = renderHook(() => useNavigationListener({ type: 'focus', onNavigationEvent: onFocus }), {
      wrapper: wrapperOf(missedFocus),
    });
    // A second render must not hand the missed focus over again.
    view.rerender({});
    expect(onFocus).toHaveBeenCalledTimes(calls);
    mockNavigation.isFocused.mockReturnValue(true);
  });
});
