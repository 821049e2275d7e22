/*
 * Runs the copy from the checked entries to a published timetable, in two stages that meet in the
 * bloc's draft. The first may ask about gaps, then opens a sheet for the target period, checks
 * each accepted start and stores the draft on confirm. The second validates the draft with the
 * service, asks a question that fits the result, then saves or drops it. The class keeps no state
 * of its own: selection, flags and draft live in the bloc, and the host redraws or reloads the
 * page.
 */
import { type RefObject } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { showPlainToast } from '../../../common/util/toast_util';
import { Util } from '../../../common/util/util';
import { outcomeOf } from '../../../common/net/page_request';
import { Radius } from '../../../common/style/app_scale';
import { wl } from '../../../ui/base/screen_units';
import { OverlayService, type DialogRoute } from '../../../ui/overlay/overlay_service';
import { PDuration } from '../../../ui/picker/p_duration';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import { showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import { type ClassScheduleBloc, ScheduleToast } from '../bloc/class_schedule_bloc';
import { ClassEditMenuView } from './class_edit_menu_view';
import type { ClassScheduleCopyBottomView } from './class_schedule_copy_bottom_view';
import { ClassSchedulePublicChildDialog } from './class_schedule_public_child_dialog';
import { GapQuestion } from './class_schedule_sheets';

/**
 * The content of someFit and noneFit is a fallback for when the service sends no message; allFit
 * always shows its own text. Each height belongs to the rows its case shows, so longer texts may
 * need a larger one.
 */
export const PublishTexts = {
  allFit: { title: '确定发布吗', content: '发布前可取消已勾选的课程，发布后有人预约只能修改上课教练', height: 240 },
  someFit: {
    content: '当前发布的课表中有不符合条件的课表是否确认继续发布',
    note: '发布前可取消已选择的课程，发布后有人预约只能修改上课教练',
    height: 300,
  },
  noneFit: { content: '当前发布的课表中所有课表均不符合复制条件，无法复制', height: 180 },
} as const;

/** What the copy flow needs of the timetable page. */
export interface ScheduleCopyHost {
  readonly bloc: ClassScheduleBloc;
  readonly shopId: number;
  readonly copyBarKey: RefObject<ClassScheduleCopyBottomView | null>;
  /**
   * Redraws from what the bloc already holds, as after confirming the target period; initPageData
   * is called once a draft has been dropped or published.
   */
  rebuildPage(): void;
  initPageData(): void;
}

/** Copying many entries of the week to a target period, and publishing the draft. */
export class ScheduleCopyFlow {
  constructor(private readonly host: ScheduleCopyHost) {}

  copyClassList(): void {
    const { bloc } = this.host;
    const n = bloc.getCopyDayNumber({ isCheck: true });
    if (n <= 0) {
      showPlainToast('请选择课表');
      return;
    }
    // A layout choice already made is not asked again while this flag stays true.
    if (bloc.keepLayout) {
      this.showCopyCreateViewClassDialog();
      return;
    }
    const question = showQORDialog<void>(
      () => (
        <GapQuestion
          onOther={() => {
            // The question closes first, so the sheet does not open on top of it.
            question.close();
            this.showCopyCreateViewClassDialog();
          }}
          onKeep={() => {
            question.close();
            bloc.keepLayout = true;
            this.showCopyCreateViewClassDialog();
          }}
        />
      ),
      { barrierDismissible: true },
    );
  }

  showCopyCreateViewClassDialog(): void {
    const { bloc, shopId } = this.host;
    // Both end days count, so the offset is one less than the number of days: 5 days give +4, and
    // a start on the 1st ends on the 5th.
    const days = bloc.getDataTimeNumber();
    const sheet = OverlayService.instance.open<void>(
      () => (
        <ClassEditMenuView
          bloc={bloc}
          title="请选择目标时间段"
          hint={`开始日期可选择，结束时间不能选择，结束日期为开始日期+${days - 1}天（已选择复制的天数${days}）`}
          endDayOffset={days - 1}
          onCancel={() => sheet.close()}
          onTimeChanged={(start) => {
            // The wheel changes its value in place later: the check keeps a copy.
            if (start && bloc.checkTimeIsOK(start)) void bloc.getClassDetailList(shopId, new PDuration(start));
            else showPlainToast('请重新选择时间');
          }}
          onConfirm={() => void this.confirmTargetPeriod(sheet)}
        />
      ),
      {
        placement: 'bottom',
        barrierDismissible: true,
        sheetBackground: StaticColor.white,
        sheetRadius: wl(Radius.lg),
      },
    );
    // Starts a check for the current time at once, so that confirming without touching the wheel
    // also has a result to go by.
    void bloc.getClassDetailList(shopId, PDuration.now());
  }

  private async confirmTargetPeriod(sheet: DialogRoute<void>): Promise<void> {
    const { bloc } = this.host;
    // The checks are started without being awaited, so copyAllowed may be read only after the
    // latest has finished; otherwise a quick confirm could act on the result for an earlier start.
    await bloc.latestCheckDone();
    // A refused period stores no draft and leaves the copy state if it is still on. The page is
    // redrawn and the sheet closed in both cases.
    if (bloc.copyAllowed) await bloc.saveCopyEditData(this.host.shopId);
    else if (bloc.copyState) bloc.upCopyState(false);
    this.host.rebuildPage();
    sheet.close();
  }

  /** Drops the draft and returns to the week of the service. */
  private async dropDraft(): Promise<void> {
    const { bloc } = this.host;
    // The clearing is awaited before the flags go off and the page reloads, so the reload does not
    // run alongside it.
    await bloc.clearCopyEditData(this.host.shopId);
    bloc.changeCopyEditStatus(false);
    bloc.upCopyState(false);
    this.host.initPageData();
  }

  async publish(): Promise<void> {
    const { bloc } = this.host;
    if (bloc.getCopyDayNumber() <= 0) {
      showPlainToast('至少选择1个课程发布');
      return;
    }
    const loading = showSimpleLoading('加载中');
    const answer = await bloc.validationBeforePreservationsCopyClassDetail(this.host.shopId);
    loading.close();
    if (answer === null) {
      // Without the check's answer nothing is known to fit: nothing is published.
      showPlainToast(ScheduleToast.backendError);
      return;
    }
    const k = answer.data?.length ?? 0;
    const m = bloc.copyClasses.length;
    // k counts the entries the service returns as unfit, m the copies in the draft. With m = 5, k
    // = 0 gives "all", k = 2 gives "some" and k = 5 gives "none".
    const outcome = k === 0 ? 'all' : k < m ? 'some' : 'none';
    // An empty message becomes null, because the ?? below would let an empty string through and
    // show a blank body.
    const msg = Util.isEmpty(answer.msg) ? null : answer.msg;
    const body =
      outcome === 'all'
        ? {
            title: PublishTexts.allFit.title,
            content: PublishTexts.allFit.content,
            note: '',
            height: PublishTexts.allFit.height,
          }
        : outcome === 'some'
          ? {
              title: '',
              content: msg ?? PublishTexts.someFit.content,
              note: PublishTexts.someFit.note,
              height: PublishTexts.someFit.height,
            }
          : { title: '', content: msg ?? PublishTexts.noneFit.content, note: '', height: PublishTexts.noneFit.height };
    const dialog = showQORDialog<void>(
      () => (
        <AppCustomDialog
          content=""
          child={<ClassSchedulePublicChildDialog {...body} />}
          cancelName={outcome === 'some' ? '取消发布' : '取消'}
          sureName={outcome === 'some' ? '同意跳过' : '确定'}
          cancelClick={() => {
            dialog.close();
            // When nothing fits there is nothing to publish, so both buttons drop the draft. In
            // the other cases cancelling just closes the dialog and the draft stays for another
            // try.
            if (outcome === 'none') void this.dropDraft();
          }}
          sureClick={() => {
            dialog.close();
            if (outcome === 'none') void this.dropDraft();
            else void this.saveCopies();
          }}
        />
      ),
      { barrierDismissible: true },
    );
  }

  private async saveCopies(): Promise<void> {
    const loading = showSimpleLoading('加载中');
    const answer = await this.host.bloc.saveCopyClassDetail(this.host.shopId);
    loading.close();
    // The page reloads only after a successful save. On failure the draft is left alone here, and
    // the toast prefers the service's message to the general text.
    if (outcomeOf(answer).kind === 'data') {
      showPlainToast('排课表发布成功～');
      this.host.initPageData();
    } else {
      showPlainToast(Util.isEmpty(answer?.msg) ? '排课表发布失败～' : (answer?.msg ?? ''));
    }
  }
}
