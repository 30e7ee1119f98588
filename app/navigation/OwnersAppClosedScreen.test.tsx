/*
 * Renders the closed-app screen over a test store with a faked account hook, and checks that
 * opening it while signed in logs out once and that the change to signed out adds no second call.
 */
import { act, screen } from '@testing-library/react-native';

import { userCleared, userLoaded } from '../../core/store';
import { createTestStore, renderInApp } from '../../shell/testing/renderInApp';
import { OwnersAppClosedScreen } from './OwnersAppClosedScreen';

const mockHandleLogout = jest.fn(async () => undefined);
// Jest lifts this call above the imports and lets the factory use outer names that begin with
// "mock". The screen gets the hook through app/features, which re-exports it from this path.
jest.mock('../../src/account', () => ({ useAccount: () => ({ handleLogout: mockHandleLogout }) }));

describe('OwnersAppClosedScreen', () => {
  it('signs out whoever is signed in when it opens, and nobody when signed out', async () => {
    const store = createTestStore();
    store.dispatch(userLoaded({ id: '7', isOwner: true, siteCode: 'AU' }));
    renderInApp(<OwnersAppClosedScreen />, { store });
    await act(async () => undefined);
    expect(mockHandleLogout).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Switch to the updated app!')).toBeTruthy();

    await act(async () => void store.dispatch(userCleared()));
    expect(mockHandleLogout).toHaveBeenCalledTimes(1);
  });
});
