import { BaseModel } from '../../common/net/base_model';
import type { Endpoint } from '../../common/net/endpoint';
import { answerOf, appLifetime, ask, type Envelope } from '../../common/net/page_request';
import type { OcrBusinessLicenseEntity, OcrIdentityInfoEntity } from '../data/recognition_entity';
import { ImagePickerUtil } from '../picker_media/image_picker_util';
import { pickedFileName } from '../picker_media/web_media_picker';
import { showSimpleLoading } from '../widget/dialog/loading_dialogs';
import { RecognitionEndpoints } from './endpoints';
import { FileUploadUtil } from './file_upload_util';

export const OCR_REQUEST_FAILED = '请求错误';
export const PICK_CANCELLED = '已取消选择';
const SETTLE_AFTER_PICK_MS = 800;

/** Nothing was picked: the user cancelled the picker. */
export class PickCancelledError extends Error {
  constructor() {
    super(PICK_CANCELLED);
    this.name = 'PickCancelledError';
  }
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The picked file as a form part: a JPEG named after the last segment of its path. */
async function filePart(path: string): Promise<File> {
  const blob = await (await fetch(path)).blob();
  return new File([blob], pickedFileName(path), { type: 'image/jpeg' });
}

/** The script bridge's picture bloc: one compressed picture, to object storage or to recognition. */
export class UploadImgBloc {
  /** `baseModel` sends the recognition requests (a test gives one on a fake net). */
  constructor(readonly baseModel: BaseModel = new BaseModel()) {}

  /** One compressed picture without a crop step; fails with `PickCancelledError` when none was picked. */
  async _selectedSingleImage(type: number): Promise<string> {
    let picked: string | null = null;
    await ImagePickerUtil.pickerImage((first) => (picked = first), type, {
      isCompress: true,
      maxCount: 1,
      needEdit: false,
    });
    if (picked === null) throw new PickCancelledError();
    await delay(SETTLE_AFTER_PICK_MS);
    return picked;
  }

  uploadAndOcrIdentityInfo(
    credentialsSide: string,
    identificationType: string,
    type: number,
  ): Promise<OcrIdentityInfoEntity> {
    return this.recognise(RecognitionEndpoints.identity, type, { credentialsSide, identificationType });
  }

  uploadAndOcrBusinessLicense(type: number): Promise<OcrBusinessLicenseEntity> {
    return this.recognise(RecognitionEndpoints.license, type, {});
  }

  /**
   * The recogniser's answer, whatever its code (the bridge tells the page a refusal's code and
   * message). It answers the web page that asked, which the bridge reaches whatever page of the app
   * is open: nothing ends it early.
   */
  private async recognise<E extends Envelope<unknown>>(
    to: Endpoint<E>,
    type: number,
    fields: Record<string, string>,
  ): Promise<E> {
    const picked = await this._selectedSingleImage(type);
    const loading = showSimpleLoading('加载中');
    try {
      const file = await filePart(picked);
      const values = { params: { file, ...fields }, unchecked: true };
      const entity = answerOf(await ask(to, values, { signal: appLifetime, model: () => this.baseModel }));
      if (entity === null) throw new Error(OCR_REQUEST_FAILED);
      return entity;
    } catch {
      throw new Error(OCR_REQUEST_FAILED);
    } finally {
      loading.close();
    }
  }

  /** One picture to object storage: its relative object path. */
  async pickImgThenUploadSingleFileToOss(type: number): Promise<string> {
    const picked = await this._selectedSingleImage(type);
    const loading = showSimpleLoading('加载中');
    return new Promise<string>((resolve, reject) => {
      FileUploadUtil.ossUploadFile(
        picked,
        (path) => {
          loading.close();
          resolve(path);
        },
        {
          errorCallBack: (message) => {
            loading.close();
            reject(new Error(message));
          },
        },
      );
    });
  }
}
