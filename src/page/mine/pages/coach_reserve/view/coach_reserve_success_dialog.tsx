import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils, type PageContext } from '../../../../../common/router';
import { StaticColor } from '../../../../../common/style/static_color';
import { UserBloc } from '../../../../../common/user/user_bloc';
import { Util } from '../../../../../common/util/util';
import { shareToWXMiniProgram } from '../../../../../share/mini_program_share';
import { wl } from '../../../../../ui/base/screen_units';
import { OriginalBtn } from '../../../../../ui/controls/buttons';
import { PluginType } from '../../../../../ui/util/plugin_type';
import { CustomMessageDialog } from '../../../../../ui/widget/dialog/app_custom_dialog';
import { showQORDialog } from '../../../../../ui/widget/dialog/show_dialogs';
import { sharePath, shareTitle } from '../bloc/coach_reserve_rules';
import { WechatIcon } from './coach_reserve_icons';
import { FontSize, FontWeight, Radius, Space } from '../../../../../common/style/app_scale';

export const CLASS_CALENDAR_ROUTE = 'lib/page/main_line_class/main_line_class_page';

export interface ReserveSuccess {
  memberName: string;
  bookedTime: string;
  /** When the booking was made, "yyyy-MM-dd HH:mm:ss". */
  reserveTime: string;
  coachName: string;
  /** The tab of the member's class records the shared card opens. */
  tab: number;
}

/** Shares the booking with the member as a card of the members' mini-program. */
export function shareReserve(success: ReserveSuccess): void {
  const head = new UserBloc().userData?.headImage ?? '';
  const image = head === '' ? '' : Util.getImageUrlCompatibility(head, { useOrigin: true });
  void shareToWXMiniProgram(image, shareTitle(success.coachName, success.bookedTime), sharePath(success.tab));
}

/** The confirmation of a booking made on a member's behalf, with the class calendar and the share. */
export function CoachReserveSuccessDialog({
  success,
  close,
  context,
}: {
  success: ReserveSuccess;
  close: () => void;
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
        <div style={styles.column}>
          <div data-testid="reserve-success-text" style={styles.reserveSuccessText}>
            <span style={styles.grey}>您帮会员</span>
            <span style={styles.red}>{success.memberName}</span>
            <span style={styles.grey}>预约了</span>
            <span style={styles.red}>{success.bookedTime}</span>
            <span style={styles.grey}>的课程</span>
          </div>
          <span style={styles.reserveTime}>{success.reserveTime}</span>
        </div>
      }
      bottomChild={
        <div style={variants.buttonsSpaced}>
          <button
            type="button"
            style={styles.light}
            onClick={() => {
              close();
              void NavigatorUtils.push(context, CLASS_CALENDAR_ROUTE);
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
              fontSize: wl(FontSize.bodyLarge),
              fontWeight: FontWeight.medium,
            }}
            onPressed={() => {
              shareReserve(success);
              close();
            }}
            child={
              <>
                <WechatIcon />
                <span style={styles.spaced}>分享给会员</span>
              </>
            }
          />
        </div>
      }
    />
  );
}

/** Shows the confirmation over a barrier of 60 % black that a tap does not close. */
export function showReserveSuccessDialog(context: PageContext, success: ReserveSuccess): void {
  const route = showQORDialog(
    () => <CoachReserveSuccessDialog success={success} close={() => route.close()} context={context} />,
    { barrierColor: StaticColor.veil60, barrierDismissible: false },
  );
}

const styles = {
  grey: { color: StaticColor.textBody },
  red: { color: StaticColor.brand },
  buttons: { display: 'flex', gap: wl(Space.regular), justifyContent: 'center' },
  light: {
    width: wl(250),
    height: wl(88),
    border: 'none',
    borderRadius: wl(Radius.pill),
    background: StaticColor.brandWhisper,
    color: StaticColor.brand,
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.medium,
    cursor: 'pointer',
  },

  column: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end' },
  reserveSuccessText: { alignSelf: 'stretch', fontSize: wl(FontSize.body), lineHeight: 1.6 },
  reserveTime: { marginTop: wl(Space.regular), fontSize: wl(FontSize.caption), color: StaticColor.textHint },
  spaced: { marginLeft: wl(Space.small) },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
const variants = {
  buttonsSpaced: { ...styles.buttons, marginTop: wl(Space.wide) },
} satisfies Record<string, CSSProperties>;
