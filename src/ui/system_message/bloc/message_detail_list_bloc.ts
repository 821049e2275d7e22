import { BaseBloc } from '../../../common/bloc/base_bloc';
import { BoolDataEntity } from '../../../common/entity/base_entity';
import { BaseModel } from '../../../common/net/base_model';
import { Util } from '../../../common/util/util';

// The message centre's bloc, one for the app's whole run. Its write-off confirms, for the signed-in
// member, the receipt of a physical prize won on a red-envelope wall.

/** The member area's confirmation; sent as the platform names it, without a leading slash. */
export const PRIZE_WRITE_OFF_PATH = 'javaapi/fitness-service/userFissionRedEnvelopeWall/sureReceiveEntityPrize';
export const WRITE_OFF_DONE = '确认成功';
export const WRITE_OFF_FAILED = '确认失败';
export const REQUEST_FAILED = '请求失败请重试';

export class MessageDetailListBloc extends BaseBloc {
  private static shared: MessageDetailListBloc | null = null;
  private readonly model = new BaseModel();

  /** The one bloc, made at its first use. */
  static get instance(): MessageDetailListBloc {
    MessageDetailListBloc.shared ??= new MessageDetailListBloc();
    return MessageDetailListBloc.shared;
  }

  private constructor() {
    super();
    this.models.push(this.model);
  }

  /**
   * Confirms the receipt of the won prize `id` and tells the outcome: the platform's message or
   * "确认成功" on success, else its message or "确认失败"; a request that failed also says so first.
   * True when the platform confirmed it.
   */
  async prizeWriteOff(id: number | null): Promise<boolean> {
    let answer: BoolDataEntity | null;
    try {
      answer = await this.model.requestDataByT(BoolDataEntity, PRIZE_WRITE_OFF_PATH, { params: { id } });
    } catch {
      answer = null;
    }
    if (answer === null) {
      Util.showToast(REQUEST_FAILED);
      Util.showToast(WRITE_OFF_FAILED);
      return false;
    }
    const confirmed = answer.code === 200 && answer.data;
    Util.showToast(answer.msg || (confirmed ? WRITE_OFF_DONE : WRITE_OFF_FAILED));
    return confirmed;
  }
}
