// A sandbox for one test file, met through the AU site's API as the app meets it.
import { startSandbox, type RunningSandbox } from '../../../server';

const ACCEPT = 'application/vnd.roamvale.v2+json';
const JSON_API = 'application/vnd.api+json';
const TOKEN_HEADER = 'x-spreeuser-jwt';
const AU = '/roamvale.com.au/api/v2';

export const HIRER = { email: 'hirer@roamvale.test', password: 'Sandbox-Hirer-1' };
export const OTHER = { email: 'hirer2@roamvale.test', password: 'Sandbox-Hirer-2' };
export type Account = typeof HIRER;

export interface CallInit {
  method?: string;
  token?: string;
  body?: unknown;
}

/** Starts the sandbox before the file's tests and closes it after; each test starts from the seeded data. */
export function auSiteForTests<Doc>() {
  let running: RunningSandbox | undefined;
  const sandbox = (): RunningSandbox => {
    if (!running) throw new Error('the sandbox starts before the first test');
    return running;
  };
  beforeAll(async () => {
    running = await startSandbox({ port: 0 });
  });
  afterAll(() => running?.close());
  beforeEach(() => sandbox().state.reset());

  /** Sends a JSON:API body to a path below the site's API. */
  async function call(path: string, init: CallInit = {}): Promise<{ status: number; body: Doc }> {
    const headers: Record<string, string> = { accept: ACCEPT, 'content-type': JSON_API };
    if (init.token) headers[TOKEN_HEADER] = init.token;
    const answer = await fetch(`${sandbox().url}${AU}${path}`, {
      method: init.method ?? 'GET',
      headers,
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    return { status: answer.status, body: (await answer.json()) as Doc };
  }

  /** The session token, or '' when the sign-in is refused. */
  async function signIn(account: Account, bookingId?: string): Promise<string> {
    const query = bookingId ? `?booking_id=${bookingId}` : '';
    const answer = await fetch(`${sandbox().url}${AU}/public/sessions/create${query}`, {
      method: 'POST',
      headers: { accept: ACCEPT, 'content-type': JSON_API },
      body: JSON.stringify({ data: { type: 'spree-users', attributes: account } }),
    });
    return answer.headers.get(TOKEN_HEADER) ?? '';
  }

  return { sandbox, call, signIn };
}
