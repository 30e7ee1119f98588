import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { buildConfig } from '../../core/config';
import { useAppSelector, selectIsConnected, selectOwnPendingChecklistCount } from '../../core/store';

export type AppBannerKind = 'offline' | 'checklist' | 'ownersAppClosed';

export interface BannerInputs {
  isConnected: boolean;
  pendingChecklists: number;
  variant: string;
  isKeyboardShown: boolean;
}

/** Offline wins over checklists submitting, which wins over the owners app closing. */
export function bannerKind({ isConnected, pendingChecklists, variant, isKeyboardShown }: BannerInputs) {
  if (!isConnected) return 'offline';
  if (pendingChecklists > 0) return 'checklist';
  // The closing notice would cover the field being typed into, so it steps aside for the keyboard.
  if (variant === 'roamvale-owners' && !isKeyboardShown) return 'ownersAppClosed';
  return undefined;
}

function useKeyboardShown(): boolean {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isShown;
}

/** The banner the app shows now, if any. */
export function useAppBanner(): AppBannerKind | undefined {
  const isConnected = useAppSelector(selectIsConnected);
  // Another user's waiting entries are not this session's to mention: they wait for that user's sign-in.
  const pendingChecklists = useAppSelector(selectOwnPendingChecklistCount);
  const isKeyboardShown = useKeyboardShown();
  return bannerKind({ isConnected, pendingChecklists, variant: buildConfig.variant, isKeyboardShown });
}
