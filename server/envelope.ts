// The platform's answer envelope: every JSON answer is { code, msg, data }.

export interface Envelope<T> {
  code: number;
  msg: string;
  data: T | null;
}

export function ok<T>(data: T, msg = '操作成功'): Envelope<T> {
  return { code: 200, msg, data };
}

/** A refusal: no data, or the data the endpoint's refusals carry (a false flag, say). */
export function fail(code: number, msg: string): Envelope<never>;
export function fail<T>(code: number, msg: string, data: T): Envelope<T>;
export function fail(code: number, msg: string, data: unknown = null): Envelope<unknown> {
  return { code, msg, data };
}
