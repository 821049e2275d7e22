/*
 * Confirms a finished booking and offers two ways on: the class calendar or a share to the member.
 * The opening function creates the dialog route and passes its close action down, and the close
 * control and both buttons use that same action. All the text comes from the one success record,
 * which the share also uses for its title and path. The share picture is the exception: it is
 * taken from the signed-in user's data at the moment of sharing.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils, type PageContext } from '../../../../../common/router';
import { StaticColor } from '../../../../../common/style/static_color';
import { UserBloc } from '../../../../../common/user/user_bloc';
import { PageUtil } from '../../../../../common/util/page_util';
import { shareToWXMiniProgram } from '../../../../../share/mini_program_share';
import { wl } from '../../../../../ui/base/screen_units';
import { OriginalBtn } from '../../../../../ui/controls/buttons';
import { PluginType } from '../../../../../ui/util/plugin_type';
import { CustomMessageDialog } from '../../../../../ui/widget/dialog/app_custom_dialog';
import { showQORDialog } from '../../../../../ui/widget/dialog/show_dialogs';
import { sharePath, shareTitle } from '../bloc/coach_reserve_rules';
import { WechatIcon } from './coach_reserve_icons';
import { FontSize, FontWeight, Space } from '../../../../../common/style/app_scale';
import { mainLineClassRoute } from '../../../../main_line_class/feature';
import { Column } from '../../../../../ui/kit/column';
import { Text } from '../../../../../ui/kit/text';
import { Row } from '../../../../../ui/kit/row';
import { Gap } from '../../../../../ui/layout/gap';
import './coach_reserve_success_dialog.css';

/**
 * Values are shown as given, so the caller must format the times beforehand.
 */
export interface ReserveSuccess {
  memberName: string;
  /**
   * Appears twice, in the dialog's sentence and in the title of the shared card.
   */
  bookedTime: string;
  /** When the booking was made, "yyyy-MM-dd HH:mm:ss". */
  reserveTime: string;
  /**
   * Used for the share title; the dialog itself does not show it.
   */
  coachName: string;
  /** The tab of the member's class records the shared card opens. */
  tab: number;
}

/** Shares the booking with the member as a card of the members' mini-program. */
export function shareReserve(success: ReserveSuccess): void {
  // Missing user data and a missing picture both end as an empty string, so one test below covers
  // them.
  const head = new UserBloc().userData?.headImage ?? '';
  // An empty picture skips the address helper and is passed on as an empty string; the share still
  // goes ahead without a picture.
  const image = head === '' ? '' : PageUtil.getImageUrlCompatibility(head, { useOrigin: true });
  // The share is started but not awaited, so this function returns at once and callers learn
  // nothing of its result.
  void shareToWXMiniProgram(image, shareTitle(success.coachName, success.bookedTime), sharePath(success.tab));
}

/** The confirmation of a booking made on a member's behalf, with the class calendar and the share. */
export function CoachReserveSuccessDialog({
  success,
  close,
  context,
}: {
  success: ReserveSuccess;
  /**
   * Takes no result: the caller cannot tell from it which button closed the dialog.
   */
  close: () => void;
  /**
   * The context of the page that opened the dialog, used to push the calendar.
   */
  context: PageContext;
}): ReactNode {
  return (
    <CustomMessageDialog
      showClose
      onClose={close}
      icon="assets/message_dialog_icons/message_dialog_sure.svg"
      iconPackage={PluginType.qorUiPlugin}
      title="预约成功提醒"
      titleColor={StaticColor.colorTextHeavy}
      contentChild={
        <Column gap="lg">
          <Text as="div" role="body" size="md" lineHeight={1.6} testId="reserve-success-text">
            <span>您帮会员</span>
            <Text role="brand">{success.memberName}</Text>
            <span>预约了</span>
            <Text role="brand">{success.bookedTime}</Text>
            <span>的课程</span>
          </Text>
          <Text role="hint" size="_2xs" align="right">
            {success.reserveTime}
          </Text>
        </Column>
      }
      bottomChild={
        <>
          <Gap height={Space._6xl} />
          <Row gap="lg" justify="center" align="stretch">
            <button
              type="button"
              className="qor-reserve-success-light"
              onClick={() => {
                // Closing comes first, so the confirmation is already dismissed when the calendar
                // is pushed and is not left waiting on the way back.
                close();
                void NavigatorUtils.push(context, mainLineClassRoute);
              }}
            >
              查看日程安排
            </button>
            <OriginalBtn
              text="分享给会员"
              radius={wl(44)}
              textStyle={{
                width: wl(250),
                height: wl(88),
                fontSize: wl(FontSize.lg),
                fontWeight: FontWeight.medium,
              }}
              onPressed={() => {
                // Sharing works from the record and the user data, not from anything the dialog
                // holds, so closing right after it takes nothing away from a share still under
                // way.
                shareReserve(success);
                close();
              }}
              child={
                <>
                  <WechatIcon />
                  <span className="qor-reserve-success-share">分享给会员</span>
                </>
              }
            />
          </Row>
        </>
      }
    />
  );
}

/** Shows the confirmation over a barrier of 60 % black that a tap does not close. */
export function showReserveSuccessDialog(context: PageContext, success: ReserveSuccess): void {
  // `route` is named inside its own initialiser. That works because the inner arrow reads it when
  // a close is requested, after the assignment; passing `route.close` directly could read it too
  // early if the builder ran during the call. With the barrier not dismissible, the dialog's own
  // controls do the closing.
  const route = showQORDialog(
    () => <CoachReserveSuccessDialog success={success} close={() => route.close()} context={context} />,
    { barrierColor: StaticColor.veil60, barrierDismissible: false },
  );
}
