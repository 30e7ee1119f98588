import { useAppSelector } from '../../core/store';

export const useIsHirer = (): boolean => useAppSelector((state) => state.application.viewType === 'hirer');
export const useIsOwner = (): boolean => useAppSelector((state) => state.application.viewType === 'owner');
export const useIsLoggedIn = (): boolean => useAppSelector((state) => Boolean(state.user.user));
export const useIsLoggedOut = (): boolean => useAppSelector((state) => !state.user.user);
