import { useNavigation, type EventArg } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateListenerOptions {
  type: AppStateStatus | readonly AppStateStatus[];
  onAppStateChange: () => void;
  onlyWhenNavigationFocused?: boolean;
}

const appStateMatches = (type: AppStateListenerOptions['type'], state: AppStateStatus): boolean =>
  typeof type === 'string' ? type === state : type.includes(state);

/** Calls back when the app changes to one of the given states; the state at subscription does not count. */
export function useAppStateListener({
  type,
  onAppStateChange,
  onlyWhenNavigationFocused = false,
}: AppStateListenerOptions) {
  const navigation = useNavigation();
  // A list made afresh on every render must not re-subscribe each time.
  const typeKey = typeof type === 'string' ? type : type.join('|');
  useEffect(() => {
    const types = typeKey.split('|') as AppStateStatus[];
    const subscription = AppState.addEventListener('change', (state) => {
      if (!appStateMatches(types, state)) return;
      if (onlyWhenNavigationFocused && !navigation.isFocused()) return;
      onAppStateChange();
    });
    return () => subscription.remove();
  }, [typeKey, onAppStateChange, onlyWhenNavigationFocused, navigation]);
}

type ScreenEventType = 'focus' | 'blur';

export interface NavigationListenerOptions {
  type: ScreenEventType;
  onNavigationEvent: (event: EventArg<ScreenEventType, undefined, undefined>) => void;
}

/**
 * True inside a screen whose module arrived only after its route was opened: the focus event of that first
 * opening was sent before the screen was there to hear it.
 */
export const MissedFocusContext = createContext(false);

/** Hands the screen's navigation events of one type (here "focus") to a handler while mounted. */
export function useNavigationListener({ type, onNavigationEvent }: NavigationListenerOptions) {
  const navigation = useNavigation();
  const missedFocus = useContext(MissedFocusContext);
  useEffect(() => navigation.addListener(type, onNavigationEvent), [type, onNavigationEvent, navigation]);
  const handler = useRef(onNavigationEvent);
  useEffect(() => {
    handler.current = onNavigationEvent;
  }, [onNavigationEvent]);
  useEffect(() => {
    // The missed event is handed over once, at mount.
    if (missedFocus && type === 'focus' && navigation.isFocused()) handler.current({ type: 'focus' } as never);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
