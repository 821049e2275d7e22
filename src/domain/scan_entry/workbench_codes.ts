import { StringDataEntity } from '../../common/entity/base_entity';
import { BaseModel } from '../../common/net/base_model';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { outcomeOf } from '../../common/net/page_request';

export const WRITE_OFF_CODE_PATH = '/javaapi/fitness-service/exercise/getWriteoffCode';
export const CODE_FAILED = '获取二维码失败';

/** The outcome of a code request: the text to encode, or the message to show. */
export type CodeOutcome = { text: string } | { message: string };

async function requestCode(coachId: string): Promise<StringDataEntity | null> {
  try {
    return await new BaseModel().requestDataByT(StringDataEntity, WRITE_OFF_CODE_PATH, {
      isGet: true,
      shopId: String(CoachStaticData.currentShopId),
      coachId,
    });
  } catch {
    return null;
  }
}

function codeOutcome(answer: StringDataEntity | null, text: (data: string) => string): CodeOutcome {
  const data = answer?.data ?? '';
  if (outcomeOf(answer).kind === 'data' && data !== '') return { text: text(data) };
  return { message: answer?.msg || CODE_FAILED };
}

/** The venue code: the shop's write-off code. */
export async function getWriteOffCode(): Promise<CodeOutcome> {
  return codeOutcome(await requestCode(''), (data) => data);
}

/** The coach code: the same code for the current coach, followed by the coach's id. */
export async function getCoachCode(): Promise<CodeOutcome> {
  const coachId = CoachStaticData.currentCoachId;
  return codeOutcome(await requestCode(String(coachId)), (data) => `${data}&coachId=${coachId}`);
}
