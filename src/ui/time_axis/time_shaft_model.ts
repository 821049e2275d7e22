import {
  AroundType,
  buildEndTime,
  buildStartTime,
  chanegeTime,
  getContracted,
  getDisable,
  getMinute,
  isPast,
  unUseTimeDataOf,
  type DayAreas,
  type TimeArea,
  type TimeShaftDay,
  type UnUseTimeData,
} from './time_area';

/** Position of the top of the dial, under the pointer. */
export const topPosition = 36;
/** One day of positions after the top: how far the search for a free start looks. */
const searchEnd = topPosition + 288;
const stepPixels = 5;
const flingTickMs = 10;
const settleMs = 300;

/** What the dial tells its host, always in this order within one change. */
export interface TimeShaftListener {
  onStartTime(text: string): void;
  onEndTime(text: string): void;
  onUnCheckTime(value: boolean): void;
  onCantUse(value: boolean): void;
}

/** The light haptic tick of a step. */
export interface HapticFeedback {
  canVibrate(): Promise<boolean>;
  vibrate(): void;
}

export interface TimeShaftModelOptions {
  listener: TimeShaftListener;
  haptics: HapticFeedback;
  /** Called when the dial must be drawn again. */
  onRebuild: () => void;
  now?: () => Date;
}

/**
 * The state of the time axis: the dial offset, the marked areas of the shown day and the checks
 * that tell whether the start under the pointer can be booked. Drags turn the dial in 5-minute
 * steps; a fast drag continues as a fling; a past start moves to the first free time.
 */
export class TimeShaftModel {
  dialOffset = 0;
  dragging = false;
  beginMater = 0;
  endMater = 0;
  lastDragX = 0;
  interval = 30;
  beginTime = '';
  endTime = '';
  startMinutes = 0;
  startTimeText = '';
  endTimeText = '';
  unCheckTime = false;
  cantUse = false;
  coachRest = false;
  canVibrate = false;
  aroundType = AroundType.turnLeft;
  areas: DayAreas = { usedAreas: [], cantUseAreas: [], restAreas: [], closeAreas: [] };
  occupiedMaters: number[] = [];
  day: TimeShaftDay | undefined;
  preheatTime = 0;

  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private flingTimer: ReturnType<typeof setInterval> | undefined;
  /** Counts loads, so that a load overtaken by the next one does not place the dial. */
  private generation = 0;
  private readonly now: () => Date;

  constructor(private readonly options: TimeShaftModelOptions) {
    this.now = options.now ?? (() => new Date());
  }

  /** The positions of the marked areas at the current offset. */
  get unUseTimeData(): UnUseTimeData {
    return unUseTimeDataOf(this.areas, this.dialOffset);
  }

  /** Loads a day: the day's begin at the top, then the first free start after it. */
  async initData(index: number, days: readonly TimeShaftDay[]): Promise<void> {
    const generation = ++this.generation;
    this.cancelSettleTimer();
    this.cancelScrollTimer();
    this.cantUse = false;
    const day = days[index];
    if (!day) return;
    this.day = day;
    this.preheatTime = day.preheatTime;
    this.beginTime = day.setBegin || '01:00';
    this.endTime = day.setEnd || '24:00';
    this.interval = day.interval;
    const filled = { ...day, setBegin: this.beginTime, setEnd: this.endTime };
    this.areas = { ...getContracted(filled), cantUseAreas: getDisable(filled, this.now()) };
    this.startMinutes = Math.max(0, getMinute(this.beginTime));
    this.beginMater = chanegeTime(this.beginTime);
    this.endMater = chanegeTime(this.endTime);
    this.dialOffset = topPosition - this.beginMater;
    this.unCheckTime = false;
    this.reportTimes(this.startMinutes);
    this.options.listener.onUnCheckTime(false);
    this.options.listener.onCantUse(false);
    this.options.onRebuild();
    const canVibrate = await this.options.haptics.canVibrate();
    if (generation !== this.generation) return;
    this.canVibrate = canVibrate;
    this.checkTimeAndResetNew();
  }

  /** Moves a start that lies in a marked time to the first free start after it. */
  checkTimeAndResetNew(): void {
    const occupied = new Set<number>();
    const { usedAreas, cantUseAreas, restAreas, closeAreas } = this.areas;
    for (const list of [usedAreas, cantUseAreas, restAreas, closeAreas]) this.collect(list, occupied);
    this.occupiedMaters = [...occupied].sort((a, b) => a - b);
    if (!occupied.has(topPosition)) return;
    let free: number | undefined;
    for (let j = topPosition + 1; j <= searchEnd; j++) {
      if (!occupied.has(j)) {
        free = j;
        break;
      }
    }
    const endPosition = this.endMater + this.dialOffset;
    // No free start within a day counts as none before the day's end.
    this.unCheckTime = free === undefined || endPosition < free;
    const target = this.unCheckTime ? endPosition : (free as number);
    this.dialOffset -= target - topPosition;
    this.options.onRebuild();
    this.checkTime();
    this.cantUse = this.unCheckTime;
    this.options.onRebuild();
    this.options.listener.onCantUse(this.cantUse);
  }

