import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { ask, failureText } from '../../common/net/page_request';
import { ScanEntryEndpoints } from './endpoints';

export const WRITE_OFF_CODE_PATH = ScanEntryEndpoints.writeOffCode.path;
export const CODE_FAILED = '获取二维码失败';

/** The outcome of a code request: the text to encode, or the message to show. */
export type CodeOutcome = { text: string } | { message: string };

/** The code's outcome; null when `signal` ended the request (nothing to show). */
async function requestCode(
  coachId: string,
  signal: AbortSignal,
  text: (data: string) => string,
): Promise<CodeOutcome | null> {
  const outcome = await ask(
    ScanEntryEndpoints.writeOffCode,
    { shopId: String(CoachStaticData.currentShopId), coachId },
    { signal },
  );
  if (outcome.kind === 'dropped') return null;
  if (outcome.kind === 'failed') return { message: failureText(outcome, CODE_FAILED) };
  const data = outcome.data ?? '';
  return data !== '' ? { text: text(data) } : { message: outcome.answer.msg || CODE_FAILED };
}

/** The venue code: the shop's write-off code. */
export function getWriteOffCode(signal: AbortSignal): Promise<CodeOutcome | null> {
  return requestCode('', signal, (data) => data);
}

/** The coach code: the same code for the current coach, followed by the coach's id. */
export function getCoachCode(signal: AbortSignal): Promise<CodeOutcome | null> {
  const coachId = CoachStaticData.currentCoachId;
  return requestCode(String(coachId), signal, (data) => `${data}&coachId=${coachId}`);
}
