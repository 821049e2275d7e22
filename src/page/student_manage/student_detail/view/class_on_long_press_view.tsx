/*
 * Draws the two-entry menu for one card and carries out the chosen entry. Both entries take the
 * same path: close the menu's route, ask a rule from student_detail_rules what the card allows,
 * then show the toast of a refusal or go on. The pause sheet and the card editor open after the
 * delay, while a toast or the end of a pause goes out at once. The menu holds no state of its own;
 * a changed card comes back through the bloc, by getStudentDetail after a pause and by
 * requestRefresh after the editor.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../../common/router';
import { Util } from '../../../../common/util/util';
import type { DialogRoute } from '../../../../ui/overlay/overlay_service';
import { showAppSheet } from '../../../../ui/widget/dialog/show_dialogs';
import { AddCourseDetailInfo } from '../../../../domain/course_package/add_course_detail_entity';
import { CoursePackagePauseDialog } from '../../../../domain/course_package/course_package_pause_dialog';
import { privateCourseAddRoute } from '../../../mine/pages/course_mgr/feature';
import { classStatusLook, detailActionOf, pauseActionOf, pauseActionTitle } from '../bloc/student_detail_rules';
import type { StudentFormalDetailBloc } from '../bloc/student_formal_detail_bloc';
import type { StudentDetailModelInfo, StudentDetailModelInfoLessonsDetail } from '../data/student_detail_model_entity';
import { ListCard } from '../../../../ui/layout/list_card';
import { wl } from '../../../../ui/base/screen_units';
import './class_on_long_press_view.css';
import { TapTarget } from '../../../../ui/kit/tap_target';
import { Row } from '../../../../ui/kit/row';

// The long-press dialog of a card: pause it (the card feature's pause sheet) or end its pause, and
// open it in the card editor; the student is reloaded after either changes the card.

/** An entry of a menu first closes it and acts this much later. */
export const MENU_DELAY_MS = 300;

/**
 * The timer is neither kept nor cleared, so the action runs even though the menu has gone by then.
 * It may use the values it captured, but must not count on the menu still being mounted.
 */
const later = (action: () => void) => setTimeout(action, MENU_DELAY_MS);

/** The pause sheet's card record, built from the row. */
export function pauseInfoOf(
  card: StudentDetailModelInfoLessonsDetail,
  model: StudentDetailModelInfo | null,
): AddCourseDetailInfo {
  // A missing lessonsCount becomes 0, while the other card fields are handed over as they are,
  // nulls included. The status text comes from the same lookup as the badge in the card row, so
  // the two agree. The student adds just the list of causes, empty when there is no student.
  const info = new AddCourseDetailInfo();
  info.cardName = card.lessonsName;
  info.classHour = card.lessonsCount ?? 0;
  info.status = card.status;
  info.statusName = classStatusLook(card.status).text;
  info.suspendFlag = card.suspendFlag;
  info.expireDate = card.expireDate;
  info.serviceCharge = card.serviceCharge;
  info.purchaseType = card.purchaseType;
  info.maxDay = card.maxDay;
  info.causeList = model?.causeList ?? [];
  return info;
}

export function ClassOnLongPressView({
  model,
  bloc,
  studentModel,
  route,
}: {
  model: StudentDetailModelInfoLessonsDetail;
  bloc: StudentFormalDetailBloc;
  studentModel: StudentDetailModelInfo | null;
  route: DialogRoute<unknown>;
}): ReactNode {
  const pause = () => {
    route.close();
    const action = pauseActionOf(model);
    if (action.kind === 'refuse') {
      Util.showToast(action.toast);
      return;
    }
    // Ending a pause needs no further input, so the request is sent without the delay; ids that
    // are missing go out as 0.
    if (action.kind === 'cancel') {
      void bloc.cancelStopClass(model.purchaseType ?? 0, model.lessonsId ?? 0, model.shopId ?? 0);
      return;
    }
    // Built before the delay, so the sheet shows the card as it was at the tap.
    const info = pauseInfoOf(model, studentModel);
    later(() => {
      // The sheet's content names the constant that is still being assigned here. That works
      // because onClose reads it when it is called, which must be after showAppSheet has returned.
      // A reload that fails after a pause is swallowed, and the page keeps what it had.
      const sheet = showAppSheet(() => (
        <CoursePackagePauseDialog
          info={info}
          purchaseId={model.lessonsId ?? 0}
          shopId={model.shopId ?? 0}
          onPaused={() => void bloc.getStudentDetail(bloc.memberId, bloc.shopId).catch(() => undefined)}
          onClose={() => sheet.close()}
        />
      ));
    });
  };
  const detail = () => {
    route.close();
    const action = detailActionOf(model, studentModel);
    if (action.kind === 'refuse') {
      Util.showToast(action.toast);
      return;
    }
    later(() => {
      // Just the result 'refresh' asks for a reload; leaving the editor with another result, or
      // none, changes nothing here.
      void NavigatorUtils.push(null, privateCourseAddRoute, { arguments: action.arguments }).then((result) => {
        if (result === 'refresh') bloc.requestRefresh();
      });
    });
  };
  return (
    <ListCard
      padding={[0, 0]}
      radius="sm"
      layout={{ width: wl(540), overflow: 'hidden' }}
      role="menu"
      label="课时卡操作"
    >
      <TapTarget role="menuitem" className="qor-class-on-long-press-view-item" onTap={pause}>
        {pauseActionTitle(model)}
      </TapTarget>
      <Row height="hairline" ground="divider" />
      <TapTarget role="menuitem" className="qor-class-on-long-press-view-item" onTap={detail}>
        查看课时卡详情
      </TapTarget>
    </ListCard>
  );
}
