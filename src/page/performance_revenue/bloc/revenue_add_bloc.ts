import { Subject } from 'rxjs';
import { BaseBloc } from '../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { BoolDataEntity } from '../../../common/entity/base_entity';
import { BaseModel } from '../../../common/net/base_model';
import { CoachSelectorEntity, type CoachSelectorInfo } from '../../../domain/shop_staff/coach_selector_entity';
import { MemberInfoEntity, type MemberInfo } from '../data/member_info_entity';
import { RevenueDetailInfo } from '../data/revenue_detail_entity';
import { RevenueCodes, RevenuePaths } from './revenue_paths';
import { dayText, isEmptyText } from './revenue_texts';

// The income record editor's logic: the record (the form), the coaches and members to pick from,
// the picture, the checks and the save with the platform's duplicate question.

export const NO_ANSWER = '网络或服务器繁忙';

/** The first check the record fails, as its toast; null when it may be saved. */
export function checkRecord(
  record: Pick<RevenueDetailInfo, 'bookkeepingTime' | 'money' | 'coachId' | 'memberId' | 'tagId'>,
): string | null {
  if (isEmptyText(record.bookkeepingTime)) return '请选择时间';
  if (record.money === null || record.money === undefined) return '请输入金额';
  if (record.money === 0) return '金额需要大于0';
  if (!record.coachId) return '请选择教练';
  if (!record.memberId) return '请选择学员';
  if (!record.tagId) return '请选择标签';
  return null;
}

/** The save or edit body, in the order the platform reads it. */
export function saveBody(record: RevenueDetailInfo, goOn: number): Record<string, unknown> {
  return {
    bookkeepingTime: record.bookkeepingTime,
    mchId: record.mchId,
    pic: isEmptyText(record.pic) ? '' : record.pic,
    picLabels: isEmptyText(record.picLabels) ? '' : record.picLabels,
    money: record.money,
    tagId: record.tagId,
    goOn,
    remark: record.remark,
    ...(record.id === null || record.id === undefined ? {} : { id: record.id }),
    shopId: record.shopId,
    coachId: record.coachId,
    memberId: record.memberId,
  };
}

/** What the save flow shows; the page fills it with its dialogs and toasts. */
export interface SaveUi {
  /** Opens the loading dialog; the function closes it (true: the editor closes with true). */
  loading(): (closeEditor: boolean) => void;
  /** Asks the platform's question; true for "是". */
  confirm(message: string): Promise<boolean>;
  toast(text: string): void;
  closeEditor(): void;
}

export class RevenueAddBloc extends BaseBloc {
  readonly record = new RevenueDetailInfo();
  readonly coachStream = this.pageData<CoachSelectorInfo[]>([]);
  coachList: CoachSelectorInfo[] = [];
  memberList: MemberInfo[] = [];
  shopIds: number[] = [];
  /** False once a picture upload succeeded: leaving then asks first. */
  unchanged = true;
  readonly pictureStream = new Subject<number>();
  private readonly model = new BaseModel();

  constructor() {
    super();
    this.models.push(this.model);
    this.subjects.push(this.pictureStream);
  }

  initInfo(info: RevenueDetailInfo | null, today: Date = new Date()): void {
    if (!info) {
      this.record.mchId = CoachStaticData.merchantId;
      this.record.shopId = CoachStaticData.currentShopId;
      this.record.bookkeepingTime = dayText(today);
      return;
    }
    Object.assign(this.record, RevenueDetailInfo.fromJson(info.toJson()));
    this.record.picLabels = info.pic;
    this.record.pic = info.pic;
  }

  async getSupportCoachList(): Promise<CoachSelectorInfo[]> {
    this.shopIds = [CoachStaticData.currentShopId];
    const answer = await this.model
      .requestDataByT(CoachSelectorEntity, RevenuePaths.coaches, {
        params: {
          mchId: CoachStaticData.merchantId,
          shopIds: [...this.shopIds],
          ...(this.record.coachId ? { coachId: this.record.coachId } : {}),
          coachScope: 1,
        },
      })
      .catch(() => null);
    if (answer?.data) {
      this.coachList = answer.data;
      this.coachStream.next(this.coachList);
    }
    return this.coachList;
  }

  async getShopMemberList(): Promise<MemberInfo[]> {
    const answer = await this.model
      .requestDataByT(MemberInfoEntity, RevenuePaths.members, {
        params: { mchId: CoachStaticData.merchantId, shopId: CoachStaticData.currentShopId },
        isGet: true,
      })
      .catch(() => null);
    if (answer?.data) this.memberList = answer.data;
    return this.memberList;
  }

  save(goOn: number, edit: boolean): Promise<BoolDataEntity | null> {
    return this.model
      .requestDataByT(BoolDataEntity, edit ? RevenuePaths.edit : RevenuePaths.save, {
        params: saveBody(this.record, goOn),
      })
      .catch(() => null);
  }

  /** Checks, saves and answers the platform's duplicate question once. */
  async saveInfo(edit: boolean, ui: SaveUi): Promise<void> {
    const failed = checkRecord(this.record);
    if (failed !== null) {
      ui.toast(failed);
      return;
    }
    let close = ui.loading();
    const answer = await this.save(1, edit);
    if (!answer) {
      close(false);
      ui.toast(NO_ANSWER);
      return;
    }
    if (answer.code === RevenueCodes.ok) {
      close(true);
      ui.toast(answer.msg);
      return;
    }
    close(false);
    if (answer.code !== RevenueCodes.duplicate) {
      ui.toast(answer.msg);
      return;
    }
    if (!(await ui.confirm(answer.msg))) return;
    close = ui.loading();
    const again = await this.save(2, edit);
    if (!again) {
      close(false);
      ui.toast(NO_ANSWER);
    } else if (again.code === RevenueCodes.ok) {
      close(false);
      ui.closeEditor();
      ui.toast(again.msg);
    } else {
      close(false);
      ui.toast(again.msg);
    }
  }

  /** A picture uploaded: its object path is the one saved. */
  pictureUploaded(path: string): void {
    this.record.picLabels = path;
    this.unchanged = false;
    this.pictureStream.next(1);
  }

  deletePic(): void {
    this.record.picLabels = null;
    this.record.pic = null;
    this.pictureStream.next(1);
  }
}
