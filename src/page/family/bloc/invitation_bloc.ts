import { BaseBloc } from '../../../common/bloc/base_bloc';
import { JavaEntity } from '../../../common/entity/base_entity';
import { BaseModel } from '../../../common/net/base_model';
import { InvitationEntity, type InvitationData } from '../../../domain/family_invitation/invitation_entity';
import { outcomeOf } from '../../../common/net/page_request';

const FRIENDS = 'javaapi/fitness-service/memberfriends';
export const InvitationPaths = {
  card: `${FRIENDS}/getFriendCardById/`,
  answer: `${FRIENDS}/confirm/friendPostPaid`,
} as const;
export const UNKNOWN_ERROR = '未知异常';
export const BAD_CARD_ID = '亲友卡编号无效';

/** The friend card id of a message's tag, when it is a positive whole number. */
export function friendCardIdOf(tag: Record<string, unknown>): number | null {
  const value = tag.friendCardId;
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  return /^[1-9]\d{0,15}$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : null;
}

/** The main button by the card's answer on post-paid billing; `answerable` only while open. */
export function invitationButton(postpaid: number | null | undefined): { text: string; answerable: boolean } {
  if (postpaid === 0) return { text: '同意', answerable: true };
  if (postpaid === 1) return { text: '已同意', answerable: false };
  if (postpaid === 2) return { text: '已拒绝', answerable: false };
  return { text: '', answerable: false };
}

/** A member's friend card and the shop's answer on post-paid billing for the friend. */
export class InvitationBloc extends BaseBloc {
  data: InvitationData | null = null;

  /** Loads the card; fails with the platform's message, or "未知异常". */
  async getFriendCardById(id: number | null): Promise<InvitationData> {
    if (id === null) throw new Error(BAD_CARD_ID);
    const model = new BaseModel();
    this.models.push(model);
    const answer = await model
      .getUrlDataByT(InvitationEntity, `${InvitationPaths.card}${id}`, { isGet: true })
      .catch(() => null);
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data' && outcome.answer.data) {
      this.data = outcome.answer.data;
      return outcome.answer.data;
    }
    throw new Error(answer?.msg || UNKNOWN_ERROR);
  }

  /** Sends the answer (1 agree, 0 refuse) with the whole tag map; true on code 200. */
  async friendPostPaid(tag: Record<string, unknown>, status: 0 | 1): Promise<boolean> {
    tag.status = status;
    const model = new BaseModel();
    this.models.push(model);
    const answer = await model.getUrlDataByT(JavaEntity, InvitationPaths.answer, { params: tag }).catch(() => null);
    return outcomeOf(answer).kind === 'data';
  }
}
