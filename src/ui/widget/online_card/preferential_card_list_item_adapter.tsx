/*
 * Draws one electronic card face as stacked layers and, where the rules module asks for it, runs a
 * one-second timer that keeps the offer's countdown moving. The build methods read the card afresh
 * at each draw and leave the choice of unit, course picture, support line and bubble text to the
 * rules module. The countdown lives on the card object, not in the component's state: a tick
 * changes the card, then raises a counter to have the face drawn again. The timer starts in
 * initState and must be stopped in dispose.
 */
import type { CSSProperties, ReactNode } from 'react';
import { MoneyUtil } from '../../../common/util/money_util';
import { Util } from '../../../common/util/util';
import { BaseStateFull } from '../../base/base_state_full';
import { wl } from '../../base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../oss_image/oss_image_widget';
import { assetUrl } from '../../util/asset_pictures';
import { TextAdaptivePopupView } from '../dialog/loading_dialogs';
import {
  courseTypeImageName,
  faceClassType,
  faceCountsDown,
  faceTag,
  supportText,
  tickCountdown,
} from './electronic_card_rules';
import type { PreferentialElectronicCardInfo } from './model/preferential_electronic_card_entity';

// One electronic card as members see it in a list: the card's picture under a dark face with the
// course type, name, class hours and period, the supported courses or coaches, the price with the
// list price struck through, the "新客", "体验" and "返现" labels and the offer's bubble. An offer
// that has not started counts down in the bubble; with `runCountdown` the face lowers the card's
// own `totalSeconds` once a second, so that every view of the same card reads the lowered value.

export interface PreferentialCardListItemAdapterProps {
  /**
   * The tick hands this very object to `tickCountdown`, so views meant to share the countdown must
   * be given the same object, not copies.
   */
  card: PreferentialElectronicCardInfo;
  /** Whether the offer's bubble may show. */
  showPreferential: boolean;
  /** Whether the face counts down an offer that has not started by itself (a list that ticks passes false). */
  runCountdown: boolean;
}

/**
 * Paints both the strip at the right edge and the price's background, which have to match to look
 * like one shape.
 */
const GOLD = '#F1E0B2';
/**
 * Both users are flex children, which do not shrink below their text's width by default;
 * `minWidth: 0` allows it, and without it a long name would push out of its row instead of ending
 * in dots.
 */
const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 };

/**
 * `satisfies` checks each entry as CSS while keeping the exact keys, so a misspelt style name
 * fails to compile. `layer`, `info` and `price` are placed against `face`, which therefore has to
 * stay `position: relative`; its hidden overflow cuts the pictures to the rounded corners.
 */
const styles = {
  face: { position: 'relative', width: '100%', height: '100%', borderRadius: wl(24), overflow: 'hidden' },
  layer: { position: 'absolute', inset: 0 },
  info: {
    position: 'absolute',
    inset: 0,
    padding: `${wl(14)} ${wl(30)} 0 ${wl(24)}`,
    display: 'flex',
    flexDirection: 'column',
  },
  label: {
    padding: `${wl(2)} ${wl(8)}`,
    borderRadius: wl(4),
    color: '#FFFFFF',
    fontSize: wl(22),
    fontWeight: 500,
  },
  cashBack: {
    width: wl(56),
    height: wl(28),
    boxSizing: 'border-box',
    border: `1px solid #FF2242`,
    borderRadius: wl(4),
    color: '#FF2242',
    fontSize: wl(20),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: wl(8),
  },
  price: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: wl(98),
    display: 'flex',
    alignItems: 'flex-end',
  },
} satisfies Record<string, CSSProperties>;

/**
 * Holds nothing the face shows: a tick changes the card in place, which React does not notice, so
 * this counter asks for the redraw.
 */
interface State {
  tick: number;
}

export class PreferentialCardListItemAdapter extends BaseStateFull<PreferentialCardListItemAdapterProps, State> {
  /**
   * Null while no countdown runs.
   */
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(props: PreferentialCardListItemAdapterProps) {
    super(props);
    this.state = { tick: 0 };
  }

