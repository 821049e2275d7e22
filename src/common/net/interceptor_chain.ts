import { HttpError, type HttpResponse, type RequestOptions } from './transport';

/** A request as the interceptors see it: path, method, headers, query and the unencoded body. */
export type { RequestOptions };
export type Response = HttpResponse<unknown>;

/** Moves a request on (next), ends its call with a response (resolve) or with an error (reject). */
export interface RequestHandler {
  next(options: RequestOptions): void;
  resolve(response: Response): void;
  reject(error: HttpError): void;
}

export interface ResponseHandler {
  next(response: Response): void;
  resolve(response: Response): void;
  reject(error: HttpError): void;
}

export interface ErrorHandler {
  next(error: HttpError): void;
  resolve(response: Response): void;
  reject(error: HttpError): void;
}

/** One link of a client's chain; a hook it lacks passes the item on. */
export interface Interceptor {
  onRequest?(options: RequestOptions, handler: RequestHandler): void | Promise<void>;
  onResponse?(response: Response, handler: ResponseHandler): void | Promise<void>;
  onError?(error: HttpError, handler: ErrorHandler): void | Promise<void>;
}

/** Sends a request that passed the request hooks, answering with its response or failing. */
export type Transport = (options: RequestOptions) => Promise<Response>;

/** Any failure as a client error of the general kind, keeping the request it belongs to. */
export function asHttpError(error: unknown, options?: RequestOptions): HttpError {
  if (error instanceof HttpError) return error;
  const message = error instanceof Error ? error.message : String(error);
  const wrapped = new HttpError(message, HttpError.ERR_BAD_REQUEST, options);
  if (error instanceof Error) wrapped.cause = error;
  return wrapped;
}

type Hook<T> = (
  item: T,
  handler: { next(v: T): void; resolve(r: Response): void; reject(e: HttpError): void },
) => void | Promise<void>;

/**
 * One run of a hook, and the handler it is given: it keeps the hook's first handler call and
 * ignores any later one. A hook that throws (or whose promise fails before it called its handler)
 * ends the call with that error, so a call always ends. The run is itself the handler (hooks call
 * its methods on it), so a hook's run costs one object and no closures.
 */
class HookRun<T> {
  ending: 'next' | 'resolve' | 'reject' | undefined;
  item: T | undefined;
  response: Response | undefined;
  error: HttpError | undefined;
  private settle: ((run: HookRun<T>) => void) | undefined;

  constructor(private readonly options: RequestOptions | undefined) {}

  next(item: T): void {
    if (this.ending) return;
    this.item = item;
    this.end('next');
  }

  resolve(response: Response): void {
    if (this.ending) return;
    this.response = response;
    this.end('resolve');
  }

  reject(error: HttpError): void {
    if (this.ending) return;
    this.error = error;
    this.end('reject');
  }

  fail(error: unknown): void {
    if (!this.ending) this.reject(asHttpError(error, this.options));
  }

  private end(ending: 'next' | 'resolve' | 'reject'): void {
    this.ending = ending;
    this.settle?.(this);
  }

  /** Runs the hook; this run at once when it called its handler before returning, else once it does. */
  start(interceptor: Interceptor, hook: Hook<T>, item: T): HookRun<T> | Promise<HookRun<T>> {
    try {
      const running = hook.call(interceptor, item, this);
      if (running) running.catch((e: unknown) => this.fail(e));
    } catch (e) {
      this.fail(e);
    }
    return this.ending ? this : new Promise((resolve) => (this.settle = resolve));
  }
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
      const running = new HookRun<RequestOptions>(current).start(interceptor, interceptor.onRequest, current);
      const run = running instanceof Promise ? await running : running;
      if (run.ending === 'resolve') return run.response!;
      if (run.ending === 'reject') throw run.error!;
      current = run.item!;
    }
    let response: Response;
    try {
      response = await transport(current);
    } catch (error) {
      return this.passError(asHttpError(error, current), current);
    }
    return this.passResponse(response, current);
  }

  private async passResponse(response: Response, options: RequestOptions): Promise<Response> {
    let current = response;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onResponse) continue;
      const running = new HookRun<Response>(options).start(interceptor, interceptor.onResponse, current);
      const run = running instanceof Promise ? await running : running;
      if (run.ending === 'reject') throw run.error!;
      if (run.ending === 'resolve') return run.response!;
      current = run.item!;
    }
    return current;
  }

  private async passError(error: HttpError, options: RequestOptions): Promise<Response> {
    let current = error;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onError) continue;
      const running = new HookRun<HttpError>(options).start(interceptor, interceptor.onError, current);
      const run = running instanceof Promise ? await running : running;
      if (run.ending === 'resolve') return run.response!;
      if (run.ending === 'reject') throw run.error!;
      current = run.item!;
    }
    throw current;
  }
}
