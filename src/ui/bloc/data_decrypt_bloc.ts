import { JavaEntity } from '../../common/entity/base_entity';
import { BaseModel } from '../../common/net/base_model';
import { Util } from '../../common/util/util';
import { PageUtil } from '../../common/util/page_util';
import { showSimpleLoading } from '../widget/dialog/loading_dialogs';

export const DECRYPT_TEL_PATH = '/javaapi/fitness-service/common/decrypt_telV2';

/** The back end's answer to the reveal request, as far as it is read here. */
export interface TelAnswer {
  code: number | null;
  msg: string | null;
  data: unknown;
}

export type TelRequester = (params: Record<string, number>) => Promise<TelAnswer | null>;

const sendRequest: TelRequester = (params) =>
  new BaseModel().getUrlDataByT(JavaEntity, DECRYPT_TEL_PATH, { params, isGet: true });

/** Reveals a masked phone number on demand. */
export class DataDecryptBloc {
  /** Sends the reveal request (tests replace it). */
  static requester: TelRequester = sendRequest;

  /**
   * The full number of a member (secret type 1), staff member (2) or shop (3); dials it unless
   * `callPhone` is false. On failure the back end's message is shown and the answer is null.
   */
  static async decryptTelV2(
    bizId: number,
    secretType: number,
    { callPhone = true }: { callPhone?: boolean } = {},
  ): Promise<string | null> {
    const params: Record<string, number> = { bizId };
    if (secretType !== 0) params.secretType = secretType;
    const loading = showSimpleLoading('正在获取手机号');
    let answer: TelAnswer | null;
    try {
      answer = await DataDecryptBloc.requester(params);
    } catch {
      answer = null;
    } finally {
      loading.close();
    }
    if (answer && answer.code === 200 && typeof answer.data === 'string') {
      if (callPhone) void PageUtil.callPhone(answer.data);
      return answer.data;
    }
    Util.showToast(answer?.msg || '服务端错误');
    return null;
  }

  /** A shop's number, handed to the callback only when it came. */
  static async decryptTel(shopId: number, onNumber: (tel: string) => void): Promise<void> {
    const tel = await DataDecryptBloc.decryptTelV2(shopId, 3, { callPhone: false });
    if (tel !== null) onNumber(tel);
  }
}
