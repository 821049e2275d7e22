import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import type { AddCourseBloc } from '../../../../../domain/course_package/add_course_bloc';
import type { AddCourseDetailInfo } from '../../../../../domain/course_package/add_course_detail_entity';
import { buildSaveRecord } from '../../../../../domain/course_package/add_course_rules';
import type { SaveCourseDataBean } from '../../../../../domain/course_package/save_course_data';

// How the card editor's form is filled (from the card it shows, from the card template picked by
// its name, or from a kept draft) and the record it saves.

/** The form of an existing card, from its detail. */
export function fillFromDetail(bloc: AddCourseBloc, detail: AddCourseDetailInfo): void {
  bloc.resetCourseType(detail.classType ?? 1);
  bloc.classHour = detail.leftTimes;
  bloc.classHourController.text = detail.leftTimes === null ? '' : String(detail.leftTimes);
  bloc.classCardType = detail.classCardType ?? 0;
  bloc.activateType = detail.activateType ?? 0;
  bloc.activateTime = detail.lastDate ?? detail.activateTime;
  bloc.classPeriod = detail.classPeriod ?? 0;
  bloc.period = detail.leftDays;
  bloc.periodController.text = detail.leftDays === null ? '' : String(detail.leftDays);
  bloc.contractNO = detail.contractNumber ?? '';
  bloc.remark = detail.remark ?? '';
  bloc.selectCourses = detail.privateClassType.map((t) => t.classCardId ?? 0);
  bloc.isFriendAvailable = detail.isFriendAvailable;
}

/** The card's terms from the template chosen by its name; none found leaves the defaults. */
export function fillFromTemplate(bloc: AddCourseBloc, detail: AddCourseDetailInfo | null): void {
  bloc.activateTime = detail?.activateTime ?? null;
  if (detail?.purchaseHour !== null && detail?.purchaseHour !== undefined) {
    bloc.classHour = detail.purchaseHour;
    bloc.classHourController.text = String(detail.purchaseHour);
  }
  if (detail?.period !== null && detail?.period !== undefined) {
    bloc.period = detail.period;
    bloc.periodController.text = String(detail.period);
  }
  bloc.classCardType = detail?.classCardType ?? 1;
  bloc.activateType = detail?.activateType ?? 1;
  bloc.classPeriod = detail?.classPeriod ?? 0;
  bloc.resetCourseType(detail?.classType ?? 1);
  bloc.selectCourses = detail ? detail.privateClassType.map((t) => t.classCardId ?? 0) : [];
}

/** The form from a stored draft. */
export function fillFromDraft(bloc: AddCourseBloc, record: SaveCourseDataBean): void {
  bloc.tel = record.tel ?? '';
  bloc.telController.text = bloc.tel;
  bloc.realName = record.realName ?? '';
  bloc.realNameController.text = bloc.realName;
  bloc.cardName = record.cardName ?? '';
  bloc.cardNameController.text = bloc.cardName;
  bloc.activateTime = record.activateTime;
  if (record.classHour !== null) {
    bloc.classHour = record.classHour;
    bloc.classHourController.text = String(record.classHour);
  }
  if (record.period !== null) {
    bloc.period = record.period;
    bloc.periodController.text = String(record.period);
  }
  bloc.classCardType = record.classCardType;
  bloc.activateType = record.activateType;
  bloc.classPeriod = record.classPeriod;
  bloc.resetCourseType(record.classType ?? 1);
  bloc.selectCourses = record.selectCourses.map(Number);
  bloc.contractNO = record.contractNO ?? '';
  bloc.remark = record.remark ?? '';
  if (record.saleCoachId !== null)
    bloc.saleCoachIndex = bloc.saleCoachList.map((c) => c.id).indexOf(String(record.saleCoachId));
}

/** The record the form saves (or keeps as its draft); the current coach and shop are its own. */
export function saveRecordOf(
  bloc: AddCourseBloc,
  card: { isEditMode: boolean; itemShopId: number | null; orderId: number },
): SaveCourseDataBean {
  return buildSaveRecord({
    ...card,
    coachId: CoachStaticData.currentCoachId,
    shopId: CoachStaticData.currentShopId,
    memberId: bloc.memberInfo?.memberId ?? null,
    tel: bloc.tel,
    realName: bloc.realName,
    cardName: bloc.cardName,
    classType: bloc.classType,
    classHour: bloc.classHour,
    contractNO: bloc.contractNO,
    remark: bloc.remark,
    classCardType: bloc.classCardType,
    activateType: bloc.activateType,
    activateTime: bloc.activateTime,
    classPeriod: bloc.classPeriod,
    period: bloc.period,
    isFriendAvailable: bloc.isFriendAvailable,
    isChecked: bloc.isChecked,
    selectCourses: bloc.selectCourses,
    saleCoachList: bloc.saleCoachList,
    saleCoachIndex: bloc.saleCoachIndex,
    detail: bloc.detailInfo,
  });
}
