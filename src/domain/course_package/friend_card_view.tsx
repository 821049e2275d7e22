import { Switch } from 'antd-mobile';
import type { ReactNode } from 'react';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFull } from '../../ui/base/base_state_full';
import { wl } from '../../ui/base/screen_units';
import { assetUrl } from '../../ui/util/asset_pictures';
import { FormDataMixin } from '../../ui/widget/form/form_data_mixin';
import type { AddCourseBloc } from './add_course_bloc';
import { coachAgreementUrl } from '../web_address/web_address';
import { FontSize, Space } from '../../common/style/app_scale';

// Whether relatives and friends of the buyer may use the card, with the tick of the friend-card
// service agreement. Neither marks the form changed.

export const AGREEMENT = '《亲友卡服务协议》';
const TICKED = 'assets/check/login_selec_red.svg';
const UNTICKED = 'assets/check/login_unselect.svg';
/** The in-app web page, opened by its route name. */
const WEB_PAGE_ROUTE = 'lib/page/web_page/web_page';

interface Props {
  bloc: AddCourseBloc;
  /** The platform's public web site, ending with "/", that holds the agreement pages. */
  webSite: () => string;
}

const View = FormDataMixin(BaseStateFull<Props>);

export class FriendCardView extends View {
  private buildAgreementText(): ReactNode {
    return (
      <button
        type="button"
        onClick={(event) => {
          event.stopPropagation();
          void NavigatorUtils.push(this.mContext, WEB_PAGE_ROUTE, {
            arguments: {
              url: coachAgreementUrl(this.props.webSite(), CoachStaticData.currentShopName),
              title: AGREEMENT,
            },
          });
        }}
        style={{
          border: 'none',
          background: 'transparent',
          padding: 0,
          color: StaticColor.blue,
          fontSize: wl(FontSize.small),
        }}
      >
        {AGREEMENT}
      </button>
    );
  }

  initChild(): ReactNode {
    const bloc = this.props.bloc;
    return (
      <div data-testid="friend-card" style={{ padding: `${wl(Space.regular)} ${wl(Space.card)}` }}>
        <div style={{ display: 'flex', alignItems: 'center', height: wl(88) }}>
          {this.buildRedStarTitle('亲友是否可用')}
          <span style={{ flex: 1 }} />
          <span style={{ transform: 'scale(0.8)' }}>
            <Switch
              aria-label="亲友是否可用"
              checked={bloc.isFriendAvailable === 1}
              onChange={(on) => {
                bloc.isFriendAvailable = on ? 1 : 0;
                this.setState({});
              }}
              style={{ '--checked-color': StaticColor.brand }}
            />
          </span>
        </div>
        <div
          role="checkbox"
          aria-checked={bloc.isChecked}
          tabIndex={0}
          onClick={() => {
            bloc.isChecked = !bloc.isChecked;
            this.setState({});
          }}
          style={{ display: 'flex', alignItems: 'center', gap: wl(Space.small), cursor: 'pointer' }}
        >
          <img
            alt=""
            src={assetUrl(bloc.isChecked ? TICKED : UNTICKED)}
            style={{ width: wl(36), height: wl(36), flexShrink: 0 }}
          />
          <span style={{ color: StaticColor.textBody, fontSize: wl(FontSize.small) }}>点击勾选即视为已阅读并同意</span>
          {this.buildAgreementText()}
        </div>
      </div>
    );
  }
}
