import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../base/screen_units';
import { FontSize, Radius, Space } from '../../common/style/app_scale';
import { Row } from '../kit/row';
import './select_labels.css';

/** The red corner check mark of a selected label. */
function SheetCheck(): ReactNode {
  return (
    <svg
      className="qor-sheet-check qor-select-labels-sheet-check-layer"
      width={wl(32)}
      height={wl(30)}
      viewBox="0 0 32 30"
      aria-label="已选"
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
const selectedText: CSSProperties = { color: StaticColor.brand, fontSize: wl(FontSize.sm) };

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
        padding: `0 ${wl(Space.sm)}`,
        borderRadius: wl(Radius._2xs),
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
            : (props.textStyle ?? { color: StaticColor.textBody, fontSize: wl(FontSize.sm) })),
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
    <div className="qor-wrap-label qor-row-inline qor-select-labels-wrap-select-label-box">
      <div
        data-selected={isSelected}
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          display: 'inline-flex',
          alignItems: 'center',
          height: props.height,
          padding: `0 ${wl(Space.xl)}`,
          borderRadius: wl(Radius._2xs),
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
          className="qor-row qor-select-labels-wrap-select-label-button"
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

/** Two overlapping avatars on a class-hour card shared with a friend; empty otherwise. */
export function FriendTagWidget({
  isFriendAvailable,
  friendHandImg,
  purchaserHandImg,
}: FriendTagWidgetProps): ReactNode {
  if (isFriendAvailable !== 1 || !friendHandImg || !purchaserHandImg) return <span className="qor-friend-tag-empty" />;
  return (
    <Row as="span" className="qor-friend-tag" relative width={75} height={35}>
      <img src={purchaserHandImg} alt="" className="qor-select-labels-friend-tag-image" />
      <img src={friendHandImg} alt="" className="qor-select-labels-friend-check" />
    </Row>
  );
}
