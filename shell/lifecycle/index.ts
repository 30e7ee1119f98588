// Hooks through which screens take part in the app's life cycle.
export { useAllowCodePushRestart, useDisallowCodePushRestart } from './restartGuards';
export { MissedFocusContext, useAppStateListener, useNavigationListener } from './listeners';
