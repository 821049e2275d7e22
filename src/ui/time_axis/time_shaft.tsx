import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { TriangleDirection, TriangleView } from '../controls/shapes';
import { wl, W } from '../base/screen_units';
import { ClockPainter } from './clock_painter';
import { hapticTick } from './haptic_tick';
import { buildStartTime, type TimeShaftDay } from './time_area';
import { TimeShaftModel, type HapticFeedback } from './time_shaft_model';
import { Column } from '../kit/column';
import { Row } from '../kit/row';
import { Text } from '../kit/text';
import { Gap } from '../layout/gap';
import './time_shaft.css';
import { StaticColor } from '../../common/style/static_color';

export interface TimeShaftProps {
  dayIndex: number;
  /** Whether horizontal drags turn the dial; when false it only displays. */
  canSlide: boolean;
  dayList: readonly TimeShaftDay[];
  onStartTime: (text: string) => void;
  onEndTime: (text: string) => void;
  onUnCheckTime: (value: boolean) => void;
  onCantUse: (value: boolean) => void;
  /** The haptic tick of a step; the Haptics plugin unless a test gives its own. */
  haptics?: HapticFeedback;
}

/** What a host reaches through the ref: load another day of the calendar. */
export interface TimeShaftState {
  initData(index: number, days: readonly TimeShaftDay[]): Promise<void>;
}

/** Pointer samples of the last 100 ms give the speed at the end of a drag. */
const velocityWindowMs = 100;

function velocityOf(samples: { x: number; t: number }[]): number {
  const last = samples.at(-1);
  const first = samples.find((s) => last !== undefined && last.t - s.t <= velocityWindowMs);
  if (!last || !first || last.t === first.t) return 0;
  return ((last.x - first.x) / (last.t - first.t)) * 1000;
}

/** The fixed pointer over the top of the dial. */
function DialPointer(): ReactNode {
  return (
    <svg width={wl(38)} height={wl(150)} viewBox="0 0 38 150" aria-hidden>
      <path d="M19 0 L27 14 L21 14 L21 150 L17 150 L17 14 L11 14 Z" fill={StaticColor.brand} />
    </svg>
  );
}

/**
 * Paints a new face after every change of the model. The canvas covers the whole dial box, so that the
 * badges above the ring may reach into the box's padding; the face is laid out in its content.
 */
function useDialFace(canvas: RefObject<HTMLCanvasElement | null>, model: TimeShaftModel): void {
  useLayoutEffect(() => {
    const el = canvas.current;
    const box = el?.parentElement;
    const day = model.day;
    const ctx = el?.getContext('2d');
    if (!el || !box || !ctx || !day) return;
    const width = box.clientWidth;
    const height = box.clientHeight;
    const padding = getComputedStyle(box);
    const left = Number.parseFloat(padding.paddingLeft) || 0;
    const top = Number.parseFloat(padding.paddingTop) || 0;
    const right = Number.parseFloat(padding.paddingRight) || 0;
    const ratio = window.devicePixelRatio || 1;
    if (el.width !== Math.round(width * ratio)) el.width = Math.round(width * ratio);
    if (el.height !== Math.round(height * ratio)) el.height = Math.round(height * ratio);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, width, height);
    ctx.translate(left, top);
    new ClockPainter(model.areas, day.setBegin, day.setEnd, model.dialOffset, W).paint(
      ctx,
      width - left - right,
      height - top,
    );
  });
}

/** The pointer handlers that turn the dial: a drag steps it, its speed at the end flings it. */
function useDialDrag(model: TimeShaftModel): {
  onPointerDown: (event: PointerEvent<HTMLDivElement>) => void;
  onPointerMove: (event: PointerEvent<HTMLDivElement>) => void;
  onPointerUp: (event: PointerEvent<HTMLDivElement>) => void;
  onPointerCancel: (event: PointerEvent<HTMLDivElement>) => void;
} {
  const samples = useRef<{ x: number; t: number }[]>([]);
  const dragging = useRef(false);

  function onPointerDown(event: PointerEvent<HTMLDivElement>): void {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    dragging.current = true;
    samples.current = [{ x: event.clientX, t: event.timeStamp }];
    model.dragDown(event.clientX);
  }

  function onPointerMove(event: PointerEvent<HTMLDivElement>): void {
    if (!dragging.current) return;
    samples.current.push({ x: event.clientX, t: event.timeStamp });
    if (samples.current.length > 20) samples.current.shift();
    model.dragUpdate(event.clientX);
  }

  function onPointerUp(event: PointerEvent<HTMLDivElement>): void {
    if (!dragging.current) return;
    dragging.current = false;
    samples.current.push({ x: event.clientX, t: event.timeStamp });
    model.dragEnd(velocityOf(samples.current));
  }

  return { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp };
}

/**
 * The dial on which a coach picks the start of a private class: a 12-hour face turned in
 * 5-minute steps by horizontal drags, the start under the pointer at the top.
 */
export const TimeShaft = forwardRef<TimeShaftState, TimeShaftProps>(function TimeShaft(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  const [, setVersion] = useState(0);
  const [model] = useState(
    () =>
      new TimeShaftModel({
        listener: {
          onStartTime: (t) => latest.current.onStartTime(t),
          onEndTime: (t) => latest.current.onEndTime(t),
          onUnCheckTime: (v) => latest.current.onUnCheckTime(v),
          onCantUse: (v) => latest.current.onCantUse(v),
        },
        haptics: props.haptics ?? hapticTick,
        onRebuild: () => setVersion((v) => v + 1),
      }),
  );
  const canvas = useRef<HTMLCanvasElement>(null);

  useImperativeHandle(ref, () => ({ initData: (index, days) => model.initData(index, days) }), [model]);

  useEffect(() => {
    void model.initData(latest.current.dayIndex, latest.current.dayList);
    return () => model.dispose();
  }, [model]);

  useDialFace(canvas, model);
  const drag = useDialDrag(model);
  const slide = props.canSlide ? drag : {};

  return (
    <Row
      relative
      justify="center"
      width="fill"
      height={700}
      testId="time-shaft"
      data-start={model.startTimeText}
      data-cant-use={model.cantUse}
    >
      <div className="qor-time-shaft-layer">
        <DialPointer />
        <Gap height={180} />
      </div>
      {model.cantUse && (
        <div className="qor-time-shaft-bubble">
          <Row justify="center" width="fill" ground="white" pad={{ bottom: '_3xl' }}>
            <span className="qor-time-shaft-bubble-text">{model.coachRest ? '教练休息' : '当前时间不可约'}</span>
          </Row>
          <Column width={60} height={32}>
            <TriangleView direction={TriangleDirection.down} color={StaticColor.refusedBadge} />
          </Column>
        </div>
      )}
      <div className="qor-time-shaft-layer">
        <Gap height={130} />
        <div className="qor-time-shaft-disc">
          <Text color="textGrey" size="xs">
            开始时间
          </Text>
          <span className="qor-time-shaft-disc-label-gap" />
          <Text role="heavy" size="_4xl" weight="medium">
            {buildStartTime(model.startMinutes)}
          </Text>
        </div>
      </div>
      <div className="qor-time-shaft-dial" {...slide}>
        <canvas ref={canvas} />
      </div>
      <div className="qor-time-shaft-hint">{`课程开始前${model.preheatTime}分钟内可热身`}</div>
    </Row>
  );
});
