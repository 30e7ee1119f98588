// Listing documents as the sandbox serves them, for the Node tests and the bench.
const ACCEPT = 'application/vnd.roamvale.v2+json';
/**
 * Names the type of the JSON bodies sent on sign-in and on a patch; the plain GET has no body and
 * leaves it out.
 */
const JSON_API = 'application/vnd.api+json';
/**
 * Sign-in reads the token from this answer header, and the member calls send it back under the
 * same name.
 */
const TOKEN_HEADER = 'x-spreeuser-jwt';

export interface SandboxOwner {
  email: string;
  password: string;
  /**
   * Goes into the request path straight after the sandbox URL, so a single running sandbox answers
   * for several hosts.
   */
  apiHost: string;
  rvIds: number[];
}

/** Every seeded owner with the listings they own. */
export const SEEDED_OWNERS: readonly SandboxOwner[] = [
  { email: 'owner@roamvale.test', password: 'Sandbox-Owner-1', apiHost: 'roamvale.com.au', rvIds: [101, 102, 104] },
  { email: 'owner.nz@roamvale.test', password: 'Sandbox-Owner-2', apiHost: 'roamvale.co.nz', rvIds: [103] },
  { email: 'vermieter@hollowmere.test', password: 'Sandbox-Vermieter-1', apiHost: 'hollowmere.de', rvIds: [201, 202] },
];

/**
 * Returns the token that fetchListing and patchListing need, so it has to run first for each
 * owner.
 */
export async function signInOwner(sandboxUrl: string, owner: SandboxOwner): Promise<string> {
  const answer = await fetch(`${sandboxUrl}/${owner.apiHost}/api/v2/public/sessions/create`, {
    method: 'POST',
    headers: { 'content-type': JSON_API, accept: ACCEPT },
    body: JSON.stringify({
      data: { type: 'spree-users', attributes: { email: owner.email, password: owner.password } },
    }),
  });
  const token = answer.headers.get(TOKEN_HEADER);
  // A successful status without the token header is refused too, so callers never get a null
  // token.
  if (!answer.ok || !token) throw new Error(`signing ${owner.email} in answered ${answer.status}`);
  return token;
}

/** The answer of GET member/rvs/:id: its status and its text. */
export async function fetchListing(
  sandboxUrl: string,
  owner: SandboxOwner,
  token: string,
  rvId: number | string,
): Promise<{ status: number; text: string }> {
  const answer = await fetch(`${sandboxUrl}/${owner.apiHost}/api/v2/member/rvs/${rvId}`, {
    headers: { accept: ACCEPT, [TOKEN_HEADER]: token },
  });
  // Any status is handed back rather than thrown, and the text stays unparsed, so a caller can
  // look at failed answers as well.
  return { status: answer.status, text: await answer.text() };
}

/** The text of every seeded listing document, keyed by RV id. */
export async function allListingTexts(sandboxUrl: string): Promise<Map<number, string>> {
  // Filled one request at a time in the order of the owners, so the keys run 101, 102, 104, 103,
  // 201, 202.
  const texts = new Map<number, string>();
  for (const owner of SEEDED_OWNERS) {
    const token = await signInOwner(sandboxUrl, owner);
    for (const rvId of owner.rvIds) {
      const { status, text } = await fetchListing(sandboxUrl, owner, token, rvId);
      // One bad listing rejects the whole call; a partly filled map is not returned.
      if (status !== 200) throw new Error(`listing ${rvId} answered ${status}`);
      texts.set(rvId, text);
    }
  }
  return texts;
}

/**
 * The URL alone says which listing changes; the body holds just the attributes passed in.
 */
export async function patchListing(
  sandboxUrl: string,
  owner: SandboxOwner,
  token: string,
  rvId: number,
  attributes: Record<string, unknown>,
): Promise<{ status: number; body: unknown }> {
  const answer = await fetch(`${sandboxUrl}/${owner.apiHost}/api/v2/member/rvs/${rvId}`, {
    method: 'PATCH',
    headers: { accept: ACCEPT, 'content-type': JSON_API, [TOKEN_HEADER]: token },
    body: JSON.stringify({ data: { attributes } }),
  });
  // The body is parsed whatever the status, so an answer that is not JSON rejects here.
  return { status: answer.status, body: await answer.json() };
}
