import type { Outcome } from '../../../../../common/net/page_request';

/** The answer of a request whose answer is read whatever its code; null without one (or once its page closed). */
export function answerRead<E>(outcome: Outcome<unknown, E>): E | null {
  return outcome.kind === 'data' ? outcome.answer : null;
}
