import { createRef, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { W, wl } from '../../../ui/base/screen_units';
import { assetUrl } from '../../../ui/util/asset_pictures';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { FormDataMixin } from '../../../ui/widget/form/form_data_mixin';
import { CARD_LIMITS, PurchaseLimitRows } from '../../../domain/marketing/purchase_limit_rows';
import type { ElectronicCardAddBloc } from '../bloc/electronic_card_add_bloc';
import { FontSize, Space } from '../../../common/style/app_scale';
import { Column } from '../../../ui/kit/column';
import './purchase_retrictions_view.css';

// "购买限制": who may buy (anyone or only the shop's new customers), purchases per account and the
// copies for sale, on the rows the group-buy editor's limits share. Only new customers fixes one
// purchase per account and removes the offer. The note on who may buy opens as a bubble on a tap
// (the group-buy editor's shows while the question mark is held instead, so the two stay apart).

export const NEW_USERS_BUBBLE = '所有用户可见，仅场馆新用户可以购买';
const QUESTION_ICON = 'assets/images/activity_add/question_mark_new.png';
const BUBBLE_PICTURE = 'assets/images/activity_add/up_arrow_background.png';

/** The inset above the bubble's text, under its arrow. */
const BUBBLE_TOP = 38;

const styles = {
  bubble: {
    position: 'absolute',
    right: wl(10),
    width: wl(456),
    height: wl(146),
    boxSizing: 'border-box',
    padding: `${wl(BUBBLE_TOP)} ${wl(Space._2xl)} ${wl(Space._2xl)}`,
    backgroundSize: '100% 100%',
    color: StaticColor.colorWhite,
    fontSize: wl(FontSize.md),
  },
} satisfies Record<string, CSSProperties>;

interface Props {
  bloc: ElectronicCardAddBloc;
}

/** Opens the bubble under a point of the screen; a tap outside it closes it. */
export function showCrowdBubble(top: number): void {
  OverlayService.instance.open(
    (route) => (
      <div
        role="dialog"
        aria-label={NEW_USERS_BUBBLE}
        className="qor-purchase-retrictions-view-new-users-bubble-box"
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

const View = FormDataMixin(BaseStateFull<Props>);

export class PurchaseRetrictionsView extends View {
  private readonly questionCover = createRef<HTMLDivElement>();

  get bloc(): ElectronicCardAddBloc {
    return this.props.bloc;
  }

  override initChild(): ReactNode {
    return (
      <Column relative pad={{ x: '_4xl' }} testId="card-limits">
        {this._buildMainView()}
        {this._buildQuestionButtonCoverView()}
      </Column>
    );
  }

  _buildMainView(): ReactNode {
    const bloc = this.bloc;
    return (
      <PurchaseLimitRows
        form={this}
        limits={bloc}
        look={CARD_LIMITS}
        crowdNote={this._buildQuestionButton()}
        onCrowdChanged={(crowd) => bloc.changeLimitUseCrowd(crowd)}
        onEdited={() => {
          bloc.canPopDirectly = false;
        }}
      />
    );
  }

  _buildQuestionButton(): ReactNode {
    return <img alt="" src={assetUrl(QUESTION_ICON)} className="qor-purchase-retrictions-view-question-icon" />;
  }

  _buildQuestionButtonCoverView(): ReactNode {
    return (
      <div
        ref={this.questionCover}
        role="button"
        aria-label="限制人群说明"
        className="qor-purchase-retrictions-view-cover"
        onClick={() => {
          const y = this.questionCover.current?.getBoundingClientRect().top ?? 0;
          showCrowdBubble(y + W(60));
        }}
      />
    );
  }
}
