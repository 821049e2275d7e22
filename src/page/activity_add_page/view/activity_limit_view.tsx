import type { ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { wl } from '../../../ui/base/screen_units';
import { assetUrl } from '../../../ui/util/asset_pictures';
import { CoachViewUtil } from '../../../ui/util/coach_view_util';
import type { ActivityDetailModelInfo } from '../../../domain/activity_detail/data/activity_detail_model_entity';
import { FormDataMixin } from '../../../ui/widget/form/form_data_mixin';
import { FormTextInput } from '../../../ui/widget/form/form_text_input';
import type { ActivityAddBloc } from '../bloc/activity_add_bloc';
import { ActivityInputs } from '../bloc/activity_add_rules';
import './activity_add.css';

// "团购限制": who may buy, refunds after expiry, purchases per account and the stock. Only new
// customers forces one purchase per account and turns the offer section off.

export const NEW_USERS_ONCE = '新用户仅可购买一次';
export const NEW_USERS_TIP = '所有用户可见，仅场馆新用户可以购买';

interface Props {
  bloc: ActivityAddBloc;
}

interface State {
  showTip: boolean;
  buyKey: number;
}

const View = FormDataMixin(BaseStateFull<Props, State>);

export class ActivityLimitView extends View {
  override state: State = { showTip: false, buyKey: 0 };

  get bloc(): ActivityAddBloc {
    return this.props.bloc;
  }
  get info(): ActivityDetailModelInfo {
    return this.bloc.activityInfo;
  }

  private renewBuyBlock(): void {
    this.setState((s: State) => ({ ...s, buyKey: s.buyKey + 1 }));
  }

  override initChild(): ReactNode {
    return (
      <div className="qor-activity-section" style={{ position: 'relative' }} data-testid="activity-limits">
        {this._buildMainView()}
        {this.state.showTip && this._buildTipView()}
      </div>
    );
  }

  _buildMainView(): ReactNode {
    const info = this.info;
    return (
      <>
        {CoachViewUtil.groupTitle('团购限制')}
        {this._buildOptionsRow(
          '限制人群',
          (c) => {
            info.limitUseCrowd = c;
            this.bloc.changeLimitUseCrowd(c);
            if (c === 1) {
              info.limitBuy = 1;
              info.limitBuyTimes = 1;
              this.renewBuyBlock();
            }
          },
          info.limitUseCrowd ?? 0,
          ['不限', '仅新客可用'],
          this._buildQuestionButton(),
        )}
        {this._buildOptionsRow(
          '过期可退',
          (c) => {
            info.limitExpireRefund = c;
          },
          info.limitExpireRefund ?? 0,
          ['是', '否'],
        )}
        <div key={this.state.buyKey}>
          {this._buildOptionsRow(
            '购买次数',
            (c) => {
              if (info.limitUseCrowd === 1 && c === 0) {
                Util.showToast(NEW_USERS_ONCE);
                setTimeout(() => this.renewBuyBlock(), 1);
                return;
              }
              info.limitBuy = c;
            },
            info.limitBuy ?? 0,
            ['不限', '设置次数'],
          )}
          {info.limitBuy === 1 && this._buildTextFieldRow()}
        </div>
        {this._buildOptionsRow(
          '团购份数',
          (c) => {
            info.limitSale = c;
          },
          info.limitSale ?? 0,
          ['不限', '设置最大值'],
        )}
        {info.limitSale === 1 && this._buildTextFieldRow({ isBuy: false })}
      </>
    );
  }

  _buildOptionsRow(
    title: string,
    onChoose: (index: number) => void,
    selected: number,
    options: readonly string[],
    trailing?: ReactNode,
  ): ReactNode {
    return this.buildItemRow(title, {
      height: 80,
      rightV: (
        <div style={{ width: wl(386), display: 'flex', alignItems: 'center' }} data-testid={`limit-${title}`}>
          {this.buildOptionsView(
            options,
            (index) => {
              onChoose(index);
              this.bloc.isUnchanged = false;
              this.forceUpdate();
            },
            selected,
            32,
          )}
          {trailing}
        </div>
      ),
    });
  }

  _buildTextFieldRow({ isBuy = true }: { isBuy?: boolean } = {}): ReactNode {
    const info = this.info;
    const value = isBuy ? info.limitBuyTimes : info.limitSaleNumber;
    const readOnly = isBuy && info.limitUseCrowd === 1;
    return (
      <div
        style={{ marginLeft: wl(180), height: wl(80), display: 'flex', alignItems: 'center', gap: wl(8) }}
        data-testid={isBuy ? 'limit-buy-times' : 'limit-sale-number'}
      >
        <FormTextInput
          text={value === null ? '' : String(value)}
          formatters={ActivityInputs.limitCount()}
          placeholder={isBuy ? '单账号可购买次数' : '活动库存最大数，售完自动下架'}
          inputMode="decimal"
          ariaLabel={isBuy ? '购买次数' : '团购份数'}
          readOnly={readOnly}
          onReadOnlyTap={() => Util.showToast(NEW_USERS_ONCE)}
          style={{ ...this.valueStyle, flex: 1 }}
          onChanged={(text) => {
            this.bloc.isUnchanged = false;
            const count = /^\d+$/.test(text) ? Number(text) : 0;
            if (isBuy) info.limitBuyTimes = count;
            else info.limitSaleNumber = count;
          }}
        />
        <span style={this.valueStyle}>{isBuy ? '次' : '份'}</span>
      </div>
    );
  }

  _buildQuestionButton(): ReactNode {
    return (
      <span
        role="button"
        aria-label="限制人群说明"
        style={{ marginLeft: wl(8), padding: wl(8), display: 'inline-flex', touchAction: 'none' }}
        onPointerDown={() => this._showTipView(true)}
        onPointerUp={() => this._showTipView(false)}
        onPointerCancel={() => this._showTipView(false)}
        onPointerLeave={() => this._showTipView(false)}
      >
        <img alt="" src={assetUrl('assets/images/activity_add/question_mark.png')} style={{ width: wl(28) }} />
      </span>
    );
  }

  _showTipView(show: boolean): void {
    if (show !== this.state.showTip) this.setState({ showTip: show });
  }

  _buildTipView(): ReactNode {
    return (
      <div
        role="tooltip"
        style={{
          position: 'absolute',
          right: wl(32),
          top: wl(150),
          padding: `${wl(12)} ${wl(20)}`,
          borderRadius: wl(12),
          background: StaticColor.color_F5F5F5,
          color: StaticColor.color_74757E,
          fontSize: wl(24),
          zIndex: 2,
        }}
      >
        {NEW_USERS_TIP}
      </div>
    );
  }
}
