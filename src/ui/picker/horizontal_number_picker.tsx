import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type PointerEvent,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { StaticColor } from '../../common/style/static_color';
import { decelerate, RulerModel, StretchKind, stretchTicks } from './ruler_model';
import './horizontal_number_picker.css';

const rulerHeight = 45;
const glideMs = 200;

export interface HorizontalNumberPickerProps {
  initialValue: number;
  minValue: number;
  maxValue: number;
  /** Width of the ruler in CSS pixels. */
  rulerWidth: number;
  /** Told the value under the pointer whenever the scale moves (also with an unchanged value). */
  onSelectedChanged: (value: number) => void;
  scaleTransformer?: (value: number) => string;
  scaleColor?: string;
  indicatorColor?: string;
  scaleTextColor?: string;
}

export interface HorizontalNumberPickerHandle {
  /** Glides the scale so that the value stands under the pointer. */
  select(value: number): void;
}

interface StretchProps {
  kind: StretchKind;
  label: string;
  scaleColor: string;
  scaleTextColor: string;
}

/** One labelled stretch of ten ticks (`NumberPickerItem` painted by `MyPainter`). */
function NumberPickerItem({ kind, label, scaleColor, scaleTextColor }: StretchProps): ReactNode {
  const { from, to, ticks } = stretchTicks(kind);
  return (
    <svg width={100} height={rulerHeight} className="qor-horizontal-number-picker-number-picker-box">
      <line x1={from} y1={0.5} x2={to} y2={0.5} stroke={scaleColor} strokeWidth={1} />
      {ticks.map((x) => (
        <line
          key={x}
          x1={x}
          y1={0}
          x2={x}
          y2={x === 50 ? (rulerHeight * 3) / 8 : rulerHeight / 4}
          stroke={scaleColor}
          strokeWidth={1}
        />
      ))}
      <text
        x={50}
        y={rulerHeight}
        textAnchor="middle"
        fontSize={14}
        fill={scaleTextColor}
        dominantBaseline="text-after-edge"
      >
        {label}
      </text>
    </svg>
  );
}

/** The ticks and labels of the whole scale, between blank ends, shifted by the offset reached. */
function RulerScale({
  props,
  model,
  offset,
}: {
  props: HorizontalNumberPickerProps;
  model: RulerModel;
  offset: number;
}): ReactNode {
  const scaleColor = props.scaleColor ?? StaticColor.textGrey;
  const scaleTextColor = props.scaleTextColor ?? StaticColor.pickerScaleText;
  const transform = props.scaleTransformer ?? String;
  const stretches: ReactNode[] = [];
  for (let item = 1; item <= model.gridCount; item++) {
    stretches.push(
      <NumberPickerItem
        key={item}
        kind={model.kindOf(item)}
        label={transform(model.labelValueOf(item))}
        scaleColor={scaleColor}
        scaleTextColor={scaleTextColor}
      />,
    );
  }
  const end = <div style={{ flex: 'none', width: model.endPaddingWidth, height: 0 }} />;
  return (
    <div style={{ display: 'flex', transform: `translateX(${-offset}px)`, willChange: 'transform' }}>
      {end}
      {stretches}
      {end}
    </div>
  );
}

/** The ruler's window: the scale slides under it and the page does not scroll with the drag. */
const rulerFrame = (rulerWidth: number): CSSProperties => ({
  position: 'relative',
  width: rulerWidth,
  height: rulerHeight,
  overflow: 'hidden',
  touchAction: 'none',
  cursor: 'grab',
});

/** The fixed red pointer at the middle of the ruler. */
function RulerPointer({ rulerWidth, color }: { rulerWidth: number; color: string }): ReactNode {
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: rulerWidth / 2 - 1,
        width: 2,
        height: rulerHeight / 2,
        background: color,
      }}
    />
  );
}

