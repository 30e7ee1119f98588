import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import type { AccountScreenParams, BookingSession } from '../../../shell/navigation';
import type { RailsInfoRecord } from '../accountOperations';

type AnyNavigation = NavigationProp<ParamListBase>;

const rootOf = (navigation: AnyNavigation): AnyNavigation => {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent as AnyNavigation;
  return current;
};

/**
 * After a sign-in made for a booking request, back to the tabs with the request open (closing the modal);
 * any other sign-in opens nothing: the signed-in tabs replace the signed-out one by themselves.
 */
export function useHandleAuthenticated(session: BookingSession | undefined) {
  const navigation = useNavigation<AnyNavigation>();
  return useCallback(
    (result: RailsInfoRecord | undefined) => {
      if (!result || !session) return;
      rootOf(navigation).dispatch(
        StackActions.popTo('Tabs', { screen: 'Main', params: { screen: 'Request', params: session } }),
      );
    },
    [navigation, session],
  );
}

/** Between login and sign-up: in the same modal (same session), or back along the signed-out stack. */
export function useSwitchAccountForm(target: 'Login' | 'SignUp', params: AccountScreenParams) {
  const navigation = useNavigation<AnyNavigation>();
  return useCallback(() => {
    if (params.isRenderedInModal) navigation.navigate('Modal', { screenName: target, ...params });
    else navigation.dispatch(StackActions.popTo(target, params));
  }, [navigation, params, target]);
}

/** Opens a website page in the system browser; a failure goes where the caller says. */
export function openWebPage(url: string, onFailure: (failure: unknown) => void): void {
  Linking.openURL(url).catch(onFailure);
}
