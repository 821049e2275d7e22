import { Util } from '../../../common/util/util';
import type { ActivityDetailModelInfo } from '../../../domain/activity_detail/data/activity_detail_model_entity';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import { ActivityStatus } from '../../../domain/statuses/activity';

// The group-buy editor's checks: the field check before a preview, a publish or (silently) a
// draft, the big-change question at the start of a publish and the five-minute question after the
// platform's 1999.

export const BIG_CHANGE_QUESTION = '团购内容变动较大，可能会影响已购买用户的利益，是否继续发布？';
export const FIVE_MINUTES_QUESTION = '该团购5分钟内修改过，是否进行保存？';

const trimmedEmpty = (text: string | null): boolean => (text ?? '').trim() === '';
const absent = (value: unknown): boolean => value === null || value === undefined;

/** The first failing check's message, or none when the record may be published. */
export function firstInvalid(info: ActivityDetailModelInfo): string | null {
  if (trimmedEmpty(info.name)) return '请填写团购名称';
  const items = info.activitiesItemsList ?? [];
  if (Util.isEmpty(items)) return '请填加团购包含内容';
  for (let i = 0; i < items.length; i++) {
    const n = i + 1;
    if (trimmedEmpty(items[i].itemName)) return `请输入"内容${n}"的名称`;
    if (Util.isEmpty(items[i].itemNumber)) return `"内容${n}"的数量请输入大于0的数字`;
    if (Util.isEmpty(items[i].amount)) return `"内容${n}"的价值请输入大于0的数字`;
  }
  if (Util.isEmpty(info.salePrice)) return '团购价格请输入大于0的数字';
  // A record without a list price counts it 0.
  if ((info.salePrice ?? 0) >= (info.listPrice ?? 0)) return '团购的价格必须小于原价格';
  if (absent(info.activityStartTime) || absent(info.activityEndTime)) return '请选择团购时间';
  if (absent(info.appLabelId)) return '请选择封面';
  if (info.limitBuy === 1 && Util.isEmpty(info.limitBuyTimes))
    return absent(info.limitBuyTimes) ? '请输入购买次数' : '购买次数必须大于0';
  if (info.limitSale === 1 && Util.isEmpty(info.limitSaleNumber))
    return absent(info.limitSaleNumber) ? '请输入团购份数' : '团购份数必须大于0';
  if (
    !absent(info.id) &&
    info.status === ActivityStatus.offShelf &&
    info.limitSale === 1 &&
    !Util.isEmpty(info.soldNumber) &&
    (info.limitSaleNumber ?? 0) <= (info.soldNumber ?? 0)
  )
    return `团购份数需大于${info.soldNumber}份`;
  const offer = info.preferentialDTO;
  if (offer !== null && offer !== undefined) {
    if (Util.isEmpty(offer.amount)) return '请输入优惠后的价格';
    if ((offer.amount ?? 0) >= (info.salePrice ?? 0)) return '优惠后的价格必须小于团购价格';
    if (Util.isEmpty(offer.startTime) || Util.isEmpty(offer.endTime)) return '请选择优惠起止时间';
  }
  if (absent(info.periodOfValidity)) return '请选择有效期';
  if (Util.isEmpty(info.limitUseTimeList)) return '请选择使用时间';
  if (absent(info.reservationInstructions)) return '请选择预约须知';
  return null;
}

/** Whether publishing changes what buyers already bought: the price, the refund rule or the buyers. */
export function changesBuyers(info: ActivityDetailModelInfo, loaded: ActivityDetailModelInfo): boolean {
  return (
    (info.salePrice ?? null) !== (loaded.salePrice ?? null) ||
    (info.limitExpireRefund ?? null) !== (loaded.limitExpireRefund ?? null) ||
    (info.limitUseCrowd ?? null) !== (loaded.limitUseCrowd ?? null)
  );
}

/** A "确定"-style question over the page; its answer, none when closed otherwise. */
function ask(content: string, sureName: string, cancelName: string): Promise<boolean | undefined> {
  const route = showQORDialog<boolean>((r) => (
    <AppCustomDialog
      content={content}
      sureName={sureName}
      cancelName={cancelName}
      sureClick={() => r.close(true)}
      cancelClick={() => r.close(false)}
    />
  ));
  return Promise.resolve(route);
}

export const ActivityVerifyParams = {
  validParams(info: ActivityDetailModelInfo, showToast: boolean): boolean {
    const message = firstInvalid(info);
    if (message !== null && showToast) Util.showToast(message);
    return message === null;
  },

  /** True when publishing may go on; asks only about a published group buy whose buyers it affects. */
  async checkCanSaveAndShowEditedDialog(
    info: ActivityDetailModelInfo,
    loaded: ActivityDetailModelInfo | null,
  ): Promise<boolean> {
    if (loaded === null) return true;
    if (absent(info.id) || info.status === ActivityStatus.awaitingShelf) return true;
    if (!changesBuyers(info, loaded)) return true;
    return (await ask(BIG_CHANGE_QUESTION, '继续发布', '返回修改')) === true;
  },

  /** True when the record is to be sent again with the force flag. */
  async show5MinDialog(info: ActivityDetailModelInfo): Promise<boolean> {
    if (absent(info.id)) return true;
    return (await ask(FIVE_MINUTES_QUESTION, '是', '否')) === true;
  },
};
