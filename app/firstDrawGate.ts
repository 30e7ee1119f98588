import { useEffect, useRef, useState } from 'react';

import {
  AppKeychain,
  getCredentials,
  useApiClientContext,
  type ApiClient,
  type RememberedCredentials,
  type TokenState,
} from '../core/api';
import { formatLocale, setPackageLocales } from '../core/config';

/** The stored locale's language is not the one the texts are in yet: drawn now, the screen would switch. */
export function waitsForLanguage(locale: string | null | undefined, activeLanguage: string): boolean {
  const language = formatLocale(locale);
  return language !== '' && language !== activeLanguage;
}

export interface SessionChecks {
  readToken(): Promise<TokenState>;
  readCredentials(): Promise<RememberedCredentials | undefined>;
  /** Whether the server still knows the session: false only when it refuses it; undefined when it cannot say. */
  askServer(): Promise<boolean | undefined>;
}

/** A stalled answer must not hold the first drawing for long: without one, the session is kept. */
const SESSION_CHECK_TIMEOUT_MS = 4000;

const readSessionStores = {
  readToken: () => AppKeychain.get(),
  readCredentials: getCredentials,
};

/** The session test of the client: its 401 (which starts no re-login) is the server's refusal of the session. */
export function serverSessionCheck(apiClient: ApiClient): SessionChecks['askServer'] {
  return async () => {
    try {
      await apiClient.member.sessions.test({ timeout: SESSION_CHECK_TIMEOUT_MS });
      return true;
    } catch (failure) {
      const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
      return status === 401 ? false : undefined;
    }
  };
}

/**
 * A stored user's session is over when its token is gone, no remembered sign-in can renew it, and the server
 * refuses it. The web keeps the token in memory only, so a reload always loses it; the server has the last word, as a
 * 401 would have later. A store that cannot be read, or a server that cannot answer, says nothing: the session is
 * kept, and a later 401 decides as before.
 */
export async function sessionHasEnded(checks: SessionChecks): Promise<boolean> {
  try {
    const { accessToken } = await checks.readToken();
    if (accessToken) return false;
    if ((await checks.readCredentials()) !== undefined) return false;
  } catch {
    return false;
  }
  return (await checks.askServer()) === false;
}

export interface FirstDrawInputs {
  locale: string | null | undefined;
  /** The language the texts are in now. */
  activeLanguage: string;
  hasStoredUser: boolean;
  /** Ends the session as a refused one does. */
  signOut: () => Promise<void> | void;
  askServer: SessionChecks['askServer'];
}

/**
 * Whether the app's screens may be drawn. Once the stored state is read, the first drawing waits for what would
 * otherwise redraw it at once: the texts of the stored language, and, for a stored user, the end of a session whose
 * token is gone (checked only then; a token or a remembered sign-in draws at once after the store is read). Both
 * are read at the first render only; later changes redraw in place. Applies the locale on every change.
 */
function useFirstDrawReady({ locale, activeLanguage, hasStoredUser, signOut, askServer }: FirstDrawInputs): boolean {
  const [waitsAtStart] = useState(() => ({
    language: waitsForLanguage(locale, activeLanguage),
    session: hasStoredUser,
  }));
  const [languageReady, setLanguageReady] = useState(!waitsAtStart.language);
  const [sessionReady, setSessionReady] = useState(!waitsAtStart.session);
  const start = useRef({ signOut, askServer });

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
    const { signOut: endSession, askServer: askAtStart } = start.current;
    void (async () => {
      if (await sessionHasEnded({ ...readSessionStores, askServer: askAtStart }))
        await Promise.resolve(endSession()).catch(() => undefined);
      if (live) setSessionReady(true);
    })();
    return () => {
      live = false;
    };
  }, [waitsAtStart]);

  return languageReady && sessionReady;
}

/** The first-drawing gate of the app's root, asking the app's own server. */
export function useAppFirstDrawReady(inputs: Omit<FirstDrawInputs, 'askServer'>): boolean {
  const apiClient = useApiClientContext();
  return useFirstDrawReady({ ...inputs, askServer: serverSessionCheck(apiClient) });
}
