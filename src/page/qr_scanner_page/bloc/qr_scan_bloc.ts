import { BaseBloc } from '../../../common/bloc/base_bloc';
import { ImagePickerUtil } from '../../../ui/picker_media/image_picker_util';
import { PermissionCheckUtil } from '../../../ui/permission/permission_check_util';
import type { ScanActivityEntity, ScanActivityInfo } from '../data/scan_activity_entity';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { ScanEndpoints } from '../endpoints';

/** The scanner's requests and the album pick. */
export class QrScanBloc extends BaseBloc {
  private readonly purchase = this.query<ScanActivityInfo>();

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

  /** The lookup's whole answer (its outcome is told from its code); null without one. */
  private async lookUp(params: Record<string, unknown>): Promise<ScanActivityEntity | null> {
    const outcome = await this.purchase.ask(ScanEndpoints.purchase, { params, isMini: true, unchecked: true });
    return outcome.kind === 'data' ? outcome.answer : null;
  }
}
