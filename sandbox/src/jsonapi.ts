/** JSON:API documents and the API's error body {errors: [{code, description}]}. */

export type Attributes = Record<string, unknown>;

export interface ResourceIdentifier {
  id: string;
  type: string;
}

export interface Resource extends ResourceIdentifier {
  attributes: Attributes;
  relationships?: Record<string, { data: ResourceIdentifier | ResourceIdentifier[] | null }>;
  links?: { self: string };
  meta?: Record<string, unknown>;
}

export interface Document {
  data: Resource | Resource[] | null;
  included?: Resource[];
  meta?: Record<string, unknown>;
}

export interface ApiError {
  code: string;
  description: string;
}

export function resource(
  type: string,
  id: string | number,
  attributes: Attributes,
  extra: Pick<Resource, 'relationships' | 'links' | 'meta'> = {},
): Resource {
  return { id: String(id), type, attributes, ...extra };
}

export function document(data: Document['data'], extra: Omit<Document, 'data'> = {}): Document {
  return { data, ...extra };
}

export function errorBody(code: string, description: string): { errors: ApiError[] } {
  return { errors: [{ code, description }] };
}

/** Thrown by handlers; the error handler turns it into the error body with its status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    readonly description: string,
    /** Every refused field, when there are several; the first is `code` and `description`. */
    readonly errors?: ApiError[],
  ) {
    super(description);
    this.name = 'HttpError';
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the attributes of a request envelope {data: {type, attributes}}, answering 422 when the
 * envelope, its type or a required text attribute is missing.
 */
export function readAttributes(body: unknown, type: string | null, required: readonly string[] = []): Attributes {
  if (!isRecord(body) || !isRecord(body.data)) throw missing('data');
  const { data } = body;
  if (type !== null && data.type !== type) {
    if (data.type === undefined) throw missing('data.type');
    throw new HttpError(422, 'invalid_type', `data.type must be "${type}".`);
  }
  if (!isRecord(data.attributes)) throw missing('data.attributes');
  const { attributes } = data;
  for (const name of required) {
    const value = attributes[name];
    if (value === undefined || value === null || value === '') throw missing(`data.attributes.${name}`);
    if (typeof value !== 'string') throw new HttpError(422, 'invalid_field', `data.attributes.${name} must be text.`);
  }
  return attributes;
}

function missing(field: string): HttpError {
  return new HttpError(422, 'missing_field', `${field} is missing.`);
}
