import { Linking, Platform } from 'react-native';

import { APP_ANDROID_STORE, APP_IOS_STORE } from '../../core/config';

/** The store page of the primary-brand app for this platform. */
const storePageUrl = (): string => (Platform.OS === 'ios' ? APP_IOS_STORE : APP_ANDROID_STORE);

export const openStorePage = (): Promise<void> => Linking.openURL(storePageUrl());
