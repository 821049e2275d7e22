/*
 * Confirms a sent re-time request and offers a button back. The page makes no request and keeps no
 * state of its own: it is plain layout, and its single action is to leave through the navigator.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../../common/router';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { CoachViewUtil } from '../../../../ui/util/coach_view_util';
import { BookingIcons } from '../../view/booking_icons';
import { Space } from '../../../../common/style/app_scale';
import { Column } from '../../../../ui/kit/column';
import { Icon } from '../../../../ui/kit/icon';
import { Text } from '../../../../ui/kit/text';
import { Gap } from '../../../../ui/layout/gap';

/** Tells the coach that the new time went to the member, who still has to accept it. */
export class CancelReservationSuccessPage extends BaseStateFullPage {
  override initAppName(): string {
    return '修改时间';
  }

  override initChild(): ReactNode {
    // The sentence sits in a column of width 300 and wraps there, with a line height of 1.5. The
    // button calls goBack from an arrow function, so mContext is read at the tap and not while the
    // page is being drawn.
    return (
      <Column align="center">
        {/* The room above the success picture. */}
        <Gap height={140} />
        <Icon src={BookingIcons.okPurple} size={120} />
        <Gap height={Space._5xl} />
        <Column width={300}>
          <Text as="div" size="lg" color="colorTextHeavy" lineHeight={1.5} align="center">
            修改时间申请已发送，请提醒会员处理
          </Text>
        </Column>
        <Gap height={Space._8xl} />
        {CoachViewUtil.createGradientBtn(() => NavigatorUtils.goBack(this.mContext), '返回', {
          width: 320,
          height: 120,
        })}
      </Column>
    );
  }
}

export default CancelReservationSuccessPage;
