import type { MouseEvent, ReactNode } from 'react';
import { W } from '../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../ui/oss_image/oss_image_widget';
import phoneFill from './assets/phone_fill_icon.svg';
import { TapTarget } from '../../ui/kit/tap_target';
import { Icon } from '../../ui/kit/icon';
import { Text } from '../../ui/kit/text';
import { Row } from '../../ui/kit/row';
import { Column } from '../../ui/kit/column';
import './member_booking_parts.css';

// The parts of a member's booking card that the class's member list and the coach's booking cards
// both draw: the member's head picture and name with the call button, and the foot line of times.

/** The head picture's round box (wl(88)) in CSS pixels, so that the picture is asked at it from the first drawing. */
const headBox = () => ({ width: W(88), height: W(88) });

interface MemberHeadProps {
  headImage: string;
  nickName: string | null;
  onCall: (event: MouseEvent<HTMLButtonElement>) => void;
  /** What follows the call button on the name line (a status, say). */
  nameTrailing?: ReactNode;
  /** The lines under the name. */
  children: ReactNode;
}

/** The member's round head picture, then the name line with the call button over the card's lines. */
export function MemberHead({ headImage, nickName, onCall, nameTrailing, children }: MemberHeadProps): ReactNode {
  return (
    <>
      <Row width={88} height={88} round clip rigid>
        <OssImageWidget
          url={headImage}
          fit="cover"
          isFullSize={false}
          placeholderType={PlaceholderTyle.headImg}
          showPlaceholder
          size={headBox()}
        />
      </Row>
      <Column gap="xs" className="qor-fill-shrink">
        <Row gap="sm">
          <Text role="heavy" size="lg" weight="bold" oneLine>
            {nickName}
          </Text>
          <TapTarget aria-label="拨打电话" className="qor-member-booking-parts-phone" onTap={onCall}>
            <Icon src={phoneFill} size={32} />
          </TapTarget>
          {nameTrailing}
        </Row>
        {children}
      </Column>
    </>
  );
}

/** The card's foot: a time on the left and, when there is one, a second after a divider. */
export function BookingFootLine({
  left,
  right,
  testId,
}: {
  left: string;
  right: string | null;
  testId?: string;
}): ReactNode {
  return (
    <Row gap="md" className="qor-member-booking-parts-foot" testId={testId}>
      <span>{left}</span>
      {right !== null && (
        <>
          <Row as="span" width={1} height={22} ground="arrowGrey" />
          <span>{right}</span>
        </>
      )}
    </Row>
  );
}
