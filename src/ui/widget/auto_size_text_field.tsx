import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Row } from '../kit/row';

const MIN_FONT_SIZE = 12;
const LINE_HEIGHT = 1.2;

/**
 * The largest whole font size (times the user's text scale) at which `fits` holds, starting from
 * the style's size. Without a line limit each failing step lowers both bounds; the search stops
 * at size 0, so a field in which no size fits still ends.
 */
export function fitFontSize(
  styleSize: number,
  userScale: number,
  fits: (scale: number) => boolean,
  hasMaxLines: boolean,
): number {
  const start = Math.max(styleSize, MIN_FONT_SIZE);
  if (fits((start * userScale) / styleSize)) return start * userScale;
  let left = MIN_FONT_SIZE;
  let right = Math.ceil(start);
  let fitted = false;
  while (left <= right && right > 0) {
    const mid = Math.trunc(left + (right - left) / 2);
    if (fits((mid * userScale) / styleSize)) {
      left = mid + 1;
      fitted = true;
    } else {
      right = mid - 1;
      if (!hasMaxLines) left = mid - 2;
    }
  }
  return fitted ? right * userScale : Math.max(right + 1, 0) * userScale;
}

/** The text as it is measured: a space before each line break and at the end, then prefix and suffix. */
export function measuredText(text: string, prefix = '', suffix = ''): string {
  let body = text;
  if (body !== '') {
    body = body.replaceAll('\n', ' \n');
    if (!body.endsWith('\n') && !body.endsWith(' ')) body += ' ';
  }
  return body + prefix + suffix;
}

export interface AutoSizeDecoration {
  /** Pixels: the horizontal and vertical totals of the content padding. */
  paddingHorizontal?: number;
  paddingVertical?: number;
  prefixText?: string;
  suffixText?: string;
  placeholder?: string;
}

export interface AutoSizeTextFieldProps {
  value: string;
  onChanged: (value: string) => void;
  /** Pixels; 14 when not given. */
  fontSize?: number;
  style?: CSSProperties;
  decoration?: AutoSizeDecoration;
  maxLines?: number;
  maxLength?: number;
  inputMode?: 'text' | 'numeric' | 'decimal';
  /** Drops characters the field does not take (the emoji filter, for instance). */
  filter?: (value: string) => string;
  ariaLabel?: string;
  /** An input method starts or ends composing (the field's `onChanged` sees the composing text too). */
  onCompositionStart?: () => void;
  onCompositionEnd?: (value: string) => void;
}

let canvas: HTMLCanvasElement | null = null;

function measureWidth(text: string, font: string): number {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return text.length * parseFloat(font);
  context.font = font;
  return context.measureText(text).width;
}

/**
 * Whether the text at `px` fits the room: with a line limit, its widest line among those shown is
 * narrower than the room; without, its lines wrapped to the room's width are lower than the room.
 */
function textFits(
  text: string,
  px: number,
  family: string,
  room: { width: number; height: number },
  maxLines: number | undefined,
): boolean {
  const font = `${px}px ${family}`;
  const lines = text.split('\n');
  if (maxLines !== undefined) {
    return Math.max(...lines.slice(0, maxLines).map((line) => measureWidth(line, font))) < room.width;
  }
  const rows = lines.reduce(
    (sum, line) => sum + Math.max(1, Math.ceil(measureWidth(line, font) / Math.max(room.width, 1))),
    0,
  );
  return room.height > 0 && rows * px * LINE_HEIGHT < room.height;
}

/** A text field whose font shrinks so that the text fits the room the field is given. */
export function AutoSizeTextField({
  value,
  onChanged,
  fontSize = 14,
  style,
  decoration = {},
  maxLines,
  maxLength,
  inputMode = 'text',
  filter,
  ariaLabel,
  onCompositionStart,
  onCompositionEnd,
}: AutoSizeTextFieldProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(fontSize);
  const family =
    style?.fontFamily ?? (typeof document === 'undefined' ? 'sans-serif' : getComputedStyle(document.body).fontFamily);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const width = element.clientWidth - (decoration.paddingHorizontal ?? 0);
    const height = element.clientHeight - (decoration.paddingVertical ?? 0);
    const text = measuredText(value, decoration.prefixText, decoration.suffixText);
    const fits = (scale: number) => textFits(text, fontSize * scale, family, { width, height }, maxLines);
    setSize(fitFontSize(fontSize, 1, fits, maxLines !== undefined));
  }, [
    value,
    fontSize,
    family,
    maxLines,
    decoration.paddingHorizontal,
    decoration.paddingVertical,
    decoration.prefixText,
    decoration.suffixText,
  ]);

  return (
    <Row ref={box} align="start" width="fill" height="fill">
      {decoration.prefixText && <span style={{ fontSize: size }}>{decoration.prefixText}</span>}
      <textarea
        value={value}
        rows={maxLines ?? undefined}
        maxLength={maxLength}
        inputMode={inputMode}
        placeholder={decoration.placeholder}
        aria-label={ariaLabel}
        onChange={(event) => onChanged(filter ? filter(event.target.value) : event.target.value)}
        onCompositionStart={onCompositionStart}
        onCompositionEnd={(event) => onCompositionEnd?.(event.currentTarget.value)}
        style={{
          ...style,
          flex: 1,
          fontSize: size,
          lineHeight: LINE_HEIGHT,
          border: 'none',
          outline: 'none',
          resize: 'none',
          background: 'transparent',
          caretColor: 'currentColor',
          padding: 0,
          height: '100%',
        }}
      />
      {decoration.suffixText && <span style={{ fontSize: size }}>{decoration.suffixText}</span>}
    </Row>
  );
}
