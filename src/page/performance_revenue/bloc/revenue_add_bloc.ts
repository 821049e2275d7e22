import { Subject } from 'rxjs';
import { BaseBloc } from '../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import type { BoolDataEntity } from '../../../common/entity/base_entity';
import type { Outcome } from '../../../common/net/page_request';
import type { CoachSelectorInfo } from '../../../domain/shop_staff/coach_selector_entity';
import type { MemberInfo } from '../data/member_info_entity';
import { RevenueEndpoints } from '../endpoints';
import { RevenueDetailInfo } from '../data/revenue_detail_entity';
import { RevenueCodes } from './revenue_paths';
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
  private readonly coaches = this.query<CoachSelectorInfo[]>();
  private readonly members = this.query<MemberInfo[]>();
  private readonly saving = this.query<boolean>();

  constructor() {
    super();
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
    // The options are read from any answer; without one they stay.
    const outcome = await this.coaches.ask(RevenueEndpoints.coaches, {
      params: {
        mchId: CoachStaticData.merchantId,
        shopIds: [...this.shopIds],
        ...(this.record.coachId ? { coachId: this.record.coachId } : {}),
        coachScope: 1,
      },
      unchecked: true,
    });
    if (outcome.kind === 'data' && outcome.data) {
      this.coachList = outcome.data;
      this.coachStream.next(this.coachList);
    }
    return this.coachList;
  }

  async getShopMemberList(): Promise<MemberInfo[]> {
    const outcome = await this.members.ask(RevenueEndpoints.members, {
      params: { mchId: CoachStaticData.merchantId, shopId: CoachStaticData.currentShopId },
      unchecked: true,
    });
    if (outcome.kind === 'data' && outcome.data) this.memberList = outcome.data;
    return this.memberList;
  }

  /** Sends the record (1 first, 2 past the duplicate question): the answer whatever its code. */
  save(goOn: number, edit: boolean): Promise<Outcome<boolean, BoolDataEntity>> {
    return this.saving.ask(edit ? RevenueEndpoints.edit : RevenueEndpoints.save, {
      params: saveBody(this.record, goOn),
      unchecked: true,
    });
  }

  /** Checks, saves and answers the platform's duplicate question once; nothing is told of a save dropped with the page. */
  async saveInfo(edit: boolean, ui: SaveUi): Promise<void> {
    const failed = checkRecord(this.record);
    if (failed !== null) {
      ui.toast(failed);
      return;
    }
    let close = ui.loading();
    const first = await this.save(1, edit);
    if (first.kind === 'dropped') {
      close(false);
      return;
    }
    const answer = first.kind === 'data' ? first.answer : null;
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
    const second = await this.save(2, edit);
    if (second.kind === 'dropped') {
      close(false);
      return;
    }
    const again = second.kind === 'data' ? second.answer : null;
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
