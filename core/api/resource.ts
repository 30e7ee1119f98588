import type { Client } from './client';
import type { Attributes, AuthorizedUri } from './types';

/**
 * A write's answer where the app reads nothing of it but whether it was refused: the errors, kept as sent, so that a
 * refusal in a successful answer still reads as one.
 */
export interface Acknowledgement {
  errors?: unknown;
}

export const acknowledged = (answer: unknown): Acknowledgement =>
  typeof answer === 'object' && answer !== null && 'errors' in answer ? { errors: answer.errors } : {};

/** Every resource: its segment, its absolute prefix, and the transport it calls. */
export abstract class Resource {
  readonly baseUrl: string;
  readonly api: string;
  readonly apiClient: Client;

  protected constructor(segment: string, prefix: string, apiClient: Client) {
    this.baseUrl = segment;
    this.api = `${prefix}${segment}`;
    this.apiClient = apiClient;
  }

  /** A web page of this resource with the headers an API request would carry. */
  protected async authorizedUri(path: string): Promise<AuthorizedUri> {
    const headers = await this.apiClient.getHeaders();
    // Only the first "api/v2" goes, so the slashes around it stay: base//member/...
    return { uri: `${this.api.replace('api/v2', '')}${path}`, headers };
  }
}

export interface Envelope<A extends Attributes = Attributes> {
  data: { type?: string; id?: string; attributes: A };
}

export const typed = <A extends Attributes>(type: string, attributes: A): Envelope<A> => ({
  data: { type, attributes },
});

export const untyped = <A extends Attributes>(attributes: A): Envelope<A> => ({ data: { attributes } });

/** Every id the app holds is text, as the records read it; an address takes it as it is. */
export type Id = string;
