import { BaseModel } from '../../../../../common/net/base_model';
import { PrivateClassInfoEntity } from '../../../data/coach_record_classi_info_entity';
import { MiniProgramEntity } from '../../../data/mini_program_entity';

export const TrainTeachPaths = {
  detail: 'appapi/exercise/privateDetail',
  miniProgram: '/staffapi/reserve/checkMiniProgram',
  wxQrCode: 'staffapi/reserve/wxQRCode',
} as const;

/** The booking detail page's requests. */
export class TrainTeachModel extends BaseModel {
  /** The detail of a booking of a shop. */
  getPrivateClassInfoData(reserveId: string, shopId: string): Promise<PrivateClassInfoEntity | null> {
    return this.getUrlDataByT(PrivateClassInfoEntity, TrainTeachPaths.detail, {
      isGet: true,
      shopId,
      params: { reserveId },
    });
  }

  /** Whether the shop has bound its WeChat mini-program. */
  getMiniProgram(shopId: string): Promise<MiniProgramEntity | null> {
    return this.getUrlDataByT(MiniProgramEntity, TrainTeachPaths.miniProgram, { isGet: true, params: { shopId } });
  }

  /**
   * The picture of the class's WeChat code, as bytes, on the model's client (the shared one): `type` 2
   * a group class, 1 a private class.
   * An answer that is no picture (a refusal) fails.
   */
  async getWeQrImg(shopId: number, id: number, type: number): Promise<Uint8Array> {
    const response = await (
      await this.requestClient()
    ).get<ArrayBuffer>(TrainTeachPaths.wxQrCode, {
      params: { shopId, type, id },
      responseType: 'arraybuffer',
    });
    const kind = String(response.headers['content-type'] ?? '');
    if (!kind.startsWith('image/') || !(response.data instanceof ArrayBuffer)) throw new Error('微信二维码获取失败');
    return new Uint8Array(response.data);
  }
}
