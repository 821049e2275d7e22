import { StaticColor } from '../../common/style/static_color';
import { chanegeTime, unUseTimeDataOf, type DayAreas, type TimeArea, type UnUseTimeData } from './time_area';

const rad = (degrees: number) => (degrees * Math.PI) / 180;
/** The angle of a dial position: 2.5° per unit, position 0 at the left, 36 at the top. */
export const theta = (p: number) => (p * 2 * Math.PI) / 144 - Math.PI;

export const clockColors = {
  track: StaticColor.clockTrack,
  mark: StaticColor.clockMark,
  faint: StaticColor.clockMarkFaint,
  takenMark: StaticColor.clockTaken,
  bookedMark: StaticColor.clockBooked,
  takenBadge: StaticColor.highlightYellow,
  bookedBadge: StaticColor.clockBooked,
  number: StaticColor.labelDark60,
  takenText: StaticColor.labelDark,
  cover: StaticColor.white,
};

/** The badge drawn at the first mark of a booking. */
export interface Badge {
  position: number;
  kind: number;
  label: string;
}

/** How one position of the face is drawn: the mark's colour and the badges it carries. */
export interface MarkStyle {
  color: string;
  badges: Badge[];
}

/** A position drawn on the face, with its hour number when it is a full hour. */
export interface FacePosition {
  position: number;
  hour?: number;
}

/**
 * The face of the time-axis dial: the track ring, a mark every 5 minutes with the hour numbers,
 * the colours of booked, resting and unusable times, the badges of the bookings, and a white
 * cover over the lower part. `report` holds the positions of the marked areas.
 */
export class ClockPainter {
  readonly report: UnUseTimeData;
  private readonly restPositions: Set<number>;

  constructor(
    private readonly areas: DayAreas,
    private readonly dayBegin: string,
    private readonly dayEnd: string,
    private readonly dialOffset: number,
    /** Design units to CSS pixels. */
    private readonly w: (units: number) => number,
  ) {
    this.report = unUseTimeDataOf(areas, dialOffset);
    this.restPositions = new Set(this.report.restList);
  }

  /** The positions of one full turn that the face shows, in drawing order. */
  facePositions(): FacePosition[] {
    const offset = this.dialOffset;
    const e = Math.abs(Math.trunc(offset * 2.5));
    const begin = chanegeTime(this.dayBegin);
    const end = chanegeTime(this.dayEnd);
    const shown: FacePosition[] = [];
    for (let i = offset; i <= offset + 144; i++) {
      let off = i - offset;
      const f = Math.abs(Math.trunc(off * 2.5));
      const afternoon = e > 150 && e > f + 30;
      if (afternoon) off += 144;
      if (off < begin || off > end) continue;
      if (offset >= 1 ? i > 144 : i < -168) continue;
      const face: FacePosition = { position: i };
      if ((i - offset) % 12 === 0) {
        const hour = Math.trunc(((i - offset) * 5) / 60);
        face.hour = offset <= 0 && afternoon ? hour + 12 : hour;
      }
      shown.push(face);
    }
    return shown;
  }

  /** The colour of the mark at position i, after every area has had its say (the last one wins). */
  markStyle(i: number): MarkStyle {
    const style: MarkStyle = { color: clockColors.mark, badges: [] };
    const apply = (list: readonly TimeArea[], color: (a: TimeArea) => string, kind: (a: TimeArea) => number) => {
      for (const area of list) {
        const a = chanegeTime(area.startTime) + this.dialOffset;
        const c = chanegeTime(area.endTime) + this.dialOffset;
        this.buildCantUsedMaterByPainter(style, a, i, c, color(area), kind(area), area.startTime);
      }
    };
    apply(
      this.areas.closeAreas,
      () => clockColors.mark,
      () => 0,
    );
    apply(
      this.areas.cantUseAreas,
      () => clockColors.faint,
      () => 0,
    );
    const shownBookings = this.areas.usedAreas.filter((area) => chanegeTime(area.startTime) + this.dialOffset < 144);
    apply(
      shownBookings,
      (area) => (area.type === 3 ? clockColors.takenMark : clockColors.bookedMark),
      (area) => area.type,
    );
    apply(
      this.areas.restAreas,
      () => clockColors.faint,
      () => 0,
    );
    return style;
  }

  private buildCantUsedMaterByPainter(
    style: MarkStyle,
    a: number,
    i: number,
    c: number,
    color: string,
    kind: number,
    label: string,
  ): void {
    const offset = this.dialOffset;
    let t: number;
    if (offset <= -156) t = i + 144;
    else if (offset >= -59) t = i;
    else t = i > offset + Math.abs(offset + 48) ? i : i + 144;
    if (kind === 0) {
      if (a <= t && t <= c) style.color = color;
    } else if (t === a) {
      style.color = color;
      style.badges.push({ position: t, kind, label });
    } else if (a < t && t <= c) {
      style.color = clockColors.faint;
    }
    if (this.restPositions.has(t)) style.color = clockColors.faint;
  }