  get cardDetail(): PreferentialElectronicCardInfo {
    return this.props.card;
  }

  /**
   * Starts the timer only if the card and both flags call for it; otherwise the face stays without
   * an interval.
   */
  override initState(): void {
    super.initState();
    const { card, showPreferential, runCountdown } = this.props;
    if (faceCountsDown(card, showPreferential, runCountdown)) this.startTimer();
  }

  /**
   * The timer goes first, so no tick can set state on a face that has been disposed of.
   */
  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }

  /**
   * Stopping any earlier timer first keeps one interval at most; two would lower the same card
   * twice a second.
   */
  startTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => {
      // Reads the card through the props at each tick, so a card passed in later is the one
      // lowered.
      const goesOn = tickCountdown(this.cardDetail);
      this.setState((s: State) => ({ tick: s.tick + 1 }));
      // Comes after the redraw is asked for, so the value of the last tick is still drawn.
      if (!goesOn) this.stopTimer();
    }, 1000);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private buildLeftTopIcon(): ReactNode {
    const card = this.cardDetail;
    return (
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <img
          alt=""
          src={assetUrl('assets/electronic_card/electronic_card_right_top_icon.png')}
          style={{ width: wl(82), height: wl(38) }}
        />
        <span style={{ width: wl(2), height: wl(20), background: '#C1C1C1', margin: `0 ${wl(10)}` }} />
        <span style={{ fontSize: wl(20), color: '#74757E' }}>电子卡</span>
        {card.isBargainingGoods === 1 && <span style={styles.cashBack}>返现</span>}
      </div>
    );
  }

  /**
   * The two labels are independent, so a card can carry both; a flag that is null or anything but
   * 1 draws none.
   */
  private buildLabels(): ReactNode {
    const card = this.cardDetail;
    return (
      <div style={{ display: 'flex', gap: wl(4), marginLeft: wl(20) }}>
        {card.limitUseCrowd === 1 && <span style={{ ...styles.label, background: '#FF9A3B' }}>新客</span>}
        {card.marketingType === 1 && <span style={{ ...styles.label, background: '#8F8EEA' }}>体验</span>}
      </div>
    );
  }

  /**
   * An empty `number` drops the large figure and also the 6 unit gap before `unit`, so the text
   * starts at the left edge; the divider and the period are drawn either way.
   */
  private buildClassType(): ReactNode {
    const { number, unit, period } = faceClassType(this.cardDetail);
    return (
      <div style={{ display: 'flex', alignItems: 'flex-end', color: '#FFFFFF' }} data-testid="face-class-type">
        {number !== '' && <span style={{ fontSize: wl(36), fontWeight: 600, lineHeight: 1 }}>{number}</span>}
        <span style={{ fontSize: wl(24), marginLeft: number !== '' ? wl(6) : 0 }}>{unit}</span>
        <span style={{ width: wl(1), height: wl(20), background: '#C1C1C1', margin: `0 ${wl(8)} ${wl(6)}` }} />
        <span style={{ fontSize: wl(24), fontWeight: 400 }}>{period}</span>
      </div>
    );
  }

  /**
   * An offer decides the price by being there, even without an amount: with a sale price of 200,
   * an offer of 150 gives 150, an offer whose amount is null gives 0, and no offer gives 200.
   */
  private buildCarMoney(): string {
    const card = this.cardDetail;
    const price = card.preferentialDTO ? (card.preferentialDTO.amount ?? 0) : (card.salePrice ?? 0);
    return MoneyUtil.priceFormattedString(price);
  }

  private buildCarInfo(): ReactNode {
    const card = this.cardDetail;
    const icon = courseTypeImageName(card.type);
    // A missing list price counts as 0, and the struck-through text is drawn only above 0.
    const list = card.listPrice ?? 0;
    return (
      <div style={styles.info}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          {this.buildLeftTopIcon()}
          {this.buildLabels()}
        </div>
        <div style={{ height: wl(10) }} />
        <div style={{ display: 'flex', alignItems: 'flex-end', height: wl(38), marginBottom: wl(12) }}>
          {icon !== null && <img alt="" src={assetUrl(icon)} style={{ width: wl(76), height: wl(34) }} />}
          <span style={{ width: wl(8) }} />
          <span style={{ ...ellipsis, color: '#FFFFFF', fontSize: wl(32), lineHeight: 1.3 }} data-testid="face-name">
            {card.name ?? ''}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: wl(20), height: wl(52), marginBottom: wl(10) }}>
          {this.buildClassType()}
          {list > 0 && (
            <span style={{ fontSize: wl(24), color: '#A3A3A9', textDecoration: 'line-through' }}>
              {`原价 ¥${MoneyUtil.priceFormattedString(list)}`}
            </span>
          )}
        </div>
      </div>
    );
  }

  /**
   * The layers have no z-index, so their order here is their stacking: picture, dark face, bottom
   * band, gold strip, then texts and price. The price block is at least 112 + 98 = 210 units wide
   * and grows leftwards from the right edge; the support line stops 240 units from that edge, 30
   * clear of the narrowest block.
   */
  override initChild(): ReactNode {
    const card = this.cardDetail;
    // Asked again at each draw, so the bubble follows the ticks. An empty tag leaves the bubble
    // out, and a text containing "距开始" moves its pointer by 150 instead of 0.
    const tag = faceTag(card, this.props.showPreferential);
    return (
      <div style={styles.face} data-testid="preferential-card-face">
        <div style={styles.layer}>
          <OssImageWidget
            url={card.appLabelImage ?? ''}
            fit="cover"
            isFullSize
            placeholderType={PlaceholderTyle.cacheImg}
            showPlaceholder
          />
        </div>
        <img
          alt=""
          src={assetUrl('assets/electronic_card/electronic_card_background_icon.png')}
          style={{ ...styles.layer, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <img
          alt=""
          src={assetUrl('assets/electronic_card/electronic_card_bottom_bg.png')}
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: wl(64) }}
        />
        <div style={{ position: 'absolute', right: 0, bottom: 0, width: wl(35), height: wl(98), background: GOLD }} />
        {this.buildCarInfo()}
        <div
          style={{
            position: 'absolute',
            left: wl(24),
            bottom: 0,
            height: wl(64),
            right: wl(240),
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <span style={{ ...ellipsis, fontSize: wl(20), color: '#D1D1D4' }} data-testid="face-support">
            {supportText(card)}
          </span>
        </div>
        <div style={styles.price}>
          <div style={{ position: 'relative', display: 'flex', alignItems: 'flex-end', height: wl(98) }}>
            <img
              alt=""
              src={assetUrl('assets/electronic_card/electronic_card_bottom_right_icon.png')}
              style={{ position: 'absolute', left: 0, bottom: 0, width: wl(114), height: wl(98) }}
            />
            <span
              style={{
                position: 'absolute',
                left: wl(80),
                bottom: wl(15),
                fontSize: wl(38),
                fontWeight: 500,
                color: 'rgba(0, 0, 0, 0.87)',
              }}
            >
              ¥
            </span>
            <span
              style={{
                marginLeft: wl(112),
                minWidth: wl(98),
                height: wl(98),
                padding: `0 ${wl(24)} ${wl(10)} ${wl(8)}`,
                boxSizing: 'border-box',
                background: GOLD,
                display: 'flex',
                alignItems: 'flex-end',
                justifyContent: 'center',
                fontSize: wl(54),
                fontWeight: 700,
                lineHeight: 1,
                color: 'rgba(0, 0, 0, 0.87)',
                whiteSpace: 'nowrap',
              }}
              data-testid="face-price"
            >
              {this.buildCarMoney()}
            </span>
          </div>
        </div>
        {!Util.isEmpty(tag) && (
          <div style={{ position: 'absolute', right: wl(24), bottom: wl(70) }} data-testid="face-tag">
            <TextAdaptivePopupView text={tag ?? ''} pointerDeltaX={(tag ?? '').includes('距开始') ? 150 : 0} />
          </div>
        )}
      </div>
    );
  }
}
