// The sandbox as the checklist tests meet it: the AU owner signed in, so that checklist credentials can be had.
import { startSandbox, type RunningSandbox } from '../../../sandbox/src/server';
import { ApiClient, AppKeychain, DEFAULT_API_CLIENT_SETTINGS, type ClientOptions } from '../../api';

export interface SignedInSandbox {
  sandbox: RunningSandbox;
  api: ApiClient;
}

/** A client of the sandbox sharing the app's token store, so one sign-in serves every client made here. */
export function signedInClient(sandbox: RunningSandbox, timeLimits?: ClientOptions['timeLimits']) {
  return new ApiClient(
    'test',
    {
      publicTld: '.com.au',
      bundleId: 'com.roamvale.app',
      uniqueId: 'device-1',
      locale: 'en',
      keychain: AppKeychain,
      timeLimits,
    },
    { ...DEFAULT_API_CLIENT_SETTINGS, apiUrl: `${sandbox.url}/roamvale` },
  );
}

export async function startSignedInSandbox(): Promise<SignedInSandbox> {
  const sandbox = await startSandbox();
  const api = signedInClient(sandbox);
  await api.public.sessions.create({ email: 'owner@roamvale.test', password: 'Sandbox-Owner-1', remember_me: false });
  return { sandbox, api };
}

/** Closes the sandbox and drops the session the sign-in stored. */
export async function closeSignedInSandbox(sandbox: RunningSandbox): Promise<void> {
  await AppKeychain.clear();
  await sandbox.close();
}
