// What a coach is told when a request fails outright instead of answering.

export const BACKEND_ERROR = '后端错误';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The message of a failed request: the back end's `msg` when the failure carries an envelope, else
 * the error's own message, else "后端错误".
 */
export function requestErrorText(error: unknown): string {
  const response = isRecord(error) ? error.response : undefined;
  const body = isRecord(response) ? response.data : undefined;
  if (isRecord(body) && typeof body.msg === 'string' && body.msg !== '') return body.msg;
  if (error instanceof Error && error.message !== '') return error.message;
  return BACKEND_ERROR;
}

/** The toast text of an answer: its `msg`, or "后端错误" when there is no answer or it says nothing. */
export function answerText(answer: { msg: string | null } | null): string {
  return answer?.msg || BACKEND_ERROR;
}
