// The replies of the script bridge: a statement that calls the page's `returnInfo` with the reply
// object, encoded so that no value can end the statement or the script it is placed in.

export type ReplyObject = Record<string, unknown>;

/** JSON that is also safe inside a script element and in every JavaScript engine. */
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export function replyScript(reply: ReplyObject): string {
  return `returnInfo(${scriptSafeJson(reply)})`;
}

/** Success: code, message and the request's timestamp first, then the result's keys. */
export function successReply(request: ReplyObject, result: ReplyObject): ReplyObject {
  return { code: 200, msg: '成功', timestamp: request.timestamp ?? null, ...result };
}

export function failReply(request: ReplyObject, code: number, msg: string): ReplyObject {
  return { code, msg, timestamp: request.timestamp ?? null };
}
