import type { ReactNode } from 'react';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { assetUrl } from '../../../ui/util/asset_pictures';
import type { ActivityDetailModelInfo } from '../../../domain/activity_detail/data/activity_detail_model_entity';
import { FormDataMixin } from '../../../ui/widget/form/form_data_mixin';
import { GROUP_BUY_LIMITS, PurchaseLimitRows } from '../../../domain/marketing/purchase_limit_rows';
import type { ActivityAddBloc } from '../bloc/activity_add_bloc';
import './activity_add.css';
import './activity_limit_view.css';

// "团购限制": who may buy, refunds after expiry, purchases per account and the stock, on the rows the
// card editor's limits share. Only new customers forces one purchase per account and turns the offer
// section off. The note on who may buy shows while the question mark is held (the card editor's
// opens a bubble on a tap instead: its page draws that bubble, so the two stay apart).

export const NEW_USERS_TIP = '所有用户可见，仅场馆新用户可以购买';

interface Props {
  bloc: ActivityAddBloc;
}

interface State {
  showTip: boolean;
}

const View = FormDataMixin(BaseStateFull<Props, State>);

export class ActivityLimitView extends View {
  override state: State = { showTip: false };

  get bloc(): ActivityAddBloc {
    return this.props.bloc;
  }
  get info(): ActivityDetailModelInfo {
    return this.bloc.activityInfo;
  }

  override initChild(): ReactNode {
    return (
      <div className="qor-activity-section qor-activity-limit-view-activity-section" data-testid="activity-limits">
        {this._buildMainView()}
        {this.state.showTip && this._buildTipView()}
      </div>
    );
  }

  _buildMainView(): ReactNode {
    const bloc = this.bloc;
    return (
      <PurchaseLimitRows
        form={this}
        limits={this.info}
        look={GROUP_BUY_LIMITS}
        crowdNote={this._buildQuestionButton()}
        onCrowdChanged={(crowd) => bloc.changeLimitUseCrowd(crowd)}
        onEdited={() => {
          bloc.isUnchanged = false;
        }}
      />
    );
  }

  _buildQuestionButton(): ReactNode {
    return (
      <span
        role="button"
        aria-label="限制人群说明"
        className="qor-activity-limit-view-question-button-spaced"
        onPointerDown={() => this._showTipView(true)}
        onPointerUp={() => this._showTipView(false)}
        onPointerCancel={() => this._showTipView(false)}
        onPointerLeave={() => this._showTipView(false)}
      >
        <img
          alt=""
          src={assetUrl('assets/images/activity_add/question_mark.png')}
          className="qor-activity-limit-view-question-mark-icon"
        />
      </span>
    );
  }

  _showTipView(show: boolean): void {
    if (show !== this.state.showTip) this.setState({ showTip: show });
  }

  _buildTipView(): ReactNode {
    return (
      <div role="tooltip" className="qor-activity-limit-view-new-users-tip">
        {NEW_USERS_TIP}
      </div>
    );
  }
}
