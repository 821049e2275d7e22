// A refused request: the platform answers a missing right or a shop the coach does not work in with
// the envelope code 403 and its reason. A list it refused is no empty list: it shows the reason.

/** The envelope code of a refusal. */
export const REFUSED = 403;

/** The reason of a refused answer ("暂无权限" when it gives none); null for any other answer or none. */
export function refusalOf(answer: { code?: number | null; msg?: string | null } | null | undefined): string | null {
  if (answer?.code !== REFUSED) return null;
  return answer.msg || '暂无权限';
}
