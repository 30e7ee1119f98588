// Hooks through which screens take part in the app's life cycle.
export { useAllowCodePushRestart, useDisallowCodePushRestart } from './restartGuards';
export {
  appStateMatches,
  MissedFocusContext,
  useAppStateListener,
  useNavigationListener,
  type AppStateListenerOptions,
  type NavigationListenerOptions,
  type ScreenEventType,
} from './listeners';
