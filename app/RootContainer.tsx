/*
 * Chooses what fills the root: an update prompt comes before everything, then the children once
 * the first-drawing gate is ready, and the loading view until then. RootEffects is mounted beside
 * that choice, so it keeps running whichever is shown. It reports back through two callbacks: the
 * sign-out that the gate may be waiting to call, and the update that feeds the prompt.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAppSelector, selectCurrentUser, selectIsOwnerView, selectLocale } from '../core/store';
import { useTranslation } from '../i18n';
import { BottomSheetHost } from '../ui/widgets/sheets';
import { LoadingContainer } from '../ui/kit/LoadingContainer';
import { WidgetShellContext, type WidgetShell } from '../ui/widgets/WidgetShell';
import { useFirstFrameDrawn } from '../shell/lifecycle/firstFrame';
import { useAnalyticsContext } from '../shell/analytics';
import { AppBoundary } from '../shell/banners';
import { useAppFirstDrawReady } from './firstDrawGate';
import { preloadBookingsTabWhenIdle, preloadOwnerOfflineScreens } from './navigation/screens';
import { RootEffects } from './RootEffects';
import { PromptUpdate, useUpdatePrompt, type AppVersionRecord } from './version';

/** A function called before it is given: the call waits for it. */
function handedOver<F extends () => Promise<void>>() {
  // The promise executor runs at once, so give is already the resolver when it is returned and the
  // placeholder is never handed out. A promise settles once, so the first function given is the
  // one that every call uses.
  let give: (given: F) => void = () => undefined;
  const given = new Promise<F>((resolve) => (give = resolve));
  return { give, call: async () => (await given)() };
}

export interface RootContainerProps {
  children?: ReactNode;
}

/** The first-drawing gate, the update prompt in place of everything while one is due, and the app-wide effects. */
export function RootContainer({ children }: RootContainerProps) {
  const { i18n } = useTranslation(['application', 'checklist']);
  const analytics = useAnalyticsContext();
  const user = useAppSelector(selectCurrentUser);
  const locale = useAppSelector(selectLocale);
  // Passed as a lazy initialiser, so give and call keep sharing one promise across renders.
  const [accountSignOut] = useState(handedOver<() => Promise<void>>);
  const isReady = useAppFirstDrawReady({
    locale,
    activeLanguage: i18n.language,
    hasStoredUser: user !== null,
    signOut: accountSignOut.call,
  });
  useEffect(() => preloadBookingsTabWhenIdle(), []);
  const isOwnerView = useAppSelector(selectIsOwnerView);
  // Runs again when the view changes, so switching to the owner view later also preloads its
  // screens.
  useEffect(() => {
    if (isOwnerView) preloadOwnerOfflineScreens();
  }, [isOwnerView]);
  const [due, setDue] = useState<AppVersionRecord | null>(null);
  const { prompt, clearPrompt } = useUpdatePrompt(due);
  // Drawn in the commit after the root's first frame: none of it shows before a server answers or an event comes.
  const effectsStarted = useFirstFrameDrawn();

  // Memoised so that a render of the root does not redraw every consumer of this context.
  const shell = useMemo<WidgetShell>(
    () => ({ log: (name, params) => analytics.log(name, params), ScreenFrame: AppBoundary }),
    [analytics],
  );

  return (
    <WidgetShellContext.Provider value={shell}>
      <BottomSheetHost>
        {prompt ? (
          <PromptUpdate version={prompt.version} mandatory={prompt.mandatory} handleClose={clearPrompt} />
        ) : isReady ? (
          children
        ) : (
          <LoadingContainer />
        )}
      </BottomSheetHost>
      {effectsStarted ? <RootEffects onSignOut={accountSignOut.give} onUpdateDue={setDue} /> : null}
    </WidgetShellContext.Provider>
  );
}
