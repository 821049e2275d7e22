import type { DataParseMixin } from '../json/data_parse_mixin';
import { convertThroughParsers, parsersWait } from '../json/json_convert';
import { textForm } from '../json/text_form';
import type { TypeToken } from '../json/type_token';
import { currentSession } from '../user/session_access';
import { dataParsers, registerDataParser, requestModelArrived } from './request_model';
import { DeveloperHost, type ServerEntity } from './developer_host';
import type { HttpClient } from './http_client';
import { printLogText } from './request_log';
import { parseJsonExact } from './safe_json';
import { sharedClient } from './shared_client';
import { StaticUrlData } from './static_url_data';
import type { HttpResponse } from './transport';

export type RequestParams = Record<string, unknown>;

/** How a request is sent: GET or POST, JSON body or form, and the per-call headers. */
export interface RequestArgs {
  params?: RequestParams | null;
  isGet?: boolean;
  isForm?: boolean;
  isMini?: boolean;
  shopId?: string;
  coachId?: string;
  /** Aborts the request (a page's end, a newer request of the same query). */
  signal?: AbortSignal;
}

export interface RestfulArgs {
  params?: RequestParams | null;
  isGet?: boolean;
  restfulParams?: Record<string, unknown> | null;
  signal?: AbortSignal;
}

function isFilePart(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

/** A multipart form of the params: each entry a field, files as file parts. */
function formOf(params: RequestParams): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(params)) {
    if (isFilePart(value)) form.append(key, value, value instanceof File ? value.name : undefined);
    else if (value !== null && value !== undefined) form.append(key, textForm(value));
  }
  return form;
}

/**
 * Runs `send` with a signal aborted by either `a` or `b` (older web views lack `AbortSignal.any`);
 * the join is released when `send` settles.
 */
async function withEitherSignal<T>(
  a: AbortSignal,
  b: AbortSignal | undefined,
  send: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  if (!b || a.aborted) return send(a);
  if (b.aborted) return send(b);
  const joined = new AbortController();
  const end = () => joined.abort();
  a.addEventListener('abort', end);
  b.addEventListener('abort', end);
  try {
    return await send(joined.signal);
  } finally {
    a.removeEventListener('abort', end);
    b.removeEventListener('abort', end);
  }
}

/**
 * The request object of page logic: builds the URL, puts the per-call headers on the shared
 * client, sends the request and converts the decoded body into the requested type.
 */
export class BaseModel {
  /** Cancels the requests sent with it (`getUrlDataByT` with `widthToken`). */
  cancelToken = new AbortController();
  private readonly ownClient: HttpClient | undefined;

  constructor(client?: HttpClient) {
    this.ownClient = client;
  }

  /** The client the model sends on: the shared client (fetched with the first request) unless the creator gave another. */
  async requestClient(): Promise<HttpClient> {
    return this.ownClient ?? (await sharedClient());
  }

  static get developerHost(): string | null {
    return DeveloperHost.host;
  }
  static set developerHost(host: string | null) {
    DeveloperHost.host = host;
  }
  static get serverNames(): string[] {
    return DeveloperHost.serverNames;
  }
  static set serverNames(names: string[]) {
    DeveloperHost.serverNames = names;
  }
  static get serverList(): readonly ServerEntity[] {
    return DeveloperHost.serverList;
  }

  /** Adds a package's data parser once (one a named package), after those registered before it. */
  static registerDataParser(parser: DataParseMixin): void {
    registerDataParser(parser);
  }

  /** Cancels the model's cancellable requests. */
  cancel(): void {
    this.cancelToken.abort();
  }

  requestDataByT<T>(token: TypeToken<T>, path: string, args: RequestArgs = {}): Promise<T | null> {
    return this.getUrlDataByT(token, path, { ...args, widthToken: false });
  }

  async getUrlDataByT<T>(
    token: TypeToken<T>,
    path: string,
    args: RequestArgs & { widthToken?: boolean } = {},
  ): Promise<T | null> {
    const url = this.newDomain(path);
    const ready = BaseModel.conversionReady(token);
    const response = args.widthToken
      ? await this.getUrlDataByToken(url, args.params, args.signal)
      : await this.getUrlDataWithoutToken(url, args);
    await ready;
    return convertThroughParsers(dataParsers, token, BaseModel.decoded(response.data));
  }

