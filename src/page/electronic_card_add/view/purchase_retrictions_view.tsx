import { createRef, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { W, wl } from '../../../ui/base/screen_units';
import { assetUrl } from '../../../ui/util/asset_pictures';
import { CoachViewUtil } from '../../../ui/util/coach_view_util';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { FormDataMixin } from '../../../ui/widget/form/form_data_mixin';
import { FormTextInput } from '../../../ui/widget/form/form_text_input';
import { limitCountFormatters } from '../../../domain/marketing/limit_inputs';
import type { ElectronicCardAddBloc } from '../bloc/electronic_card_add_bloc';

// "购买限制": who may buy (anyone or only the shop's new customers), purchases per account and the
// copies for sale. Only new customers fixes one purchase per account and removes the offer.

export const NEW_USERS_ONCE = '新用户仅可购买一次';
export const NEW_USERS_BUBBLE = '所有用户可见，仅场馆新用户可以购买';
const QUESTION_ICON = 'assets/images/activity_add/question_mark_new.png';
const BUBBLE_PICTURE = 'assets/images/activity_add/up_arrow_background.png';

const styles = {
  bubble: {
    position: 'absolute',
    right: wl(10),
    width: wl(456),
    height: wl(146),
    boxSizing: 'border-box',
    padding: `${wl(38)} ${wl(28)} ${wl(28)}`,
    backgroundSize: '100% 100%',
    color: StaticColor.colorWhite,
    fontSize: wl(28),
  },
  cover: { position: 'absolute', right: 0, top: wl(80), width: wl(66), height: wl(80), cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;

interface Props {
  bloc: ElectronicCardAddBloc;
}

interface State {
  buyKey: number;
}

/** Opens the bubble under a point of the screen; a tap outside it closes it. */
export function showCrowdBubble(top: number): void {
  OverlayService.instance.open(
    (route) => (
      <div
        role="dialog"
        aria-label={NEW_USERS_BUBBLE}
        style={{ position: 'fixed', inset: 0 }}
        onClick={() => route.close()}
      >
        <div
          style={{ ...styles.bubble, top, backgroundImage: `url(${assetUrl(BUBBLE_PICTURE)})` }}
          onClick={(event) => event.stopPropagation()}
        >
          {NEW_USERS_BUBBLE}
        </div>
      </div>
    ),
    { barrierColor: 'transparent', barrierDismissible: false, placement: 'fill' },
  );
}

const View = FormDataMixin(BaseStateFull<Props, State>);

export class PurchaseRetrictionsView extends View {
  override state: State = { buyKey: 0 };
  private readonly questionCover = createRef<HTMLDivElement>();

  get bloc(): ElectronicCardAddBloc {
    return this.props.bloc;
  }

  private renewBuyBlock(): void {
    this.setState((s: State) => ({ buyKey: s.buyKey + 1 }));
  }

  override initChild(): ReactNode {
    return (
      <div style={{ position: 'relative', padding: `0 ${wl(32)}` }} data-testid="card-limits">
        {this._buildMainView()}
        {this._buildQuestionButtonCoverView()}
      </div>
    );
  }

  _buildMainView(): ReactNode {
    const bloc = this.bloc;
    return (
      <>
        {CoachViewUtil.groupTitle('购买限制')}
        {this._buildOptionsRow(
          '限制人群',
          (i) => {
            bloc.changeLimitUseCrowd(i);
            if (i === 1) {
              bloc.limitBuy = 1;
              bloc.limitBuyTimes = 1;
              this.renewBuyBlock();
            }
          },
          bloc.limitUseCrowd,
          ['不限', '仅新客可用'],
          this._buildQuestionButton(),
        )}
        <div key={this.state.buyKey}>
          {this._buildOptionsRow(
            '购买次数',
            (i) => {
              if (bloc.limitUseCrowd === 1 && i === 0) {
                Util.showToast(NEW_USERS_ONCE);
                setTimeout(() => this.renewBuyBlock(), 1);
                return;
              }
              bloc.limitBuy = i;
            },
            bloc.limitBuy,
            ['不限', '设置次数'],
          )}
          {bloc.limitBuy === 1 && this._buildTextFieldRow()}
        </div>
        {this._buildOptionsRow(
          '售卖份数',
          (i) => {
            bloc.limitSale = i;
          },
          bloc.limitSale,
          ['不限', '设置最大值'],
        )}
        {bloc.limitSale === 1 && this._buildTextFieldRow({ isBuy: false })}
      </>
    );
  }

  _buildOptionsRow(
    title: string,
    onChoose: (index: number) => void,
    selected: number,
    options: readonly string[],
    trailingV?: ReactNode,
  ): ReactNode {
    return this.buildItemRow(title, {
      height: 80,
      showStar: false,
      rightV: (
        <div
          style={{ width: wl(386), display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}
          data-testid={`card-limit-${title}`}
        >
          {this.buildOptionsView(
            options,
            (index) => {
              onChoose(index);
              this.bloc.canPopDirectly = false;
              this.forceUpdate();
            },
            selected,
            38,
          )}
          {trailingV}
        </div>
      ),
    });
  }

  _buildTextFieldRow({ isBuy = true }: { isBuy?: boolean } = {}): ReactNode {
    const bloc = this.bloc;
    const value = isBuy ? bloc.limitBuyTimes : bloc.limitSaleNumber;
    return (
      <div style={{ marginLeft: wl(180), height: wl(80), display: 'flex', alignItems: 'center', gap: wl(16) }}>
        <FormTextInput
          text={value === null ? '' : String(value)}
          formatters={limitCountFormatters()}
          placeholder={isBuy ? '单账号可购买次数' : '活动库存最大数，售完自动下架'}
          inputMode="numeric"
          ariaLabel={isBuy ? '购买次数' : '售卖份数'}
          readOnly={isBuy && bloc.limitUseCrowd === 1}
          onReadOnlyTap={() => Util.showToast(NEW_USERS_ONCE)}
          style={{ ...this.valueStyle, flex: 1, textAlign: 'right' }}
          onChanged={(text) => {
            bloc.canPopDirectly = false;
            const count = /^\d+$/.test(text) ? Number(text) : 0;
            if (isBuy) bloc.limitBuyTimes = count;
            else bloc.limitSaleNumber = count;
          }}
        />
        <span style={{ ...this.valueStyle, paddingTop: wl(5) }}>{isBuy ? '次' : '份'}</span>
      </div>
    );
  }

  _buildQuestionButton(): ReactNode {
    return (
      <img
        alt=""
        src={assetUrl(QUESTION_ICON)}
        style={{ width: wl(32), height: wl(60), marginLeft: wl(8), objectFit: 'contain' }}
      />
    );
  }

  _buildQuestionButtonCoverView(): ReactNode {
    return (
      <div
        ref={this.questionCover}
        role="button"
        aria-label="限制人群说明"
        style={styles.cover}
        onClick={() => {
          const y = this.questionCover.current?.getBoundingClientRect().top ?? 0;
          showCrowdBubble(y + W(60));
        }}
      />
    );
  }
}
