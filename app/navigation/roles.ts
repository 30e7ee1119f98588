/*
 * Hooks that read the view type and sign-in state from the store, redrawing the calling component
 * when their answer changes.
 */
import { useAppSelector, selectIsHirerView, selectIsOwnerView, selectIsSignedIn } from '../../core/store';

export const useIsHirer = (): boolean => useAppSelector(selectIsHirerView);
export const useIsOwner = (): boolean => useAppSelector(selectIsOwnerView);
export const useIsLoggedIn = (): boolean => useAppSelector(selectIsSignedIn);
export const useIsLoggedOut = (): boolean => !useAppSelector(selectIsSignedIn);
