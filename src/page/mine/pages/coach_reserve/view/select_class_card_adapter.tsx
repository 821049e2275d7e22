import { useRef, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { ToastUtil } from '../../../../../common/util/toast_util';
import { wl } from '../../../../../ui/base/screen_units';
import { FriendTagWidget } from '../../../../../ui/controls/select_labels';
import { PluginType } from '../../../../../ui/util/plugin_type';
import { buildIcon } from '../../../../../ui/util/view_util_pictures';
import { showPopupView } from '../../../../../ui/widget/dialog/loading_dialogs';
import {
  bannerText,
  CARD_STATUS_TEXT,
  isBannerShown,
  isUsableCount,
  NO_AVAILABLE_HOURS,
  validityText,
} from './select_class_card_rules';
import { CourseCardStatus } from '../../../../../domain/statuses/card';
import { FontSize, FontWeight, Radius, Space } from '../../../../../common/style/app_scale';

export interface SelectClassCardAdapterProps {
  shopName: string;
  classCardName?: string | null;
  cardNum?: string | null;
  supportType?: string | null;
  classType?: string | null;
  lastTime?: string | null;
  /** Remaining class hours as decimal text; absent for an unlimited card. */
  residueCount?: string | null;
  status: number;
  isSelected: boolean;
  onTap: () => void;
  courseType?: number;
  breakDay?: number;
  marketingType?: number;
  availableCount?: number | null;
  freezeCount?: number | null;
  isFriendAvailable?: number | null;
  friendHandImg?: string | null;
  purchaserHandImg?: string | null;
}

const KINDS: Record<number, { badge: string; background: string; text: string }> = {
  1: {
    badge: 'assets/card_info/class_type_private.png',
    background: 'assets/card_info/my_course_bg_private.png',
    text: '私教',
  },
  2: {
    badge: 'assets/card_info/class_type_group.png',
    background: 'assets/card_info/my_course_bg_group.png',
    text: '团课',
  },
  3: {
    badge: 'assets/card_info/class_type_mini.png',
    background: 'assets/card_info/my_course_bg_mini.png',
    text: '小班课',
  },
};
const ui = { pluginType: PluginType.qorUiPlugin };
const grey: CSSProperties = {
  fontSize: wl(FontSize.tiny),
  color: StaticColor.textSecondary,
  width: wl(340),
  textAlign: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** The card's frame: taller with a banner, outlined when chosen, faded when it cannot be used. */
function cardFrame(banner: boolean, selected: boolean, usable: boolean): CSSProperties {
  return {
    position: 'relative',
    background: StaticColor.colorWhite,
    borderRadius: wl(Radius.card),
    margin: `${wl(Space.small)} ${wl(Space.page)}`,
    height: wl(banner ? 286 : 254),
    border: `${wl(1)} solid ${selected ? StaticColor.brand : 'transparent'}`,
    opacity: usable ? 1 : 0.5,
    overflow: 'hidden',
  };
}

function residueStyle(unlimited: boolean): CSSProperties {
  return {
    color: StaticColor.brand,
    fontWeight: FontWeight.medium,
    fontSize: unlimited ? wl(FontSize.body) : wl(FontSize.hero),
  };
}

/** The grey band of the course kinds and validity sits above the banner when there is one. */
function footBand(banner: boolean): CSSProperties {
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: banner ? wl(32) : 0,
    height: wl(56),
    background: StaticColor.statusVeil,
    borderRadius: banner ? 0 : `0 0 ${wl(Radius.card)} ${wl(Radius.card)}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/** The card's picture and its course kind with the shop's name in the top left corner. */
function CardKind({ courseType, shopName }: { courseType: number; shopName: string }): ReactNode {
  const kind = KINDS[courseType];
  if (!kind) return null;
  return (
    <>
      <div style={styles.overlay}>{buildIcon(kind.background, { ...ui, fit: 'fill' })}</div>
      <div style={styles.kindBand}>
        <span style={styles.kindBadge}>
          {buildIcon(kind.badge, { ...ui, width: 96, height: 40 })}
          <span style={styles.kindText}>{kind.text}</span>
        </span>
        <span style={styles.shopName}>{shopName}</span>
      </div>
    </>
  );
}

/** The card's status; a paused card tells on a tap how long its pause still lasts. */
function CardStatus({ status, breakDay }: { status: number; breakDay: number }): ReactNode {
  const helpRef = useRef<HTMLSpanElement | null>(null);
  return (
    <div style={styles.cardStatusPin}>
      <span data-testid="card-status">{CARD_STATUS_TEXT[status] ?? ''}</span>
      {status === CourseCardStatus.paused && (
        <span
          ref={helpRef}
          role="button"
          aria-label="暂停剩余时间"
          onClick={(e) => {
            e.stopPropagation();
            void showPopupView(helpRef.current, `暂停剩余时间${breakDay}天`, {
              textAlign: 'center',
              width: 312,
              deltaX: -250,
            });
          }}
          style={styles.helpMark}
        >
          ?
        </span>
      )}
    </div>
  );
}

/** The card's name with its trial and friend tags, its number and, for a counted card, its hours. */
function CardName(props: SelectClassCardAdapterProps & { unlimited: boolean }): ReactNode {
  return (
    <div style={styles.classCardNamePin}>
      <div style={styles.line}>
        {props.marketingType === 1 && <span style={styles.trialTag}>体验</span>}
        <span style={styles.classCardName}>{props.classCardName}</span>
        <FriendTagWidget
          isFriendAvailable={props.isFriendAvailable ?? 0}
          friendHandImg={props.friendHandImg ?? undefined}
          purchaserHandImg={props.purchaserHandImg ?? undefined}
        />
      </div>
      <div style={styles.bodyText}>卡号：{props.cardNum ?? ''}</div>
      {!props.unlimited && (
        <div
          data-testid="card-hours"
          style={styles.cardHours}
        >{`冻结课时${props.freezeCount ?? 0}节，可用课时${props.availableCount ?? 0}节`}</div>
      )}
    </div>
  );
}

/** One of a member's class-hour cards in the booking sheet. */
export function SelectClassCardAdapter(props: SelectClassCardAdapterProps): ReactNode {
  const {
    shopName,
    supportType,
    classType,
    lastTime,
    residueCount,
    status,
    isSelected,
    onTap,
    courseType = 1,
    breakDay = 0,
    availableCount,
  } = props;
  const usable = isUsableCount(availableCount, residueCount);
  const banner = isBannerShown(status, breakDay);
  const unlimited = residueCount === null || residueCount === undefined;
  const tap = () => (usable ? onTap() : void ToastUtil.showToast(NO_AVAILABLE_HOURS));

  return (
    <div
      className="qor-select-class-card"
      data-testid="class-card"
      onClick={tap}
      style={cardFrame(banner, isSelected, usable && status === CourseCardStatus.inUse)}
    >
      <CardKind courseType={courseType} shopName={shopName} />
      <CardStatus status={status} breakDay={breakDay} />
      <CardName {...props} unlimited={unlimited} />
      <div style={styles.cardResiduePin}>
        <span data-testid="card-residue" style={residueStyle(unlimited)}>
          {unlimited ? '不限次' : residueCount}
        </span>
        <span style={styles.residueLabel}>剩余课时</span>
      </div>
      <div style={footBand(banner)}>
        <span style={grey}>{`${supportType ?? ''}：${classType ?? ''}`}</span>
        <span data-testid="card-validity" style={grey}>
          {validityText(status, lastTime)}
        </span>
      </div>
      {banner && (
        <div data-testid="card-banner" style={styles.cardBanner}>
          {bannerText(status, breakDay)}
        </div>
      )}
      {isSelected && (
        <div style={styles.selectedMark}>
          {buildIcon('assets/right_bottom_select.png', { ...ui, width: 31, height: 29 })}
        </div>
      )}
    </div>
  );
}

const styles = {
  overlay: { position: 'absolute', inset: 0 },
  kindBand: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: wl(40),
    paddingRight: wl(Space.regular),
    borderRadius: `${wl(Radius.sheet)} 0 ${wl(Radius.sheet)} 0`,
    background: `linear-gradient(to bottom right, ${StaticColor.cardTypeStart}, ${StaticColor.cardTypeEnd})`,
    display: 'flex',
    alignItems: 'center',
  },
  kindBadge: {
    position: 'relative',
    width: wl(96),
    height: wl(40),
    display: 'inline-flex',
    alignItems: 'center',
  },
  kindText: {
    position: 'absolute',
    left: '25%',
    transform: 'translateX(-25%)',
    fontSize: wl(FontSize.caption),
    color: StaticColor.colorWhite,
  },
  shopName: {
    fontSize: wl(FontSize.caption),
    color: StaticColor.colorTextHeavy,
    maxWidth: wl(450),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  cardStatusPin: {
    position: 'absolute',
    top: wl(16),
    right: wl(24),
    display: 'flex',
    alignItems: 'center',
    fontSize: wl(FontSize.small),
    color: StaticColor.textSecondary,
  },
  helpMark: {
    marginLeft: wl(Space.nudge),
    width: wl(28),
    height: wl(28),
    borderRadius: '50%',
    border: `${wl(2)} solid ${StaticColor.textHint}`,
    color: StaticColor.textHint,
    fontSize: wl(FontSize.tiny),
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  classCardNamePin: { position: 'absolute', left: wl(24), top: wl(68), right: wl(172) },
  line: { display: 'flex', alignItems: 'center' },
  trialTag: {
    fontSize: wl(FontSize.caption),
    color: StaticColor.colorWhite,
    background: StaticColor.violet,
    borderRadius: wl(Radius.tag),
    padding: `${wl(Space.nudge)} ${wl(Space.tight)}`,
    marginRight: wl(Space.tight),
  },
  classCardName: {
    flex: 1,
    fontSize: wl(FontSize.title),
    fontWeight: FontWeight.medium,
    color: StaticColor.colorTextHeavy,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  bodyText: {
    marginTop: wl(Space.small),
    marginBottom: wl(Space.small),
    fontSize: wl(FontSize.small),
    color: StaticColor.textBody,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  cardHours: { fontSize: wl(FontSize.caption), color: StaticColor.orange },
  cardResiduePin: {
    position: 'absolute',
    top: wl(68),
    right: wl(24),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  },
  residueLabel: {
    marginTop: wl(Space.tight),
    width: wl(90),
    height: wl(28),
    background: StaticColor.black30,
    borderRadius: wl(Radius.tag),
    fontSize: wl(FontSize.tiny),
    color: StaticColor.colorWhite,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardBanner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: wl(32),
    background: StaticColor.orange,
    borderRadius: `0 0 ${wl(Radius.card)} ${wl(Radius.card)}`,
    color: StaticColor.colorWhite,
    fontSize: wl(FontSize.tiny),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedMark: { position: 'absolute', right: 0, bottom: 0, width: wl(31), height: wl(29) },
} satisfies Record<string, CSSProperties>;
