/*
 * Draws one block of the course card form: a switch and a tick row that both read from and write
 * to the bloc passed in. The view keeps no copy of either value, so each handler changes the bloc
 * first and then calls setState to draw the new value. The agreement name inside the tick row is a
 * button of its own, which opens a web page whose address is built from the site prop and the
 * current shop's name.
 */
import { Switch } from 'antd-mobile';
import type { ReactNode } from 'react';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { NavigatorUtils, type RouteRef } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFull } from '../../ui/base/base_state_full';
import { assetUrl } from '../../ui/util/asset_pictures';
import { FormDataMixin } from '../../ui/widget/form/form_data_mixin';
import type { AddCourseBloc } from './add_course_bloc';
import { coachAgreementUrl } from '../web_address/web_address';
import { Icon } from '../../ui/kit/icon';
import { Text } from '../../ui/kit/text';
import { Column } from '../../ui/kit/column';
import './friend_card_view.css';
import { Row } from '../../ui/kit/row';

// Whether relatives and friends of the buyer may use the card, with the tick of the friend-card
// service agreement. Neither marks the form changed.

export const AGREEMENT = '《亲友卡服务协议》';
const TICKED = 'assets/check/login_selec_red.svg';
const UNTICKED = 'assets/check/login_unselect.svg';

interface Props {
  /**
   * Written in place, so a choice made here is seen by whoever else holds the same bloc.
   */
  bloc: AddCourseBloc;
  /** The platform's public web site, ending with "/", that holds the agreement pages. */
  webSite: () => string;
  /** The in-app web page the agreement opens in. */
  webRoute: RouteRef<{ url: string; title: string }>;
}

/**
 * Supplies mContext and buildRedStarTitle, which the class below uses without defining them.
 */
const View = FormDataMixin(BaseStateFull<Props>);

export class FriendCardView extends View {
  private buildAgreementText(): ReactNode {
    return (
      <button
        type="button"
        onClick={(event) => {
          // The button sits inside the tick row; without this the click would bubble up and flip
          // the tick each time the agreement is opened.
          event.stopPropagation();
          void NavigatorUtils.push(this.mContext, this.props.webRoute, {
            arguments: {
              url: coachAgreementUrl(this.props.webSite(), CoachStaticData.currentShopName),
              title: AGREEMENT,
            },
          });
        }}
        className="qor-friend-card-view-blue-small-on-transparent"
      >
        {AGREEMENT}
      </button>
    );
  }

  initChild(): ReactNode {
    const bloc = this.props.bloc;
    return (
      <Column testId="friend-card" pad={{ y: 'lg', x: '_4xl' }}>
        <Row height={88}>
          {this.buildRedStarTitle('亲友是否可用')}
          <span className="qor-fill" />
          <span className="qor-friend-card-view-switch">
            <Switch
              aria-label="亲友是否可用"
              checked={bloc.isFriendAvailable === 1}
              onChange={(on) => {
                // Kept as a number, not a boolean. The switch shows on for exactly 1, so an unset
                // value reads as off.
                bloc.isFriendAvailable = on ? 1 : 0;
                this.setState({});
              }}
              style={{ '--checked-color': StaticColor.brand }}
            />
          </span>
        </Row>
        <div
          role="checkbox"
          aria-checked={bloc.isChecked}
          tabIndex={0}
          onClick={() => {
            bloc.isChecked = !bloc.isChecked;
            // The bloc is not React state, so changing it draws nothing; the empty update does.
            this.setState({});
          }}
          className="qor-row qor-friend-card-view-row-gap-small"
        >
          <Icon src={assetUrl(bloc.isChecked ? TICKED : UNTICKED)} size={36} />
          <Text role="body" size="xs">
            点击勾选即视为已阅读并同意
          </Text>
          {this.buildAgreementText()}
        </div>
      </Column>
    );
  }
}