  /** Fills the path's "{name}" placeholders and sends it (never a form, no shop or coach header). */
  async getRestfulUrlDataByT<T>(
    token: TypeToken<T>,
    path: string,
    { params, isGet = false, restfulParams, signal }: RestfulArgs = {},
  ): Promise<T | null> {
    let filled = path;
    for (const [k, v] of Object.entries(restfulParams ?? {})) {
      if (filled.includes(k) && v !== null && v !== undefined) filled = filled.split(`{${k}}`).join(textForm(v));
    }
    const ready = BaseModel.conversionReady(token);
    const response = await this.getUrlDataWithoutToken(filled, { params, isGet, signal });
    await ready;
    return convertThroughParsers(dataParsers, token, BaseModel.decoded(response.data));
  }

  /** The body of the answer as text (for the host): a JSON object as compact JSON. */
  async getUrlDataByString(
    path: string,
    isForm: boolean,
    isGet: boolean,
    isMini: boolean,
    params: RequestParams | null,
    shopId: string,
    signal?: AbortSignal,
  ): Promise<string> {
    const response = await this.getUrlDataWithoutToken(this.newDomain(path), {
      params,
      isGet,
      isForm,
      isMini,
      shopId,
      signal,
    });
    const body: unknown = response.data;
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? JSON.stringify(body) : textForm(body);
  }

  /** A decoded body, or the JSON a text body holds. */
  private static decoded(data: unknown): unknown {
    return typeof data === 'string' ? parseJsonExact(data) : data;
  }

  /**
   * What the parsers still fetch before they can convert the type (feature classes bound on first
   * need), started beside the request.
   */
  private static conversionReady(token: TypeToken<unknown>): Promise<void> {
    const ready = (async () => {
      await parsersWait(dataParsers, token);
    })();
    // Awaited once the answer is in; a request that fails first leaves it to the next conversion.
    ready.catch(() => undefined);
    return ready;
  }

  /**
   * The entity of a decoded body (or of a JSON text), once the parsers have what they fetch for its
   * type: the common table's when it knows the type, else the first registered package parser's that
   * gives one; null when none does.
   */
  async convertToEntity<T>(token: TypeToken<T>, data: unknown): Promise<T | null> {
    await BaseModel.conversionReady(token);
    return convertThroughParsers(dataParsers, token, BaseModel.decoded(data));
  }

  /**
   * The URL a service path goes to: the developer host's for the services routed there. A
   * production build never sends to a developer host, whatever a debug build left saved.
   */
  newDomain(path: string): string {
    return StaticUrlData.urlEnv === 1 ? path : DeveloperHost.newDomain(path);
  }

  /** Puts the shop, coach, source and phone headers into the client's defaults, where they stay. */
  private static addExtraHeaders(client: HttpClient, shopId: string, coachId: string, isMini: boolean): void {
    const headers: Record<string, string> = {};
    if (shopId !== '') headers.shopId = shopId;
    if (coachId !== '') headers.coachId = coachId;
    if (isMini) headers.source = 'razuzu';
    headers.tel = currentSession().userData?.tel ?? '';
    Object.assign(client.defaults.headers.common, headers);
  }

  /**
   * Sends with the call's signal only: the model's own cancel ends the `widthToken` path alone, so a
   * save a page sends as it closes still reaches the platform.
   */
  private async getUrlDataWithoutToken(url: string, args: RequestArgs): Promise<HttpResponse<unknown>> {
    const { params, isGet = false, isForm = false, isMini = false, shopId = '', coachId = '', signal } = args;
    const client = await this.requestClient();
    BaseModel.addExtraHeaders(client, shopId, coachId, isMini);
    if (!isGet) {
      if (!isForm) return client.post(url, params ?? undefined, { signal });
      return client.post(url, params ? formOf(params) : undefined, {
        headers: { 'Content-Type': 'multipart/form-data' },
        signal,
      });
    }
    const response = await client.get(url, { params: params ?? undefined, signal });
    if (typeof response.data !== 'string' || response.data === '') return response;
    try {
      return { ...response, data: parseJsonExact(response.data) };
    } catch (error) {
      if (!(error instanceof SyntaxError)) throw error;
      printLogText(`invalid json: ${response.data}`);
      return response;
    }
  }

  private async getUrlDataByToken(
    url: string,
    params: RequestParams | null | undefined,
    signal: AbortSignal | undefined,
  ): Promise<HttpResponse<unknown>> {
    const client = await this.requestClient();
    BaseModel.addExtraHeaders(client, '', '', false);
    return withEitherSignal(this.cancelToken.signal, signal, (joined) =>
      client.post(url, params ?? undefined, { signal: joined }),
    );
  }
}

requestModelArrived(BaseModel);
