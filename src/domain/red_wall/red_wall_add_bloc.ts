import { BaseBloc } from '../../common/bloc/base_bloc';
import { NavigatorUtils, type RouteRef } from '../../common/router';
import { Util } from '../../common/util/util';
import { MarketingFlags } from '../marketing/marketing_flags';
import { FITNESS } from '../marketing/endpoints';
import { answerIn, forShop } from '../marketing/for_shop';
import { RedWallSaveEndpoints } from './endpoints';
import {
  RedWallAddModelActiveAddStep1DTO,
  RedWallAddModelActiveAddStep2DTO,
  RedWallAddModelActiveAddStep3DTO,
  RedWallAddModelActiveAddStep3DTOWallPrizeCashAddDTO,
  RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO,
  RedWallAddModelEntity,
} from './red_wall_add_model_entity';
import { RedWallAddNoSelectListData } from './red_wall_add_no_select_list_entity';
import type { RedWallAddSkinListData } from './red_wall_add_skin_list_entity';
import type { RedWallAddStepEntity } from './red_wall_add_step_entity';
import { RedWallDraftUtil, type RedWallForm } from './red_wall_draft_util';
import type { PublishRequest } from '../../ui/widget/form/publish_request';

export const RED_WALL_PATH = `${FITNESS}/coachFissionRedEnvelopeWall`;
export const REQUESTING = '正在请求';
export const SAVE_FAILED = '保存失败';
export const SAVED = '保存成功';
export const PUBLISH_FAILED = '发布失败';
export const PUBLISHED = '发布成功';
export const BACKEND_ERROR = '后端错误';
/** How long a step save is waited for; a later success is told and taken as one in time. */
export const SAVE_WAIT_MS = 8000;

/** The two saves that make a record: step one creates the wall, step three publishes it. */
type RecordSave = 'create' | 'publish';

/** What a publish hands the prepayment order page it opens: the order's texts, the sum (yuan) and the wall. */
export interface PrepayOrderInput {
  title: string;
  productName: string;
  payNumber: number | null;
  productId: number;
}

/**
 * The state the three pages of the wall editor share for one pass through it: the wall being built
 * with the editor's defaults, whether each step is still unchanged, and the prize totals the third
 * step works out. The wall list makes one for a new wall, or fills one from a saved wall. Step one
 * creates the wall on the platform, step two stores its limits, step three its prizes (publishing
 * it, or opening the prepayment order it needs).
 */
export class RedWallAddBloc extends BaseBloc implements RedWallForm {
  /** The prepayment of the prize list, yuan. */
  totalPrepayAmount = 0;
  /** The sum of the prizes' win probabilities, percent. */
  totalPercent = 0;
  firstStepUnchanged = true;
  secondStepUnchanged = true;
  thirdStepUnchanged = true;
  readonly addModel: RedWallAddModelEntity = RedWallAddBloc.newWall();
  /** The one-at-a-time requests of the saves that make a record (a second tap waits for the first). */
  private readonly recordSaves: Partial<Record<RecordSave, PublishRequest<RedWallAddStepEntity>>> = {};
  /**
   * What the step page on show does once a save answered 200 after its wait took effect: it moves on
   * as after a save in time (the next step, or the editor closed once published). None while no step
   * page is on show.
   */
  afterLateSave: (() => void) | null = null;
  /** The prepayment order page a publish opens when the platform asks for one; given with the publish. */
  private orderRoute: RouteRef<PrepayOrderInput> | null = null;

  /** A wall with the editor's defaults: no name or rule yet, on shelf at once, no cash or points prize. */
  static newWall(): RedWallAddModelEntity {
    const step1 = new RedWallAddModelActiveAddStep1DTO();
    step1.activeName = '';
    step1.activeRule = '';
    step1.isShowRobert = 1;
    step1.showType = 0;
    step1.upType = 1;

    const step2 = new RedWallAddModelActiveAddStep2DTO();
    step2.limitJoinType = 0;
    step2.isLimitShare = 0;
    step2.limitPersonIds = [];
    step2.otherLimit = [];

    const cash = new RedWallAddModelActiveAddStep3DTOWallPrizeCashAddDTO();
    Object.assign(cash, { max: 0, min: 0, percent: 0, prizeImage: '', total: 0 });
    const coin = new RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO();
    Object.assign(coin, { max: 0, min: 0, percent: 0, prizeImage: '', total: 0 });
    const step3 = new RedWallAddModelActiveAddStep3DTO();
    step3.wallPrizeCashAddDTO = cash;
    step3.wallPrizeCoinAddDTO = coin;
    step3.wallPrizeEcardAddDTOList = [];
    step3.wallPrizeEntityAddDTOList = [];

    const wall = new RedWallAddModelEntity();
    wall.activeAddStep1DTO = step1;
    wall.activeAddStep2DTO = step2;
    wall.activeAddStep3DTO = step3;
    wall.id = 0;
    return wall;
  }

