// A refused request: the platform answers a missing right or a shop the coach does not work in with
// the envelope code 403 and its reason. A list it refused is no empty list: it shows the reason.

/** The envelope code of a refusal. */
export const REFUSED = 403;

/** The reason of a refused answer ("暂无权限" when it gives none); null for any other answer or none. */
export function refusalOf(answer: { code?: number | null; msg?: string | null } | null | undefined): string | null {
  if (answer?.code !== REFUSED) return null;
  return answer.msg || '暂无权限';
}

/** A list request the platform refused, thrown by a list bloc's page loader with the reason. */
export class Refusal extends Error {
  constructor(readonly reason: string) {
    super(reason);
    this.name = 'Refusal';
  }
}

/** Throws the answer's refusal, when it is one. */
export function throwIfRefused(answer: { code?: number | null; msg?: string | null } | null | undefined): void {
  const reason = refusalOf(answer);
  if (reason !== null) throw new Refusal(reason);
}
