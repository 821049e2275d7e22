import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** A request as the interceptors see it: path, method, headers, query and the unencoded body. */
export type RequestOptions = InternalAxiosRequestConfig;
export type Response = AxiosResponse<unknown>;

/** Moves a request on (next), ends its call with a response (resolve) or with an error (reject). */
export interface RequestHandler {
  next(options: RequestOptions): void;
  resolve(response: Response): void;
  reject(error: AxiosError): void;
}

export interface ResponseHandler {
  next(response: Response): void;
  resolve(response: Response): void;
  reject(error: AxiosError): void;
}

export interface ErrorHandler {
  next(error: AxiosError): void;
  resolve(response: Response): void;
  reject(error: AxiosError): void;
}

/** One link of a client's chain; a hook it lacks passes the item on. */
export interface Interceptor {
  onRequest?(options: RequestOptions, handler: RequestHandler): void | Promise<void>;
  onResponse?(response: Response, handler: ResponseHandler): void | Promise<void>;
  onError?(error: AxiosError, handler: ErrorHandler): void | Promise<void>;
}

/** Sends a request that passed the request hooks, answering with its response or failing. */
export type Transport = (options: RequestOptions) => Promise<Response>;

type Outcome<T> =
  { kind: 'next'; value: T } | { kind: 'resolve'; value: Response } | { kind: 'reject'; value: AxiosError };

/** Any failure as a client error of the general kind, keeping the request it belongs to. */
export function asAxiosError(error: unknown, options?: RequestOptions): AxiosError {
  if (error instanceof AxiosError) return error;
  const message = error instanceof Error ? error.message : String(error);
  const wrapped = new AxiosError(message, AxiosError.ERR_BAD_REQUEST, options);
  if (error instanceof Error) wrapped.cause = error;
  return wrapped;
}

type Hook<T> = (
  item: T,
  handler: { next(v: T): void; resolve(r: Response): void; reject(e: AxiosError): void },
) => void | Promise<void>;

/**
 * Runs one hook and takes its one handler call: at once when the hook called its handler before
 * returning, else once it does. A second call is ignored; a hook that throws (or whose promise
 * fails before it called its handler) ends the call with that error, so a call always ends.
 */
function runHook<T>(
  interceptor: Interceptor,
  hook: Hook<T>,
  item: T,
  options: RequestOptions | undefined,
): Outcome<T> | Promise<Outcome<T>> {
  let outcome: Outcome<T> | undefined;
  let settle: ((outcome: Outcome<T>) => void) | undefined;
  const end = (ending: Outcome<T>) => {
    if (outcome) return;
    outcome = ending;
    settle?.(ending);
  };
  const handler = {
    next: (value: T) => end({ kind: 'next', value }),
    resolve: (value: Response) => end({ kind: 'resolve', value }),
    reject: (value: AxiosError) => end({ kind: 'reject', value }),
  };
  try {
    const running = hook.call(interceptor, item, handler);
    if (running) running.catch((e: unknown) => end({ kind: 'reject', value: asAxiosError(e, options) }));
  } catch (e) {
    end({ kind: 'reject', value: asAxiosError(e, options) });
  }
  return outcome ?? new Promise((resolve) => (settle = resolve));
}

/**
 * The interceptor chain of a client. Requests, responses and errors pass the interceptors in the
 * order they were given. A request hook's reject ends the call and passes no error hook; a
 * response hook's resolve or reject ends the call; an error hook's next hands the error to the
 * following error hooks (and then to the caller), its resolve ends the call as a success and its
 * reject ends it with that error at once.
 */
export class InterceptorChain {
  constructor(readonly interceptors: readonly Interceptor[]) {}

  async run(options: RequestOptions, transport: Transport): Promise<Response> {
    let current = options;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onRequest) continue;
      const running = runHook(interceptor, interceptor.onRequest, current, current);
      const outcome = running instanceof Promise ? await running : running;
      if (outcome.kind === 'resolve') return outcome.value;
      if (outcome.kind === 'reject') throw outcome.value;
      current = outcome.value;
    }
    let response: Response;
    try {
      response = await transport(current);
    } catch (error) {
      return this.passError(asAxiosError(error, current), current);
    }
    return this.passResponse(response, current);
  }

  private async passResponse(response: Response, options: RequestOptions): Promise<Response> {
    let current = response;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onResponse) continue;
      const running = runHook(interceptor, interceptor.onResponse, current, options);
      const outcome = running instanceof Promise ? await running : running;
      if (outcome.kind === 'reject') throw outcome.value;
      if (outcome.kind === 'resolve') return outcome.value;
      current = outcome.value;
    }
    return current;
  }

  private async passError(error: AxiosError, options: RequestOptions): Promise<Response> {
    let current = error;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onError) continue;
      const running = runHook(interceptor, interceptor.onError, current, options);
      const outcome = running instanceof Promise ? await running : running;
      if (outcome.kind === 'resolve') return outcome.value;
      if (outcome.kind === 'reject') throw outcome.value;
      current = outcome.value;
    }
    throw current;
  }
}