  /** The step records; a bloc always holds all three (the drafts replace them, never remove them). */
  get step1(): RedWallAddModelActiveAddStep1DTO {
    this.addModel.activeAddStep1DTO ??= new RedWallAddModelActiveAddStep1DTO();
    return this.addModel.activeAddStep1DTO;
  }
  get step2(): RedWallAddModelActiveAddStep2DTO {
    this.addModel.activeAddStep2DTO ??= new RedWallAddModelActiveAddStep2DTO();
    return this.addModel.activeAddStep2DTO;
  }
  get step3(): RedWallAddModelActiveAddStep3DTO {
    this.addModel.activeAddStep3DTO ??= new RedWallAddModelActiveAddStep3DTO();
    return this.addModel.activeAddStep3DTO;
  }
  get wallId(): number {
    return this.addModel.id ?? 0;
  }

  /** The chosen skin becomes step one's. */
  updatePic(skin: RedWallAddSkinListData): void {
    this.firstStepUnchanged = false;
    const step = this.addModel.activeAddStep1DTO;
    if (!step) return;
    step.skinId = skin.id;
    step.skinName = skin.name;
    step.templateId = skin.templateId;
  }

  /**
   * Picks a prize picture from the camera (0) or the album (1) and uploads it: its storage path,
   * null when nothing was picked, or a failure when the upload failed.
   */
  async pickImgThenUploadSingleFileToOss(source: number): Promise<string | null> {
    // Loaded on the first upload, with the picker and the loading page.
    const upload = await import('./prize_picture_upload');
    return upload.pickImgThenUploadSingleFileToOss(source);
  }

  // ---- step saves ----

  /** Creates the wall from a copy of step one; true when the platform gave it an id. */
  async saveFristActivityClick(step: RedWallAddModelActiveAddStep1DTO): Promise<boolean> {
    const answer = await this.waitForSave(() => this.requestSaveFristActivity(step), SAVE_FAILED, 'create');
    return answer !== null && this.created(answer);
  }

  /** What a create answered 200 does: the wall's id taken, the draft dropped, the list to reload. */
  private created(answer: RedWallAddStepEntity): boolean {
    const id = answer.data?.id ?? null;
    // Without an id the later steps could not address the wall: the save counts as failed.
    if (id === null) {
      Util.showToast(SAVE_FAILED);
      return false;
    }
    void RedWallDraftUtil.clearFirst();
    MarketingFlags.refreshRedWallList = true;
    this.addModel.id = id;
    return true;
  }

  requestSaveFristActivity(step: RedWallAddModelActiveAddStep1DTO): Promise<RedWallAddStepEntity | null> {
    return this.ask(RedWallSaveEndpoints.add, forShop({ activeAddStep1DTO: step.toJson() })).then(answerIn);
  }

  /** Stores the limits of a copy of step two; the kept users go as their member ids in their order. */
  async saveSecondActivityClick(step: RedWallAddModelActiveAddStep2DTO, wallId: number): Promise<boolean> {
    const people = step.limitPersonIds ?? [];
    if (people.length > 0) {
      const records = people.filter((p): p is RedWallAddNoSelectListData => p instanceof RedWallAddNoSelectListData);
      // A kept user without a member id cannot be named to the platform: nothing is sent.
      if (records.some((p) => p.memberId === null)) {
        Util.showToast(SAVE_FAILED);
        return false;
      }
      step.limitPersonIds = records.map((p) => p.memberId);
    }
    const answer = await this.waitForSave(() => this.requestSaveSecondActivity(step, wallId), SAVE_FAILED, {
      late: () => {
        this.limitsSaved();
        Util.showToast(SAVED);
        this.afterLateSave?.();
      },
    });
    if (answer === null) return false;
    this.limitsSaved();
    return true;
  }

  private limitsSaved(): void {
    void RedWallDraftUtil.clearSecond(this.wallId);
    MarketingFlags.refreshRedWallList = true;
  }

  requestSaveSecondActivity(
    step: RedWallAddModelActiveAddStep2DTO,
    wallId: number,
  ): Promise<RedWallAddStepEntity | null> {
    return this.ask(RedWallSaveEndpoints.edit, forShop({ activeAddStep2DTO: step.toJson(), id: wallId })).then(
      answerIn,
    );
  }

