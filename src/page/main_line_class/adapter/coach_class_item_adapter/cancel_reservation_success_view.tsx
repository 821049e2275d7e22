import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../../../common/router';
import { StaticColor } from '../../../../common/style/static_color';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { wl } from '../../../../ui/base/screen_units';
import { CoachViewUtil } from '../../../../ui/util/coach_view_util';
import { BookingIcons } from '../../view/booking_icons';
import { FontSize, Space } from '../../../../common/style/app_scale';

export const CANCEL_RESERVATION_SUCCESS_ROUTE = 'lib/adapter/coach_class_item_adapter/cancel_reservation_success_view';

/** Tells the coach that the new time went to the member, who still has to accept it. */
export class CancelReservationSuccessPage extends BaseStateFullPage {
  override initAppName(): string {
    return '修改时间';
  }

  override initChild(): ReactNode {
    return (
      <div style={styles.column}>
        <img alt="" src={BookingIcons.okPurple} style={styles.okPurpleIcon} />
        <div style={styles.text}>修改时间申请已发送，请提醒会员处理</div>
        {CoachViewUtil.createGradientBtn(() => NavigatorUtils.goBack(this.mContext), '返回', {
          width: 320,
          height: 120,
        })}
      </div>
    );
  }
}

export default CancelReservationSuccessPage;

/** The room above the success picture. */
const COLUMN_TOP = 140;

const styles = {
  column: { display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: wl(COLUMN_TOP) },
  text: {
    width: wl(300),
    marginTop: wl(Space.large),
    marginBottom: wl(Space.section),
    textAlign: 'center',
    fontSize: wl(FontSize.bodyLarge),
    color: StaticColor.colorTextHeavy,
    lineHeight: 1.5,
  },
  okPurpleIcon: { width: wl(120), height: wl(120) },
} satisfies Record<string, CSSProperties>;
