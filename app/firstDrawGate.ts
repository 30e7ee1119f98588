import { useEffect, useRef, useState } from 'react';

import { AppKeychain, getCredentials, type RememberedCredentials, type TokenState } from '../core/api';
import { formatLocale, setPackageLocales } from '../core/config';

/** The stored locale's language is not the one the texts are in yet: drawn now, the screen would switch. */
export function waitsForLanguage(locale: string | null | undefined, activeLanguage: string): boolean {
  const language = formatLocale(locale);
  return language !== '' && language !== activeLanguage;
}

export interface SessionStores {
  readToken(): Promise<TokenState>;
  readCredentials(): Promise<RememberedCredentials | undefined>;
}

const APP_SESSION_STORES: SessionStores = { readToken: () => AppKeychain.get(), readCredentials: getCredentials };

/**
 * A stored user's session is over when its token is gone and no remembered sign-in can renew it (the web keeps the
 * token in memory only, so every reload loses it). A store that cannot be read says nothing: the session is kept,
 * and the server's 401 decides as before.
 */
export async function sessionHasEnded(stores: SessionStores): Promise<boolean> {
  try {
    const { accessToken } = await stores.readToken();
    if (accessToken) return false;
    return (await stores.readCredentials()) === undefined;
  } catch {
    return false;
  }
}

export interface FirstDrawInputs {
  locale: string | null | undefined;
  /** The language the texts are in now. */
  activeLanguage: string;
  hasStoredUser: boolean;
  /** Ends the session as a refused one does. */
  signOut: () => Promise<void> | void;
  stores?: SessionStores;
}

/**
 * Whether the app's screens may be drawn. Once the stored state is read, the first drawing waits for what would
 * otherwise redraw it at once: the texts of the stored language, and the end of a session whose token is gone. Both
 * are read at the first render only; later changes redraw in place. Applies the locale on every change.
 */
export function useFirstDrawReady({
  locale,
  activeLanguage,
  hasStoredUser,
  signOut,
  stores = APP_SESSION_STORES,
}: FirstDrawInputs): boolean {
  const [waitsAtStart] = useState(() => ({
    language: waitsForLanguage(locale, activeLanguage),
    session: hasStoredUser,
  }));
  const [languageReady, setLanguageReady] = useState(!waitsAtStart.language);
  const [sessionReady, setSessionReady] = useState(!waitsAtStart.session);
  const start = useRef({ signOut, stores });

  useEffect(() => {
    let live = true;
    // The last call wins: an earlier locale's switch gives way, and this one's end is the one waited for.
    void setPackageLocales(locale).then(() => {
      if (live) setLanguageReady(true);
    });
    return () => {
      live = false;
    };
  }, [locale]);

  useEffect(() => {
    if (!waitsAtStart.session) return undefined;
    let live = true;
    const { signOut: endSession, stores: sessionStores } = start.current;
    void (async () => {
      if (await sessionHasEnded(sessionStores)) await Promise.resolve(endSession()).catch(() => undefined);
      if (live) setSessionReady(true);
    })();
    return () => {
      live = false;
    };
  }, [waitsAtStart]);

  return languageReady && sessionReady;
}
