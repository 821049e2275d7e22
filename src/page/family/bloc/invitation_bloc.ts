import { BaseBloc } from '../../../common/bloc/base_bloc';
import type { InvitationData } from '../../../domain/family_invitation/invitation_entity';
import { failureText } from '../../../common/net/page_request';
import { InvitationEndpoints } from '../endpoints';

export { InvitationPaths } from '../endpoints';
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
  private readonly card = this.query<InvitationData>();
  private readonly answering = this.query<unknown>();

  /** Loads the card; fails with the platform's message, or "未知异常". */
  async getFriendCardById(id: number | null): Promise<InvitationData> {
    if (id === null) throw new Error(BAD_CARD_ID);
    const outcome = await this.card.ask(InvitationEndpoints.card, { path: { id } });
    if (outcome.kind === 'data' && outcome.data) {
      this.data = outcome.data;
      return outcome.data;
    }
    throw new Error(failureText(outcome, UNKNOWN_ERROR));
  }

  /**
   * Sends the answer (1 agree, 0 refuse) with the whole tag map: true on code 200, null once the
   * page closed.
   */
  async friendPostPaid(tag: Record<string, unknown>, status: 0 | 1): Promise<boolean | null> {
    tag.status = status;
    const outcome = await this.answering.ask(InvitationEndpoints.answer, { params: tag });
    return outcome.kind === 'dropped' ? null : outcome.kind === 'data';
  }
}
