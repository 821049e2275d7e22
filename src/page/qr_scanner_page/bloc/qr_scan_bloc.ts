import { BaseBloc } from '../../../common/bloc/base_bloc';
import { BaseModel } from '../../../common/net/base_model';
import { ImagePickerUtil } from '../../../ui/picker_media/image_picker_util';
import { PermissionCheckUtil } from '../../../ui/permission/permission_check_util';
import { ScanActivityEntity } from '../data/scan_activity_entity';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';

export const PURCHASES_CONTENT_PATH = '/javaapi/fitness-service/activities/getPurchasesContent';

/** The scanner's requests and the album pick. */
export class QrScanBloc extends BaseBloc {
  /** Looks an activity purchase up; no answer (null) when the lookup fails. */
  getActivityPurchaseData(orderId: string): Promise<ScanActivityEntity | null> {
    return this.lookUp({ orderId, shopId: CoachStaticData.currentShopId });
  }

  /** Looks a red-envelope wall prize up; no answer (null) when the lookup fails. */
  getRedWallActivityPurchaseData(
    memberId: string,
    orderId: string,
    prizeId: string,
  ): Promise<ScanActivityEntity | null> {
    return this.lookUp({ orderId, shopId: CoachStaticData.currentShopId, prizeId, memberId });
  }

  /** Asks for the storage permission, then lets the user pick one picture of the album. */
  async selectQRCodePic(onPicked: (path: string) => void): Promise<void> {
    if (!(await PermissionCheckUtil.allowPhotoSource(1))) return;
    await ImagePickerUtil.pickerImage((first) => onPicked(first), 1, {
      isCompress: true,
      maxCount: 1,
      needEdit: false,
    });
  }

  private async lookUp(params: Record<string, unknown>): Promise<ScanActivityEntity | null> {
    const model = new BaseModel();
    this.models.push(model);
    try {
      return await model.requestDataByT(ScanActivityEntity, PURCHASES_CONTENT_PATH, {
        params,
        isGet: true,
        isMini: true,
      });
    } catch {
      return null;
    } finally {
      const index = this.models.indexOf(model);
      if (index >= 0) this.models.splice(index, 1);
    }
  }
}
