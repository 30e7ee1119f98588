export type LogScreen = (name: string, params: { screen_class: string }) => void;

/**
 * Logs a screen view each time the deepest focused route changes its name. A route that only
 * changes its params (another booking, say) is the same screen and logs nothing.
 */
export function createScreenViewTracker() {
  let lastLogged = '';
  return {
    onReady(currentName: string | undefined, logScreen: LogScreen) {
      lastLogged = currentName ?? '';
      if (lastLogged) logScreen(lastLogged, { screen_class: lastLogged });
    },
    onStateChange(currentName: string | undefined, logScreen: LogScreen) {
      const name = currentName ?? '';
      if (name && name !== lastLogged) logScreen(name, { screen_class: name });
      lastLogged = name;
    },
  };
}
