/*
 * Opens the app-bar sheet of the timetable and carries out the choice made there. Opening a page
 * closes the sheet first, while the download question is opened with the sheet left as it is.
 * Sharing closes the sheet when WeChat is missing or after the share call has finished, and leaves
 * it open when the week is empty. The bloc supplies the rows, the share path and the share
 * thumbnail; the download picture comes from the host's own capture key.
 */
import { NavigatorUtils, type PageContext } from '../../../common/router';
import { FlashClick } from '../../../common/util/flash_click';
import { showPlainToast } from '../../../common/util/toast_util';
import { Util } from '../../../common/util/util';
import { QORFluwxUtil, WECHAT_MISSING } from '../../../common/wechat/qor_fluwx_util';
import { shareToWXMiniProgram } from '../../../share/mini_program_share';
import type { SaveImgControl } from '../../../share/save_img_control';
import { type DialogRoute } from '../../../ui/overlay/overlay_service';
import { PermissionCheckUtil } from '../../../ui/permission/permission_check_util';
import { showAppSheet, showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import type { ClassScheduleBloc } from '../bloc/class_schedule_bloc';
import { DownloadQuestion, ScheduleMenuSheet, type MenuChoice } from './class_schedule_sheets';
import { EMPTY_WEEK_HOUR } from './schedule_week_views';
import { settingRestClassScheduleRoute, showShopCourseListRoute } from '../feature';

/** What the app-bar menu needs of the timetable page. */
export interface ScheduleMenuHost {
  readonly bloc: ClassScheduleBloc;
  readonly context: PageContext;
  /** The capture key of the download picture. */
  readonly pictureCapture: SaveImgControl;
}

/** The app-bar menu of the timetable: the shop's courses, the rest days, the download and the share. */
export class ScheduleMenuFlow {
  constructor(private readonly host: ScheduleMenuHost) {}

  showMenu(): void {
    // The callbacks read `sheet` when they are called, not while it is being built, so they can
    // refer to the constant they help to create.
    const sheet = showAppSheet<void>(
      <ScheduleMenuSheet
        canShare={this.host.bloc.shareMinPath !== ''}
        onCancel={() => sheet.close()}
        onChoose={(choice) => this.onMenu(choice, sheet)}
      />,
    );
  }

  private onMenu(choice: MenuChoice, sheet: DialogRoute<void>): void {
    switch (choice) {
      case 'courses':
      case 'rest':
        // The sheet lies above every page, so it goes before the page opens.
        sheet.close();
        if (choice === 'courses') void NavigatorUtils.push(this.host.context, showShopCourseListRoute);
        else void NavigatorUtils.push(this.host.context, settingRestClassScheduleRoute);
        return;
      case 'download':
        this.askDownload();
        return;
      case 'share':
        void this.shareWeek(sheet);
        return;
    }
  }

  private askDownload(): void {
    const question = showQORDialog<void>(() => (
      <DownloadQuestion
        bloc={this.host.bloc}
        onCancel={() => question.close()}
        onConfirm={() => {
          // A tap that FlashClick counts as a repeat stops here, before a second permission
          // request or save can start.
          if (FlashClick.isFlashClick()) return;
          // The request starts before the question closes and its answer is awaited afterwards, so
          // the question does not stay up meanwhile.
          const granted = PermissionCheckUtil.checkSDCardPermission();
          question.close();
          void granted.then(async (ok) => {
            // A refusal ends here without a toast; the failure toast is kept for a picture that
            // could not be saved.
            if (!ok) return;
            // A rejected capture counts as false, so it ends in the failure toast and not in an
            // unhandled rejection.
            const saved = await this.host.pictureCapture.saveImage().catch(() => false);
            showPlainToast(saved ? '下载成功' : '下载失败，请重新下载');
          });
        }}
      />
    ));
  }

  private async shareWeek(sheet: DialogRoute<void>): Promise<void> {
    if (!(await QORFluwxUtil.checkWXisInstall())) {
      Util.showToast(WECHAT_MISSING);
      sheet.close();
      return;
    }
    const { bloc } = this.host;
    const rows = bloc.scheduleList;
    // The length is tested first because `rows[0]` has no hour to read in an empty list. A week
    // without entries can also arrive as one row with the hour "99:99:99", which counts as empty
    // too.
    if (rows.length === 0 || rows[0].hour === EMPTY_WEEK_HOUR) {
      showPlainToast('当前课表为空，无法分享');
      return;
    }
    // The picture is optional: when the capture fails, the thumbnail is undefined and the share
    // goes on without it.
    const thumbnail = await bloc.saveImgControl.getCurrentImage().catch(() => undefined);
    await shareToWXMiniProgram('', '课表分享', bloc.shareMinPath, { thumbnail });
    sheet.close();
  }
}