/**
 * A sideways scale of whole numbers under a fixed red pointer. Dragging moves the scale; letting go
 * glides it to the exact tick. The position reached survives rebuilds of the ruler.
 */
export const HorizontalNumberPicker = forwardRef<HorizontalNumberPickerHandle, HorizontalNumberPickerProps>(
  function HorizontalNumberPicker(props, ref) {
    const { minValue, maxValue, rulerWidth } = props;
    const model = useMemo(() => new RulerModel({ minValue, maxValue, rulerWidth }), [minValue, maxValue, rulerWidth]);
    const [offset, setOffset] = useState(() => model.clampOffset(model.offsetOf(props.initialValue)));
    const offsetRef = useRef(offset);
    const drag = useRef<{ x: number; offset: number } | undefined>(undefined);
    const glide = useRef<number | undefined>(undefined);
    const report = useRef(props.onSelectedChanged);
    report.current = props.onSelectedChanged;

    function moveTo(next: number): void {
      offsetRef.current = model.clampOffset(next);
      setOffset(offsetRef.current);
      report.current(model.valueAt(offsetRef.current));
    }

    function stopGlide(): void {
      if (glide.current !== undefined) cancelAnimationFrame(glide.current);
      glide.current = undefined;
    }

    function select(value: number): void {
      stopGlide();
      const from = offsetRef.current;
      const to = model.clampOffset(model.offsetOf(value));
      const start = performance.now();
      const frame = (now: number) => {
        const t = Math.min(1, (now - start) / glideMs);
        moveTo(from + (to - from) * decelerate(t));
        glide.current = t < 1 ? requestAnimationFrame(frame) : undefined;
      };
      glide.current = requestAnimationFrame(frame);
    }

    useImperativeHandle(ref, () => ({ select }));
    useEffect(() => stopGlide, []);
    // A new range keeps the position within the new scale.
    useEffect(() => {
      if (offsetRef.current > model.maxOffset) moveTo(model.maxOffset);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [model]);

    function onPointerDown(event: PointerEvent<HTMLDivElement>): void {
      stopGlide();
      event.currentTarget.setPointerCapture?.(event.pointerId);
      drag.current = { x: event.clientX, offset: offsetRef.current };
    }

    function onPointerMove(event: PointerEvent<HTMLDivElement>): void {
      if (!drag.current) return;
      moveTo(drag.current.offset - (event.clientX - drag.current.x));
    }

    function onPointerUp(): void {
      if (!drag.current) return;
      drag.current = undefined;
      select(model.valueAt(offsetRef.current));
    }

    return (
      <div
        className="qor-ruler"
        data-offset={offset}
        style={rulerFrame(rulerWidth)}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <RulerScale props={props} model={model} offset={offset} />
        <RulerPointer rulerWidth={rulerWidth} color={props.indicatorColor ?? StaticColor.brand} />
      </div>
    );
  },
);

export type HorizontalNumberPickerWrapperProps = Omit<
  HorizontalNumberPickerProps,
  'scaleTransformer' | 'scaleColor' | 'indicatorColor' | 'scaleTextColor'
>;

const fade = (direction: string) => `linear-gradient(${direction}, ${StaticColor.white80}, ${StaticColor.whiteClear})`;

/** The ruler between two white fades at its ends; tells its caller of every change. */
export function HorizontalNumberPickerWrapper(props: HorizontalNumberPickerWrapperProps): ReactNode {
  const fadeBox = {
    position: 'absolute',
    top: 0,
    width: props.rulerWidth / 4,
    height: rulerHeight,
    pointerEvents: 'none',
  } as const;
  return (
    <div style={{ position: 'relative', width: props.rulerWidth, height: rulerHeight }}>
      <HorizontalNumberPicker {...props} />
      <div style={{ ...fadeBox, left: 0, background: fade('to right') }} />
      <div style={{ ...fadeBox, right: 0, background: fade('to left') }} />
    </div>
  );
}