  private collect(areas: readonly TimeArea[], into: Set<number>): void {
    for (const area of areas) {
      const from = chanegeTime(area.startTime) + this.dialOffset;
      const to = chanegeTime(area.endTime) + this.dialOffset;
      for (let p = from; p <= to; p++) into.add(p);
    }
  }

  /** Reports the start under the pointer and whether it lies in a marked time. */
  checkTime(): void {
    this.startMinutes = 180 - 5 * this.dialOffset;
    this.reportTimes(this.startMinutes);
    this.options.listener.onUnCheckTime(this.unCheckTime);
    const data = this.unUseTimeData;
    const marked = [...data.usedList, ...data.cantUseList, ...data.restList, ...data.closeTime];
    this.cantUse = marked.includes(topPosition);
    if (this.cantUse) this.coachRest = data.restList.includes(topPosition);
    this.options.onRebuild();
    this.options.listener.onCantUse(this.cantUse);
  }

  private reportTimes(startMinutes: number): void {
    this.startTimeText = buildStartTime(startMinutes);
    this.endTimeText = buildEndTime(startMinutes + this.interval);
    this.options.listener.onStartTime(this.startTimeText);
    this.options.listener.onEndTime(this.endTimeText);
  }

  private get atBegin(): boolean {
    return this.beginMater + this.dialOffset >= topPosition;
  }

  private get atEnd(): boolean {
    return this.endMater + this.dialOffset <= topPosition;
  }

  private turn(direction: AroundType): void {
    this.aroundType = direction;
    this.dialOffset += direction === AroundType.turnRight ? 1 : -1;
  }

  private vibrate(): void {
    if (this.canVibrate) this.options.haptics.vibrate();
  }

  dragDown(x: number): void {
    this.cancelScrollTimer();
    this.cancelSettleTimer();
    this.lastDragX = x;
    this.dragging = true;
  }

  /** One step at most per update, when the pointer moved more than 5 pixels since the last step. */
  dragUpdate(x: number): void {
    if (x - this.lastDragX > stepPixels) {
      if (this.atBegin) return;
      this.turn(AroundType.turnRight);
      this.lastDragX = x;
      this.vibrate();
    } else if (this.lastDragX - x > stepPixels) {
      if (this.atEnd) return;
      this.turn(AroundType.turnLeft);
      this.lastDragX = x;
      this.vibrate();
    }
    this.checkTime();
  }

  /** The end of a drag, with the pointer's horizontal speed in pixels per second. */
  dragEnd(velocityX: number): void {
    const v = velocityX * 0.5;
    const steps = Math.trunc(Math.abs(v) / 20);
    if (v !== 0 && steps > 7) this.scrollTimer(v, steps);
    this.checkTimeAndReset();
  }

  scrollTimer(v: number, steps: number): void {
    this.cancelScrollTimer();
    let left = steps;
    this.flingTimer = setInterval(() => {
      if (left === 0) {
        this.cancelScrollTimer();
        this.checkTimeAndReset();
        return;
      }
      left--;
      const blocked = v > 0 ? this.atBegin : this.atEnd;
      if (blocked) {
        this.cancelScrollTimer();
        this.checkTimeAndReset();
        return;
      }
      this.turn(v > 0 ? AroundType.turnRight : AroundType.turnLeft);
      this.vibrate();
      this.checkTime();
    }, flingTickMs);
  }

  /** After a drag: 300 ms later, a start that has passed moves to the first free time. */
  checkTimeAndReset(): void {
    this.dragging = false;
    this.options.listener.onUnCheckTime(this.unCheckTime);
    this.cancelSettleTimer();
    this.settleTimer = setTimeout(() => {
      this.settleTimer = undefined;
      if (this.dragging || !this.day) return;
      if (isPast(this.day.reserveDate, this.startTimeText, this.now())) this.checkTimeAndResetNew();
    }, settleMs);
  }

  cancelScrollTimer(): void {
    if (this.flingTimer !== undefined) clearInterval(this.flingTimer);
    this.flingTimer = undefined;
  }

  private cancelSettleTimer(): void {
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
  }

  dispose(): void {
    this.generation++;
    this.cancelSettleTimer();
    this.cancelScrollTimer();
  }
}