  /** Paints onto a clear canvas area of width x height at the context's origin. */
  paint(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    const R = (width - 40) / 2;
    const cx = width / 2;
    const cy = height / 2;
    ctx.lineCap = 'butt';
    ctx.strokeStyle = clockColors.track;
    ctx.lineWidth = this.w(6);
    ctx.beginPath();
    ctx.arc(cx, cy, R - 5, rad(147), rad(147 + 246));
    ctx.stroke();

    for (const face of this.facePositions()) {
      if (face.hour !== undefined) this.drawNumber(ctx, face, R, height);
      this.drawMark(ctx, face.position, R, cx, cy);
    }

    ctx.lineCap = 'butt';
    ctx.strokeStyle = clockColors.cover;
    ctx.lineWidth = this.w(200);
    ctx.beginPath();
    ctx.arc(cx, cy, R, rad(32), rad(32 + 116));
    ctx.stroke();
  }

  private drawNumber(ctx: CanvasRenderingContext2D, face: FacePosition, R: number, height: number): void {
    const angle = theta(face.position);
    const left = Math.cos(angle) * (R - 42) + R + (this.dialOffset >= 1 ? 15 : 13);
    const top = Math.sin(angle) * (R - 40) + height / 2 - 5;
    ctx.fillStyle = clockColors.number;
    ctx.font = `400 ${this.w(24)}px sans-serif`;
    ctx.textBaseline = 'top';
    ctx.textAlign = 'left';
    ctx.fillText(String(face.hour), left, top);
  }

  private drawMark(ctx: CanvasRenderingContext2D, i: number, R: number, cx: number, cy: number): void {
    const style = this.markStyle(i);
    for (const badge of style.badges) this.buildOccupyView(ctx, badge, R, cx, cy);
    const fromHour = i - this.dialOffset;
    let inner = R - 26;
    let lineWidth = this.w(1.5);
    if (fromHour % 12 === 0) {
      inner = R - 29;
      lineWidth = this.w(6);
    } else if (fromHour % 6 === 0) {
      inner = R - 27;
      lineWidth = this.w(6);
    }
    const angle = theta(i);
    ctx.strokeStyle = style.color;
    ctx.lineWidth = lineWidth;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(angle) * (R - 15), cy + Math.sin(angle) * (R - 15));
    ctx.lineTo(cx + Math.cos(angle) * inner, cy + Math.sin(angle) * inner);
    ctx.stroke();
  }

  private buildOccupyView(ctx: CanvasRenderingContext2D, badge: Badge, R: number, cx: number, cy: number): void {
    const { position: t, kind, label } = badge;
    const color = kind === 3 ? clockColors.takenBadge : clockColors.bookedBadge;
    ctx.save();
    const [start, sweep] = kind === 1 ? [(t + 68) * 2.5, 20] : [(t + 69) * 2.5, 15];
    ctx.strokeStyle = color;
    ctx.lineWidth = this.w(40);
    ctx.lineCap = 'round';
    ctx.shadowColor = color;
    ctx.shadowBlur = 4;
    ctx.beginPath();
    ctx.arc(cx, cy, R + 8, rad(start), rad(start + sweep));
    ctx.stroke();
    ctx.shadowBlur = 0;

    const phi = Math.PI + ((t - Math.PI) * 2 * Math.PI) / 144 + 0.09136676870014176;
    const corner = (radius: number, angle: number): [number, number] => [
      cx + Math.cos(angle) * radius,
      cy + Math.sin(angle) * radius,
    ];
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.moveTo(...corner(R, phi));
    ctx.lineTo(...corner(R - this.w(15), phi + rad(2.5)));
    ctx.lineTo(...corner(R, phi + rad(5)));
    ctx.closePath();
    ctx.fill();

    ctx.translate(cx, cy);
    ctx.rotate(rad((t - 36) * 2.5));
    if (label !== '') {
      ctx.fillStyle = kind === 1 ? StaticColor.white : clockColors.takenText;
      ctx.font = '400 10px sans-serif';
      ctx.textBaseline = 'top';
      ctx.textAlign = 'left';
      const text = kind === 1 ? `您已约${label}` : '已占用';
      ctx.fillText(text, kind === 1 ? -this.w(55) : -this.w(35), -R - this.w(30), this.w(200));
    }
    ctx.restore();
  }
}