  /**
   * Saves the prizes of a copy of step three and publishes the wall: true when published, false on a
   * failure, nothing when a prepayment must be paid first (the order page is opened for it).
   */
  async saveThirdActivityClick(
    step: RedWallAddModelActiveAddStep3DTO,
    wallId: number,
    orderRoute: RouteRef<PrepayOrderInput>,
  ): Promise<boolean | undefined> {
    this.orderRoute = orderRoute;
    const answer = await this.waitForSave(() => this.requestSaveThirdActivity(step, wallId), PUBLISH_FAILED, 'publish');
    return answer === null ? false : this.published(answer);
  }

  /** What a publish answered 200 does: told published, or the prepayment order it needs opened. */
  private async published(answer: RedWallAddStepEntity): Promise<boolean | undefined> {
    void RedWallDraftUtil.clearThird(this.wallId);
    MarketingFlags.refreshRedWallList = true;
    const data = answer.data;
    if (data === null || data.isCreateOrder !== 1) {
      Util.showToast(PUBLISHED);
      return true;
    }
    const { applicationContext } = await import('../../ui/widget/dialog/loading_dialogs');
    if (this.orderRoute === null) return undefined;
    void NavigatorUtils.push(applicationContext(), this.orderRoute, {
      arguments: {
        title: '活动预付支付',
        productName: '活动预付金',
        payNumber: data.amount,
        productId: data.id ?? this.wallId,
      },
    });
    return undefined;
  }

  /** The prizes as the platform takes them: a cash or points prize of total 0 and empty lists left out. */
  requestSaveThirdActivity(
    step: RedWallAddModelActiveAddStep3DTO,
    wallId: number,
  ): Promise<RedWallAddStepEntity | null> {
    return this.ask(RedWallSaveEndpoints.edit, forShop({ activeAddStep3DTO: stepThreeBody(step), id: wallId })).then(
      answerIn,
    );
  }

  /**
   * A save under "正在请求" for at most 8 s: the 200 answer, or none after the user was told
   * ("保存失败" for no answer in time, else the platform's message or "后端错误"). The saves that make
   * a record go through the shared one-at-a-time publish request: a tap while one is open waits for
   * it instead of sending another. A save answered 200 after its wait has run out took effect: it is
   * told and taken as one in time (the record saves' own, `late` of the others).
   */
  private async waitForSave(
    request: () => Promise<RedWallAddStepEntity | null>,
    failure: string,
    save: RecordSave | { late: () => void },
  ): Promise<RedWallAddStepEntity | null> {
    // The dialog module is loaded on the first save: the wall list makes blocs without showing one.
    const { PublishRequest } = await import('../../ui/widget/form/publish_request');
    const saving =
      typeof save === 'string'
        ? (this.recordSaves[save] ??= this.newRecordSave(PublishRequest, save))
        : new PublishRequest<RedWallAddStepEntity>(REQUESTING, SAVE_WAIT_MS, save.late);
    const answer = await saving.send(request);
    // No answer in time is the request's TIMED_OUT mark.
    if (answer === null || typeof answer === 'symbol') {
      Util.showToast(failure);
      return null;
    }
    if (answer.code !== 200) {
      Util.showToast(answer.msg ?? BACKEND_ERROR);
      return null;
    }
    return answer;
  }

  private newRecordSave(
    Request: typeof PublishRequest<RedWallAddStepEntity>,
    save: RecordSave,
  ): PublishRequest<RedWallAddStepEntity> {
    return new Request(REQUESTING, SAVE_WAIT_MS, (answer) => {
      if (save === 'publish') {
        void this.published(answer).then((published) => {
          if (published === true) this.afterLateSave?.();
        });
      } else if (this.created(answer)) {
        Util.showToast(SAVED);
        this.afterLateSave?.();
      }
    });
  }
}

/** Step three's body, pruned on the copy it is given. */
export function stepThreeBody(step: RedWallAddModelActiveAddStep3DTO): Record<string, unknown> {
  if (!((step.wallPrizeCashAddDTO?.total ?? 0) > 0)) step.wallPrizeCashAddDTO = null;
  if (!((step.wallPrizeCoinAddDTO?.total ?? 0) > 0)) step.wallPrizeCoinAddDTO = null;
  const map = step.toJson() as Record<string, unknown>;
  if (step.wallPrizeCashAddDTO === null) delete map.wallPrizeCashAddDTO;
  if (step.wallPrizeCoinAddDTO === null) delete map.wallPrizeCoinAddDTO;
  if ((step.wallPrizeEcardAddDTOList ?? []).length === 0) delete map.wallPrizeEcardAddDTOList;
  if ((step.wallPrizeEntityAddDTOList ?? []).length === 0) delete map.wallPrizeEntityAddDTOList;
  return map;
}

/** The editor's bloc handed on in the route arguments; anything else is the caller's fault. */
export function editorBloc(value: object): RedWallAddBloc {
  if (!(value instanceof RedWallAddBloc)) throw new TypeError('the wall editor needs its RedWallAddBloc as "bloc"');
  return value;
}
