import { useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { W } from '../../base/screen_units';
import { CoachViewUtil } from '../../util/coach_view_util';
import {
  collapsedValue,
  CustomizedLengthTextInputFormatter,
  emojiFilter,
  formatEdit,
} from '../../util/custom_text_input_formatter';

// The growing text field of the editor forms: a grey box of a fixed minimum height while the text
// fits, growing with the text up to a maximum and scrolling beyond it once the text needs more
// height. The text is measured in the form's value style at the box's inner width; the host is
// asked to rebuild only when the text crosses the bound, not on every key.

export interface AutoSizingTextFieldProps {
  text?: string | null;
  /** Outer heights, screen pixels. */
  minHeight: number;
  maxHeight: number;
  maxLength: number;
  maxLines: number;
  onChanged: (text: string) => void;
  hintText?: string;
  textStyle?: CSSProperties;
  hintStyle?: CSSProperties;
  /** Corner radius, screen pixels. */
  radius?: number;
  /** How far the measured text may pass the inner minimum height before the box grows, pixels. */
  overflowAllowance?: number;
  /** The style the text is measured in (the form's value style). */
  measureStyle: CSSProperties;
  /** Asked when the text crosses the bound. */
  onBoundCrossed?: () => void;
  /** The measured height of a text at a width; the layout of the measure style unless given. */
  measure?: (text: string, width: number) => number;
  ariaLabel?: string;
}

/** The box's insets: 16 at the sides, 2 below, 12 above (2 for a one-line field). */
export function fieldInsets(maxLines: number): { top: number; bottom: number; side: number } {
  return { top: W(maxLines < 2 ? 2 : 12), bottom: W(2), side: W(16) };
}

/** Whether a measured text height passes the inner minimum height plus the allowance. */
export function isBeyondMinHeight(
  measured: number,
  { minHeight, maxLines, overflowAllowance = 0 }: { minHeight: number; maxLines: number; overflowAllowance?: number },
): boolean {
  const { top, bottom } = fieldInsets(maxLines);
  return measured > minHeight - top - bottom + overflowAllowance;
}

const formatters = (maxLength: number) => [emojiFilter(), new CustomizedLengthTextInputFormatter(maxLength)];

/** After every render: a growing area is as tall as its text, any other fills the box. */
function useGrowingArea(area: { current: HTMLTextAreaElement | null }, grows: boolean): void {
  useLayoutEffect(() => {
    const element = area.current;
    if (element === null) return;
    element.style.height = 'auto';
    element.style.height = grows ? `${element.scrollHeight}px` : '100%';
  });
}

/** The grey box: as tall as the least height, or growing up to the most once the text goes beyond it. */
function boxStyle(look: {
  radius: number;
  insets: ReturnType<typeof fieldInsets>;
  minHeight: number;
  maxHeight: number;
  beyond: boolean;
}): CSSProperties {
  const { radius, insets, minHeight, maxHeight, beyond } = look;
  return {
    boxSizing: 'border-box',
    width: '100%',
    background: StaticColor.listGround,
    borderRadius: radius,
    padding: `${insets.top}px ${insets.side}px ${insets.bottom}px`,
    minHeight,
    maxHeight: beyond ? maxHeight : minHeight,
    height: beyond ? undefined : minHeight,
    overflowY: beyond ? 'auto' : 'hidden',
    display: 'flex',
  };
}

/** The text area's look: the measured text style under the host's, the hint colour, scrolling unless it grows. */
function areaStyle(props: AutoSizingTextFieldProps, grows: boolean): CSSProperties {
  return {
    ...props.measureStyle,
    ...props.textStyle,
    flex: 1,
    width: '100%',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: 0,
    resize: 'none',
    overflow: grows ? 'hidden' : 'auto',
    '--qor-hint-color': (props.hintStyle?.color as string | undefined) ?? StaticColor.textHint,
  } as CSSProperties;
}

/** The action key ends the input; lines break by wrapping. */
function endOnEnter(event: KeyboardEvent<HTMLTextAreaElement>): void {
  if (event.key === 'Enter') {
    event.preventDefault();
    event.currentTarget.blur();
  }
}

export function AutoSizingTextField(props: AutoSizingTextFieldProps): ReactNode {
  const {
    text,
    minHeight,
    maxHeight,
    maxLength,
    maxLines,
    onChanged,
    hintText = '请输入',
    radius = W(16),
    overflowAllowance = 0,
    measureStyle,
  } = props;
  const box = useRef<HTMLDivElement>(null);
  const area = useRef<HTMLTextAreaElement>(null);
  const [value, setValue] = useState(text ?? '');
  const [width, setWidth] = useState(0);
  const insets = fieldInsets(maxLines);
  const measure =
    props.measure ?? ((t: string, w: number) => CoachViewUtil.boundingTextSize(t, measureStyle, w).height);
  const beyondOf = (t: string) =>
    width > 0 && isBeyondMinHeight(measure(t, width), { minHeight, maxLines, overflowAllowance });
  // Decided from the host's text at each of its builds (a new text or width), then followed while typing.
  const remembered = useRef(false);
  const decidedFor = useRef<string | null>(null);
  const decisionKey = `${width}:${text ?? ''}`;
  if (decidedFor.current !== decisionKey) {
    decidedFor.current = decisionKey;
    remembered.current = beyondOf(text ?? '');
  }
  const [, rebuild] = useState(0);

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const inner = element.clientWidth - 2 * insets.side;
    if (inner > 0 && inner !== width) setWidth(inner);
  }, [insets.side, width]);

  const beyond = remembered.current;
  const grows = beyond && maxLines >= 2;
  useGrowingArea(area, grows);

  const change = (typed: string) => {
    const next = formatEdit(formatters(maxLength), collapsedValue(value), collapsedValue(typed)).text;
    setValue(next);
    onChanged(next);
    const now = beyondOf(next);
    if (now !== remembered.current) {
      remembered.current = now;
      if (props.onBoundCrossed) props.onBoundCrossed();
      else rebuild((n) => n + 1);
    }
  };

  return (
    <div
      ref={box}
      data-testid="auto-sizing-field"
      data-beyond={beyond ? 'yes' : 'no'}
      style={boxStyle({ radius, insets, minHeight, maxHeight, beyond })}
    >
      <textarea
        ref={area}
        aria-label={props.ariaLabel}
        value={value}
        rows={grows ? undefined : maxLines}
        placeholder={`${hintText} `}
        className="qor-auto-sizing-field"
        style={areaStyle(props, grows)}
        onKeyDown={endOnEnter}
        onChange={(event) => change(event.target.value)}
      />
    </div>
  );
}
