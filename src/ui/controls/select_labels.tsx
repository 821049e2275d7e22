import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../base/screen_units';
import { FontSize, Radius, Space } from '../../common/style/app_scale';

/** The red corner check mark of a selected label. */
function SheetCheck(): ReactNode {
  return (
    <svg
      className="qor-sheet-check"
      width={wl(32)}
      height={wl(30)}
      viewBox="0 0 32 30"
      aria-label="已选"
      style={{ position: 'absolute', right: 0, bottom: 0 }}
    >
      <path d="M32 0 V22 Q32 30 24 30 H0 Z" fill={StaticColor.brand} />
      <path
        d="M15 21 L19 25 L27 16"
        stroke={StaticColor.white}
        strokeWidth="2.4"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  textAlign: 'center',
};
const selectedText: CSSProperties = { color: StaticColor.brand, fontSize: wl(FontSize.note) };

export interface CustomSelectLabelProps {
  text: string;
  isSelected: boolean;
  /** CSS lengths. */
  width?: string;
  height?: string;
  /** Style when not selected. */
  textStyle?: CSSProperties;
  backgroundColor?: string;
  selectedBackgroundColor?: string;
}

/**
 * An option chip of a fixed size; selected: red text and outline with the corner check mark. It is
 * drawn inside the control that takes the tap, which says to a screen reader whether it is chosen
 * (a button's `aria-pressed`, an option's `aria-selected`, a checkbox's `aria-checked`).
 */
export function CustomSelectLabel(props: CustomSelectLabelProps): ReactNode {
  const { isSelected } = props;
  return (
    <div
      className="qor-select-label"
      data-selected={isSelected}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: props.width,
        height: props.height,
        padding: `0 ${wl(Space.compact)}`,
        borderRadius: wl(Radius.small),
        overflow: 'hidden',
        background: isSelected
          ? (props.selectedBackgroundColor ?? StaticColor.brandWhisper)
          : (props.backgroundColor ?? StaticColor.boxGrey),
        border: isSelected ? `${wl(1)} solid ${StaticColor.brand}` : 'none',
      }}
    >
      <span
        style={{
          ...oneLine,
          ...(isSelected
            ? selectedText
            : (props.textStyle ?? { color: StaticColor.textBody, fontSize: wl(FontSize.note) })),
        }}
      >
        {props.text}
      </span>
      {isSelected && <SheetCheck />}
    </div>
  );
}

export interface WrapSelectLabelProps {
  text: string;
  isSelected: boolean;
  /** A CSS length. */
  height: string;
  textStyle?: CSSProperties;
  backgroundColor?: string;
  showDelete: boolean;
  onDelete?: () => void;
}

/** A chip as wide as its text, of the same size selected or not, with an optional delete button. */
export function WrapSelectLabel(props: WrapSelectLabelProps): ReactNode {
  const { isSelected } = props;
  return (
    <div className="qor-wrap-label" style={{ display: 'inline-flex', alignItems: 'center', gap: wl(Space.small) }}>
      <div
        data-selected={isSelected}
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          display: 'inline-flex',
          alignItems: 'center',
          height: props.height,
          padding: `0 ${wl(Space.page)}`,
          borderRadius: wl(Radius.small),
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          background: isSelected ? StaticColor.brandWhisper : (props.backgroundColor ?? StaticColor.boxGrey),
          borderStyle: 'solid',
          borderWidth: wl(1),
          borderColor: isSelected ? StaticColor.brand : 'transparent',
        }}
      >
        <span style={{ ...oneLine, ...(isSelected ? selectedText : props.textStyle) }}>{props.text}</span>
        {isSelected && <SheetCheck />}
      </div>
      {props.showDelete && (
        <button
          type="button"
          aria-label="删除"
          onClick={props.onDelete}
          style={{
            width: wl(64),
            height: wl(64),
            border: 'none',
            padding: 0,
            borderRadius: wl(Radius.small),
            background: StaticColor.frameGrey,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <svg width={wl(22)} height={wl(22)} viewBox="0 0 22 22" aria-hidden>
            <path d="M3 3 L19 19 M19 3 L3 19" stroke={StaticColor.textBody} strokeWidth="2.4" strokeLinecap="round" />
          </svg>
        </button>
      )}
    </div>
  );
}

export interface FriendTagWidgetProps {
  isFriendAvailable: number;
  friendHandImg?: string;
  purchaserHandImg?: string;
}

/** The corner of the round check mark. */
const CHECK_CORNER = 35;

const avatar: CSSProperties = {
  width: wl(35),
  height: wl(35),
  borderRadius: wl(CHECK_CORNER),
  objectFit: 'cover',
  position: 'absolute',
  top: 0,
};

/** Two overlapping avatars on a class-hour card shared with a friend; empty otherwise. */
export function FriendTagWidget({
  isFriendAvailable,
  friendHandImg,
  purchaserHandImg,
}: FriendTagWidgetProps): ReactNode {
  if (isFriendAvailable !== 1 || !friendHandImg || !purchaserHandImg) return <span className="qor-friend-tag-empty" />;
  return (
    <span
      className="qor-friend-tag"
      style={{ position: 'relative', display: 'inline-block', width: wl(75), height: wl(35) }}
    >
      <img src={purchaserHandImg} alt="" style={{ ...avatar, left: wl(10) }} />
      <img src={friendHandImg} alt="" style={{ ...avatar, right: 0 }} />
    </span>
  );
}
