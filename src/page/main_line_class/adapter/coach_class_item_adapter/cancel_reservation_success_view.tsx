import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../../common/router';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { CoachViewUtil } from '../../../../ui/util/coach_view_util';
import { BookingIcons } from '../../view/booking_icons';
import { Icon } from '../../../../ui/kit/icon';
import './cancel_reservation_success_view.css';

/** Tells the coach that the new time went to the member, who still has to accept it. */
export class CancelReservationSuccessPage extends BaseStateFullPage {
  override initAppName(): string {
    return '修改时间';
  }

  override initChild(): ReactNode {
    return (
      <div className="qor-column qor-cancel-reservation-success-view-column">
        <Icon src={BookingIcons.okPurple} size={120} />
        <div className="qor-cancel-reservation-success-view-text">修改时间申请已发送，请提醒会员处理</div>
        {CoachViewUtil.createGradientBtn(() => NavigatorUtils.goBack(this.mContext), '返回', {
          width: 320,
          height: 120,
        })}
      </div>
    );
  }
}

export default CancelReservationSuccessPage;
