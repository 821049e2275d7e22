import type { ReactNode } from 'react';
import { MoneyUtil } from '../../common/util/money_util';
import { Util } from '../../common/util/util';
import { BaseStateFull } from '../../ui/base/base_state_full';
import { TextAdaptivePopupView } from '../../ui/widget/dialog/loading_dialogs';
import { ElectronicCardFace } from './electronic_card_face';
import { faceClassType, faceCountsDown, faceTag, tickCountdown } from './electronic_card_rules';
import type { PreferentialElectronicCardInfo } from './model/preferential_electronic_card_entity';
import './preferential_card_list_item_adapter.css';

// One electronic card as members see it in a list: the card's picture under a dark face with the
// course type, name, class hours and period, the supported courses or coaches, the price with the
// list price struck through, the "新客", "体验" and "返现" labels and the offer's bubble. An offer
// that has not started counts down in the bubble; with `runCountdown` the face lowers the card's
// own `totalSeconds` once a second, so that every view of the same card reads the lowered value.

export interface PreferentialCardListItemAdapterProps {
  card: PreferentialElectronicCardInfo;
  /** Whether the offer's bubble may show. */
  showPreferential: boolean;
  /** Whether the face counts down an offer that has not started by itself (a list that ticks passes false). */
  runCountdown: boolean;
}

interface State {
  tick: number;
}

export class PreferentialCardListItemAdapter extends BaseStateFull<PreferentialCardListItemAdapterProps, State> {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(props: PreferentialCardListItemAdapterProps) {
    super(props);
    this.state = { tick: 0 };
  }

  get cardDetail(): PreferentialElectronicCardInfo {
    return this.props.card;
  }

  override initState(): void {
    super.initState();
    const { card, showPreferential, runCountdown } = this.props;
    if (faceCountsDown(card, showPreferential, runCountdown)) this.startTimer();
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }

  startTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => {
      const goesOn = tickCountdown(this.cardDetail);
      this.setState((s: State) => ({ tick: s.tick + 1 }));
      if (!goesOn) this.stopTimer();
    }, 1000);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override initChild(): ReactNode {
    const card = this.cardDetail;
    const tag = faceTag(card, this.props.showPreferential);
    const list = card.listPrice ?? 0;
    const price = card.preferentialDTO ? (card.preferentialDTO.amount ?? 0) : (card.salePrice ?? 0);
    return (
      <ElectronicCardFace
        card={card}
        classType={faceClassType(card)}
        struck={list > 0 ? `原价 ¥${MoneyUtil.priceFormattedString(list)}` : null}
        price={MoneyUtil.priceFormattedString(price)}
        cashBack={card.isBargainingGoods === 1}
      >
        {!Util.isEmpty(tag) && (
          <div className="qor-preferential-card-list-item-adapter-face-tag" data-testid="face-tag">
            <TextAdaptivePopupView text={tag ?? ''} pointerDeltaX={(tag ?? '').includes('距开始') ? 150 : 0} />
          </div>
        )}
      </ElectronicCardFace>
    );
  }
}
