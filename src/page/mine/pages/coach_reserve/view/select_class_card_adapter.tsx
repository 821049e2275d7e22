import { useRef, type ReactNode } from 'react';
import { ToastUtil } from '../../../../../common/util/toast_util';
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
import { Row } from '../../../../../ui/kit/row';
import { Text } from '../../../../../ui/kit/text';
import { Gap } from '../../../../../ui/layout/gap';
import { Space } from '../../../../../common/style/app_scale';
import './select_class_card_adapter.css';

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
/** The card's picture and its course kind with the shop's name in the top left corner. */
function CardKind({ courseType, shopName }: { courseType: number; shopName: string }): ReactNode {
  const kind = KINDS[courseType];
  if (!kind) return null;
  return (
    <>
      <div className="qor-select-class-card-overlay">{buildIcon(kind.background, { ...ui, fit: 'fill' })}</div>
      <div className="qor-row qor-select-class-card-kind">
        <Row as="span" relative width={96} height={40}>
          {buildIcon(kind.badge, { ...ui, width: 96, height: 40 })}
          <span className="qor-select-class-card-kind-text">{kind.text}</span>
        </Row>
        <span className="qor-select-class-card-shop">{shopName}</span>
      </div>
    </>
  );
}

/** The card's status; a paused card tells on a tap how long its pause still lasts. */
function CardStatus({ status, breakDay }: { status: number; breakDay: number }): ReactNode {
  const helpRef = useRef<HTMLSpanElement | null>(null);
  return (
    <div className="qor-row qor-select-class-card-status">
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
          className="qor-select-class-card-help"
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
    <div className="qor-select-class-card-name-pin">
      <div className="qor-row">
        {props.marketingType === 1 && (
          <>
            <Row as="span" pad={{ y: '_5xs', x: '_4xs' }} radius="_4xs" ground="violet">
              <Text size="_2xs" color="colorWhite">
                体验
              </Text>
            </Row>
            <Gap width={Space._4xs} />
          </>
        )}
        <Text role="heavy" size="xl" weight="medium" oneLine className="qor-fill">
          {props.classCardName}
        </Text>
        <FriendTagWidget
          isFriendAvailable={props.isFriendAvailable ?? 0}
          friendHandImg={props.friendHandImg ?? undefined}
          purchaserHandImg={props.purchaserHandImg ?? undefined}
        />
      </div>
      <Gap height={Space._2xs} />
      <Text role="body" size="xs" oneLine as="div">
        卡号：{props.cardNum ?? ''}
      </Text>
      <Gap height={Space._2xs} />
      {!props.unlimited && (
        <Text
          role="body"
          color="orange"
          size="_2xs"
          as="div"
          testId="card-hours"
        >{`冻结课时${props.freezeCount ?? 0}节，可用课时${props.availableCount ?? 0}节`}</Text>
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
      data-banner={banner}
      data-selected={isSelected}
      data-usable={usable && status === CourseCardStatus.inUse}
    >
      <CardKind courseType={courseType} shopName={shopName} />
      <CardStatus status={status} breakDay={breakDay} />
      <CardName {...props} unlimited={unlimited} />
      <div className="qor-column qor-select-class-card-residue-pin">
        <Text role="brand" size={unlimited ? 'md' : '_6xl'} weight="medium" testId="card-residue">
          {unlimited ? '不限次' : residueCount}
        </Text>
        <Gap height={Space._4xs} />
        <Row as="span" width={90} height={28} radius="_4xs" ground="black30" justify="center">
          <Text size="_3xs" color="colorWhite">
            剩余课时
          </Text>
        </Row>
      </div>
      <Row className="qor-select-class-card-foot" justify="center">
        <span className="qor-select-class-card-grey">{`${supportType ?? ''}：${classType ?? ''}`}</span>
        <span data-testid="card-validity" className="qor-select-class-card-grey">
          {validityText(status, lastTime)}
        </span>
      </Row>
      {banner && (
        <Row testId="card-banner" className="qor-select-class-card-banner" justify="center">
          {bannerText(status, breakDay)}
        </Row>
      )}
      {isSelected && (
        <div className="qor-select-class-card-mark">
          {buildIcon('assets/right_bottom_select.png', { ...ui, width: 31, height: 29 })}
        </div>
      )}
    </div>
  );
}
