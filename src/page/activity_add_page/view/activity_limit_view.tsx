import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { wl } from '../../../ui/base/screen_units';
import { assetUrl } from '../../../ui/util/asset_pictures';
import type { ActivityDetailModelInfo } from '../../../domain/activity_detail/data/activity_detail_model_entity';
import { FormDataMixin } from '../../../ui/widget/form/form_data_mixin';
import { GROUP_BUY_LIMITS, PurchaseLimitRows } from '../../../domain/marketing/purchase_limit_rows';
import type { ActivityAddBloc } from '../bloc/activity_add_bloc';
import './activity_add.css';
import { FontSize, Radius, Space } from '../../../common/style/app_scale';

// "团购限制": who may buy, refunds after expiry, purchases per account and the stock, on the rows the
// card editor's limits share. Only new customers forces one purchase per account and turns the offer
// section off. The note on who may buy shows while the question mark is held (the card editor's
// opens a bubble on a tap instead: its page draws that bubble, so the two stay apart).

const styles = {
  activitySection: { position: 'relative' },
  questionButtonSpaced: {
    marginLeft: wl(Space.small),
    padding: wl(Space.small),
    display: 'inline-flex',
    touchAction: 'none',
  },
  questionMarkIcon: { width: wl(28) },
  newUsersTip: {
    position: 'absolute',
    right: wl(32),
    top: wl(150),
    padding: `${wl(Space.compact)} ${wl(Space.regular)}`,
    borderRadius: wl(Radius.button),
    background: StaticColor.boxGrey,
    color: StaticColor.textSecondary,
    fontSize: wl(FontSize.small),
    zIndex: 2,
  },
} satisfies Record<string, CSSProperties>;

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
      <div className="qor-activity-section" style={styles.activitySection} data-testid="activity-limits">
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
        style={styles.questionButtonSpaced}
        onPointerDown={() => this._showTipView(true)}
        onPointerUp={() => this._showTipView(false)}
        onPointerCancel={() => this._showTipView(false)}
        onPointerLeave={() => this._showTipView(false)}
      >
        <img alt="" src={assetUrl('assets/images/activity_add/question_mark.png')} style={styles.questionMarkIcon} />
      </span>
    );
  }

  _showTipView(show: boolean): void {
    if (show !== this.state.showTip) this.setState({ showTip: show });
  }

  _buildTipView(): ReactNode {
    return (
      <div role="tooltip" style={styles.newUsersTip}>
        {NEW_USERS_TIP}
      </div>
    );
  }
}
