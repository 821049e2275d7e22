import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { W, wl } from '../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../ui/oss_image/oss_image_widget';
import phoneFill from './assets/phone_fill_icon.svg';
import { FontSize, FontWeight, Space } from '../../common/style/app_scale';

// The parts of a member's booking card that the class's member list and the coach's booking cards
// both draw: the member's head picture and name with the call button, and the foot line of times.

/** The head picture's round box (wl(88)) in CSS pixels, so that the picture is asked at it from the first drawing. */
const headBox = () => ({ width: W(88), height: W(88) });

const styles = {
  head: { width: wl(88), height: wl(88), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 },
  lines: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: wl(Space.close) },
  nameLine: { display: 'flex', alignItems: 'center', gap: wl(Space.compact) },
  name: {
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.bold,
    color: StaticColor.colorTextHeavy,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  phone: { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', display: 'flex' },
  foot: {
    display: 'flex',
    alignItems: 'center',
    marginTop: wl(Space.regular),
    paddingTop: wl(Space.medium),
    borderTop: `${wl(1)} solid ${StaticColor.rowDivider}`,
    fontSize: wl(FontSize.caption),
    color: StaticColor.textHint,
  },
  divider: { width: wl(1), height: wl(22), background: StaticColor.arrowGrey, margin: `0 ${wl(Space.medium)}` },
} satisfies Record<string, CSSProperties>;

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
      <div style={styles.head}>
        <OssImageWidget
          url={headImage}
          fit="cover"
          isFullSize={false}
          placeholderType={PlaceholderTyle.headImg}
          showPlaceholder
          size={headBox()}
        />
      </div>
      <div style={styles.lines}>
        <div style={styles.nameLine}>
          <span style={styles.name}>{nickName}</span>
          <button type="button" aria-label="拨打电话" style={styles.phone} onClick={onCall}>
            <img alt="" src={phoneFill} style={{ width: wl(32), height: wl(32) }} />
          </button>
          {nameTrailing}
        </div>
        {children}
      </div>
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
    <div style={styles.foot} data-testid={testId}>
      <span>{left}</span>
      {right !== null && (
        <>
          <span style={styles.divider} />
          <span>{right}</span>
        </>
      )}
    </div>
  );
}
