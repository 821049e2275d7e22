import type { TypeToken } from '../json/type_token';

/** How a request's values travel: a GET's query, a POST's JSON body or its multipart form. */
export type EndpointBody = 'query' | 'json' | 'form';

/**
 * One endpoint of the platform as the app calls it: its method, its path (a `:name` part is filled
 * from the request's restful values), how its values travel and the type its answer is read into.
 * A folder's `endpoints.ts` declares the endpoints its requests call; the platform's answer schema
 * of each is held against the type it reads (`server/contract.test.ts`).
 */
export interface Endpoint<T = unknown> {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly body: EndpointBody;
  /** The answer's type: an entity class, `listOf(...)` or a primitive token. */
  readonly reads: TypeToken<T>;
  /** The fields `reads` holds that the platform does not send, as `data.field` (`[]` for a list's elements). */
  readonly notSent?: readonly string[];
  /** The fields `reads` takes in another kind on purpose, converting what is sent. */
  readonly converts?: readonly string[];
}

const declared = new WeakSet<object>();

export interface EndpointDeclaration<T> extends Omit<Endpoint<T>, 'body'> {
  /** By default a GET's values go in its query and a POST's in a JSON body. */
  readonly body?: EndpointBody;
}

/** Declares an endpoint the app calls. */
export function endpoint<T>(declaration: EndpointDeclaration<T>): Endpoint<T> {
  const made: Endpoint<T> = Object.freeze({
    ...declaration,
    body: declaration.body ?? (declaration.method === 'GET' ? 'query' : 'json'),
  });
  declared.add(made);
  return made;
}

/** Whether a value was made by `endpoint`. */
export function isEndpoint(value: unknown): value is Endpoint {
  return typeof value === 'object' && value !== null && declared.has(value);
}
