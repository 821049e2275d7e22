import { BaseModel } from '../../../../../common/net/base_model';

export const TrainTeachPaths = {
  wxQrCode: 'staffapi/reserve/wxQRCode',
} as const;

/** The booking detail page's WeChat code, which comes as a picture. */
export class TrainTeachModel extends BaseModel {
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
