import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { wl } from '../../../../ui/base/screen_units';
import { PlanInfoNextButton } from '../../../../ui/controls/buttons';
import type { PrivateClassInfoData, PrivateClassReserve } from '../../data/coach_record_classi_info_entity';
import { FontSize, Radius, Space } from '../../../../common/style/app_scale';
import { Column } from '../../../../ui/kit/column';
import { Row } from '../../../../ui/kit/row';
import { Text } from '../../../../ui/kit/text';
import { Gap } from '../../../../ui/layout/gap';
import { type CardMargin, type CardPadding, ListCard } from '../../../../ui/layout/list_card';
import './private_class_member_adapter.css';

/** The write-off state of the member's booking: refused before written off before not written off. */
export function writeOffBadge(reserve: PrivateClassReserve, writeOffStatus: number | null) {
  if (writeOffStatus === 2)
    return { text: '被拒绝核销', color: StaticColor.colorWhite, background: StaticColor.refusedBadge };
  if (reserve.status === '1')
    return { text: '已核销', color: StaticColor.colorWhite, background: StaticColor.textHint };
  return { text: '未核销', color: StaticColor.brand, background: StaticColor.brandTrack };
}

/**
 * The write-off button: offered (or after a refusal) while the class is not written off; usable
 * until an application waits for the member.
 */
export function writeOffButton(reserve: PrivateClassReserve, isShowWriteOff: boolean, writeOffStatus: number | null) {
  const refused = writeOffStatus === 2;
  if (!(isShowWriteOff || refused) || reserve.status === '1') return null;
  const sent = writeOffStatus === 0;
  return {
    text: sent ? '已发送核销申请' : '发送核销申请',
    fontSize: sent ? 21 : 24,
    enabled: writeOffStatus === null || refused,
  };
}

const styles = {
  badge: {
    flexShrink: 0,
    padding: `${wl(Space._4xs)} ${wl(Space.sm)}`,
    borderRadius: wl(Radius._2xs),
    fontSize: wl(FontSize._2xs),
  },
} satisfies Record<string, CSSProperties>;

interface Props {
  reserve: PrivateClassReserve;
  isShowWriteOff: boolean;
  writeOffStatus: number | null;
  onWriteOff: () => void;
}

/** The booking member with the write-off state and the button that asks the member to confirm it. */
export function PrivateClassMemberAdapter({ reserve, isShowWriteOff, writeOffStatus, onWriteOff }: Props): ReactNode {
  const badge = writeOffBadge(reserve, writeOffStatus);
  const button = writeOffButton(reserve, isShowWriteOff, writeOffStatus);
  return (
    <Row gap="lg" pad={{ y: 'xl' }} testId="plan-member">
      <Column gap="_2xs" className="qor-fill-shrink">
        <Text role="heavy" size="lg" weight="bold">
          {reserve.name === '' ? '--' : reserve.name}
        </Text>
        <Text role="secondary" size="sm" oneLine>
          {reserve.tel}
        </Text>
      </Column>
      <span data-testid="write-off-badge" style={{ ...styles.badge, color: badge.color, background: badge.background }}>
        {badge.text}
      </span>
      {button && (
        <span className="qor-rigid qor-private-class-member-adapter-button">
          <PlanInfoNextButton
            radius={wl(28)}
            title={button.text}
            isEnabled={button.enabled}
            textStyle={{ fontSize: wl(button.fontSize), color: StaticColor.colorWhite, whiteSpace: 'nowrap' }}
            onPressed={onWriteOff}
          />
        </span>
      )}
    </Row>
  );
}

const CARD_MARGIN: CardMargin = [0, Space.xl, 0];
const CARD_PADDING: CardPadding = [0, Space._4xl];
/** The room under the card's content, in design units. */
const CARD_FOOT = 24;

/** The card of the class's member under its title, with the page's rounder corners: the member and
 * the write-off, or that none booked. */
export function PlanMemberCard({
  detail,
  onWriteOff,
}: {
  detail: PrivateClassInfoData;
  onWriteOff: () => void;
}): ReactNode {
  const reserve = detail.reserve;
  return (
    <ListCard margin={CARD_MARGIN} padding={CARD_PADDING} radius="xl">
      <Gap height={Space._4xl} />
      <Text as="div" role="heavy" size="xl" weight="bold">
        会员预约情况
      </Text>
      <Gap height={Space._2xs} />
      {reserve ? (
        <PrivateClassMemberAdapter
          reserve={reserve}
          isShowWriteOff={reserve.isShowWriteOff === 1}
          writeOffStatus={detail.writeOffStatus}
          onWriteOff={onWriteOff}
        />
      ) : (
        <div className="qor-private-class-member-adapter-none">暂无会员预约课程</div>
      )}
      <Gap height={CARD_FOOT} />
    </ListCard>
  );
}
