// Opens the app as a signed-in member without the login screen: see README.md in this folder.
import type { BrowserContext } from 'playwright-core';

import type { OpenOptions } from './index';

export interface SignInAccount {
  email: string;
  password: string;
  /** The API host of the account's brand and site, as the sandbox names it: "roamvale.com.au". */
  apiHost?: string;
}

export interface SignedInOptions extends OpenOptions {
  /** The view the app opens in; an owner starts in the owner view, as after a sign-in. */
  viewType?: 'hirer' | 'owner';
}

const JSON_API = 'application/vnd.api+json';
const API_ACCEPT = 'application/vnd.roamvale.v2+json';
const TOKEN_HEADER = 'x-spreeuser-jwt';

type Resource = { id: string | number; attributes?: Record<string, unknown>; meta?: Record<string, unknown> };

async function call(url: string, init: RequestInit): Promise<{ data: Resource; token: string | null }> {
  const answer = await fetch(url, init);
  if (!answer.ok) throw new Error(`${init.method ?? 'GET'} ${url} answered ${answer.status}`);
  const body = (await answer.json()) as { data: Resource };
  return { data: body.data, token: answer.headers.get(TOKEN_HEADER) };
}

/** Redux-persist's stored form: every field as JSON text, inside one JSON record. */
const persisted = (fields: Record<string, unknown>): string =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(([key, value]) => [
        key,
        JSON.stringify(value),
      ]),
    ),
  );

/**
 * Signs the account in at the sandbox and returns options for `openApp` that start the app signed in: the user
 * record and view type are put where the app keeps them across launches, and the session token is added to the
 * app's requests to the sandbox, since the web stand-in of the secure store keeps it in memory only.
 */
export async function signedIn(
  sandboxUrl: string,
  { email, password, apiHost = 'roamvale.com.au' }: SignInAccount,
  { viewType, ...options }: SignedInOptions = {},
): Promise<OpenOptions> {
  const api = `${sandboxUrl}/${apiHost}/api/v2`;
  const session = await call(`${api}/public/sessions/create`, {
    method: 'POST',
    headers: { 'content-type': JSON_API, accept: API_ACCEPT },
    body: JSON.stringify({ data: { type: 'spree-users', attributes: { email, password } } }),
  });
  const token = session.token;
  if (!token) throw new Error(`signing ${email} in gave no session token`);
  const withToken = { headers: { accept: API_ACCEPT, [TOKEN_HEADER]: token } };
  const [info, summary] = await Promise.all([
    call(`${api}/public/sessions/rails_info`, withToken),
    call(`${api}/member/users/summary`, withToken),
  ]);
  const infoAttributes = info.data.attributes ?? {};
  const sessionUser = (infoAttributes.currentUser as { attributes?: Record<string, unknown> } | null)?.attributes;
  const isOwner = sessionUser?.isOwner === true;
  // The record the app builds from the same two answers when a member signs in.
  const user = {
    id: String(summary.data.id),
    isOwner,
    siteCode: String(infoAttributes.siteCode ?? ''),
    ...summary.data.attributes,
  };
  const baseUrl = summary.data.meta?.base_url ?? null;
  const view = viewType ?? (isOwner ? 'owner' : 'hirer');

  return {
    ...options,
    prepare: async (context: BrowserContext) => {
      await context.addInitScript(
        ({ userState, applicationState }) => {
          // Only on the first load: a reload keeps what the app itself stored since.
          if (window.localStorage.getItem('persist:user') !== null) return;
          window.localStorage.setItem('persist:user', userState);
          window.localStorage.setItem('persist:application', applicationState);
        },
        {
          userState: persisted({ user, userBaseUrl: baseUrl }),
          applicationState: persisted({ viewType: view }),
        },
      );
      await context.route(`${sandboxUrl}/**`, async (route) => {
        const request = route.request();
        const headers = request.headers();
        if (request.method() === 'OPTIONS' || headers[TOKEN_HEADER]) return route.continue();
        return route.continue({ headers: { ...headers, [TOKEN_HEADER]: token } });
      });
      await options.prepare?.(context);
    },
  };
}
