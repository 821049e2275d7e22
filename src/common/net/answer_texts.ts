import { textForm } from '../json/text_form';

// What the request layer tells the coach of an answer, and how it reads the text of one.

export const AUTH_EXPIRED_TOAST = '认证过期，请重新登录';
export const NOT_FOUND_TOAST = '网络请求失败，请检查网络配置，或联系客服咨询';
/** What the request layer says when a request got no answer at all (connection lost, refused or timed out). */
export const NO_ANSWER_TOAST = '网络或服务器繁忙';
/** What a refusal whose answer is an envelope without a message says. */
export const REFUSED_TOAST = '请求失败，请稍后重试';

/** The decoded body of a response; a text that is not JSON counts as no body. */
export function decodedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return null;
  }
}

/**
 * What a refusal says to the coach: the answer's message when it is an envelope, else the body's
 * text. An envelope is never shown as it is.
 */
export function refusalText(data: unknown): string {
  const body = decodedBody(data) ?? data;
  if (typeof body !== 'object' || body === null) return textForm(body).trim();
  const { msg } = body as { msg?: unknown };
  return typeof msg === 'string' && msg.trim() !== '' ? msg.trim() : REFUSED_TOAST;
}
