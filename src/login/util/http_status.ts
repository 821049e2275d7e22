/**
 * The HTTP status a failed request was answered with, or undefined when it got no answer. The
 * request layer's errors carry the response (`response.status`); a `status`
 * of the error itself is read too.
 */
export function httpStatusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { response, status } = error as { response?: { status?: unknown }; status?: unknown };
  if (typeof response?.status === 'number') return response.status;
  return typeof status === 'number' ? status : undefined;
}
