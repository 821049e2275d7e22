import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { answerOf } from '../../../../../common/net/page_request';
import type { PrivateClassInfoData } from '../../../data/coach_record_classi_info_entity';
import type { MiniProgramEntity } from '../../../data/mini_program_entity';
import { MainLineClassEndpoints } from '../../../endpoints';
import { TrainTeachModel } from '../model/train_teach_model';

/** The write-off code's text: the scheduled class, "hexiaoma" (group class) or "sijiao" (private), the shop. */
export function writeOffQrText(schId: number, isGroupClass: boolean, shopId: number): string {
  return `${schId}${isGroupClass ? 'hexiaoma' : 'sijiao'}${shopId}`;
}

/**
 * The app bar's opacity from the list's scroll offset: 1 from `limit` on, 0 below 5, in between the
 * offset's share of the limit.
 */
export function appBarRatio(offset: number, limit: number): number {
  if (offset / limit >= 1) return 1;
  if (offset < 5) return 0;
  return offset / limit;
}

/** The app bar's opacity as the list scrolls. */
export class CoachClassPlanDetailBloc extends BaseBloc {
  ratio = 0;
  readonly ratioStream = this.pageData(0);

  constructor(private readonly limit: () => number) {
    super();
  }

  scrollOffsetChanged(offset: number): void {
    this.ratio = appBarRatio(offset, this.limit());
    this.ratioStream.next(this.ratio);
  }
}

/** The booking's detail, its WeChat code and which codes the page shows. */
export class ClassPopInfoBloc extends BaseBloc {
  readonly model = new TrainTeachModel();
  detail: PrivateClassInfoData | null = null;
  readonly detailStream = this.pageData<PrivateClassInfoData | null>(null);
  weQrImage: Uint8Array | null = null;
  readonly weQrImageStream = this.pageData<Uint8Array | null>(null);
  hasWeQrImg = false;
  hasQrImg = false;
  readonly hasQrImgStream = this.pageData(false);
  private readonly detailQuery = this.query<PrivateClassInfoData>();
  private readonly writingOff = this.query<boolean>();

  constructor() {
    super();
    this.models.push(this.model);
  }

  async getPrivateClassInfo(reserveId: string, shopId: string): Promise<void> {
    const outcome = await this.detailQuery.ask(MainLineClassEndpoints.privateDetail, {
      params: { reserveId },
      shopId,
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return;
    this.detail = outcome.kind === 'data' ? outcome.data : null;
    this.detailStream.next(this.detail);
  }

  /** Whether the shop has bound its WeChat mini-program; what the client threw is thrown again. */
  async getMiniProgram(shopId: number): Promise<MiniProgramEntity | null> {
    return answerOf(
      await this.ask(MainLineClassEndpoints.miniProgram, { params: { shopId: String(shopId) }, unchecked: true }),
    );
  }

  /** Asks the member to confirm the class's write-off; true when the platform sent it. */
  async sendWriteOff(params: Record<string, unknown>): Promise<boolean> {
    const outcome = await this.writingOff.ask(MainLineClassEndpoints.privateWriteOff, { params, unchecked: true });
    return outcome.kind === 'data' && outcome.data === true;
  }

  /** True when the picture came; on any failure none is kept. */
  async getWeQrImg(shopId: number, id: number, type: number): Promise<boolean> {
    try {
      this.weQrImage = await this.model.getWeQrImg(shopId, id, type);
    } catch {
      this.weQrImage = null;
    }
    this.weQrImageStream.next(this.weQrImage);
    return this.weQrImage !== null;
  }

  setHasWeQrImg(value: boolean): void {
    this.hasWeQrImg = value;
  }

  setHasQrImg(): void {
    this.hasQrImg = true;
    this.hasQrImgStream.next(true);
  }

  /** Marks the application sent, so the button turns into "已发送核销申请". */
  markWriteOffSent(): void {
    if (!this.detail) return;
    this.detail.writeOffStatus = 0;
    this.detailStream.next(this.detail);
  }
}
