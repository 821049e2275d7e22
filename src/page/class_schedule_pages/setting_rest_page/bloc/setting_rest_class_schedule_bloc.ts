import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import type { Endpoint } from '../../../../common/net/endpoint';
import type { AskValues, Envelope } from '../../../../common/net/page_request';
import { Util } from '../../../../common/util/util';
import { PagedQuery } from '../../../../ui/bloc/paged_query';
import { TextEditingController } from '../../../../ui/controls/text_editing_controller';
import { PDuration } from '../../../../ui/picker/p_duration';
import type { RestClassScheduleImageListModelDataPics } from '../model/rest_class_schedule_image_list_model_entity';
import { RestEndpoints } from '../../endpoints';

/** The paths of the rest notices' endpoints (the pages' tests answer them). */
export const RestPath = {
  list: RestEndpoints.list.path,
  detail: RestEndpoints.detail.path,
  reasons: RestEndpoints.reasons.path,
  pictures: RestEndpoints.pictures.path,
  save: RestEndpoints.save.path,
  remove: RestEndpoints.remove.path,
} as const;

export const RestToast = {
  noReason: '请选择休息原因',
  noPrompt: '请填写休息提示文字',
  noPicture: '请选择图片',
  noEnd: '请选择休息结束日期',
  noBegin: '请选择休息开始日期',
  saved: '休息设置保存成功',
  saveFailed: '休息设置保存失败',
  deleted: '休息删除成功',
  deleteFailed: '休息删除失败',
} as const;

export const REST_PAGE_SIZE = 10;
/** The longest prompt text a notice shows. */
export const PROMPT_LIMIT = 10;

/** The values the checks before a preview or a save read. */
export interface RestCheckValues {
  restReason: string | null;
  promptText: string | null;
  img: string | null;
  labelId: number | null;
  beginDate: PDuration | null;
  endDate: PDuration | null;
}

/** The first missing value's toast, in the editor's order; null when the record is complete. */
export function restCheck(values: RestCheckValues): string | null {
  if (Util.isEmpty(values.restReason)) return RestToast.noReason;
  if (Util.isEmpty(values.promptText)) return RestToast.noPrompt;
  if (Util.isEmpty(values.img)) return RestToast.noPicture;
  if (Util.isEmpty(values.labelId)) return RestToast.noPicture;
  if (values.endDate === null) return RestToast.noEnd;
  if (values.beginDate === null) return RestToast.noBegin;
  return null;
}

/** The whole days from the first to the last rest day (0 for a rest of one day; negative when the end comes first). */
export function restDays(begin: PDuration, end: PDuration): number {
  const day = (p: PDuration) => Date.UTC(p.year, p.month - 1, p.day);
  return Math.trunc((day(end) - day(begin)) / 86_400_000);
}

/** A local day "yyyy-MM-dd" at 00:00:00; null for a text that is no day. */
export function dayOf(text: string | null): PDuration | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const [year, month, day] = m.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return PDuration.parse(date);
}

/** The body of a save, keys in order; "id" only when an existing record is edited (not for a copy). */
export function restSaveBody(
  values: {
    labelId: number | null;
    img: string | null;
    promptText: string;
    beginDate: PDuration | null;
    endDate: PDuration | null;
    restReason: string;
    shopId: number;
  },
  isCopy: boolean,
  restId: number,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    appLabelId: values.labelId,
    appLabelImage: values.img,
    promptText: values.promptText,
    restBeginDate: values.beginDate?.formatString('yyyy-MM-dd') ?? null,
    restEndDate: values.endDate?.formatString('yyyy-MM-dd') ?? null,
    restReason: values.restReason,
    shopId: values.shopId,
  };
  if (restId > 0 && !isCopy) body.id = restId;
  return body;
}

/** The prompt text cut to the notice's limit. */
export function cutPrompt(text: string): string {
  return text.length > PROMPT_LIMIT ? text.slice(0, PROMPT_LIMIT) : text;
}

/** A copy of a date-time. */
function copyOf(value: PDuration): PDuration {
  return PDuration.parse(value.dateTime);
}

/**
 * The rest pages' bloc: the shop's rest records page by page and their deletion (the list), the
 * reasons, a stored record and the save (the editor), and the picture library (the picture page).
 * Each page makes its own.
 */
export class SettingRestClassScheduleBloc extends BaseBloc {
  promptBgWhite = false;
  readonly promptBgColorSubject = this.pageData<boolean>();
  restReason = '';
  reasonList: string[] = [];
  readonly reasonListSubject = this.pageData<string[]>();
  beginDate: PDuration | null = null;
  endDate: PDuration | null = null;
  readonly timeSubject = this.pageData<number>();
  img: string | null = null;
  labelId: number | null = null;
  readonly chooseImageSubject = this.pageData<number>();
  imageList: RestClassScheduleImageListModelDataPics[] = [];
  readonly imageListSubject = this.pageData<number>();
  readonly promptTextController = new TextEditingController();
  readonly promptTextSubject = this.pageData<number>();

  get promptBgColorStream() {
    return this.promptBgColorSubject.stream;
  }
  get reasonListStream() {
    return this.reasonListSubject.stream;
  }
  get timeStream() {
    return this.timeSubject.stream;
  }
  get chooseImageStream() {
    return this.chooseImageSubject.stream;
  }
  get imageListStream() {
    return this.imageListSubject.stream;
  }
  get promptTextStream() {
    return this.promptTextSubject.stream;
  }

  /** The number of pages, as page 1 told it. */
  pageTotal = 1;
  /** The shop's rest records, a page at a time. */
  readonly list = PagedQuery.of(this, {
    endpoint: RestEndpoints.list,
    values: (pageNo) => ({
      params: { current: pageNo, size: REST_PAGE_SIZE, shopId: CoachStaticData.currentShopId },
      unchecked: true,
    }),
    // A failed request is asked for again at the next load; an answer without records is an empty page.
    page: (answer, pageNo) => {
      if (pageNo === 1) this.pageTotal = answer.data?.pages ?? 0;
      return { items: answer.data?.record ?? [], more: pageNo < this.pageTotal };
    },
  });

  /** One request of the page; any answer is read, none without one (or when the page ended it). */
  private async request<E extends Envelope<unknown>>(asked: Endpoint<E>, values: AskValues = {}): Promise<E | null> {
    const outcome = await this.ask(asked, { ...values, unchecked: true });
    return outcome.kind === 'data' ? outcome.answer : null;
  }

  /** Fills the editor from a stored record, field by field; a missing field ends the filling there. */
  async requestGetShopRestSet(setId: number): Promise<void> {
    const answer = await this.request(RestEndpoints.detail, { params: { setId } });
    const data = answer?.data;
    if (!data) return;
    if (data.appLabelImage === null || data.appLabelId === null) return;
    this.img = data.appLabelImage;
    this.labelId = data.appLabelId;
    this.reloadChooseImage();
    if (data.restReason === null) return;
    this.reloadRestReason(data.restReason);
    if (data.promptText === null) return;
    this.promptTextController.text = data.promptText;
    this.reloadPromptText();
    const begin = dayOf(data.restBeginDate);
    if (begin === null) return;
    this.timeChange(begin, true);
    const end = dayOf(data.restEndDate);
    if (end === null) return;
    this.timeChange(end, false);
  }

  async getRestReasonList(): Promise<void> {
    const answer = await this.request(RestEndpoints.reasons);
    this.reasonList = [];
    if (Array.isArray(answer?.data))
      for (const item of answer.data as unknown[]) if (typeof item === 'string') this.reasonList.push(item);
    this.reasonListSubject.add(this.reasonList);
  }

  /** The pictures of the library's first group; one without its picture or label is left out. */
  async getImageList(): Promise<void> {
    const answer = await this.request(RestEndpoints.pictures);
    const pics = answer?.data?.[0]?.pics ?? [];
    this.imageList = pics.filter((p) => !Util.isEmpty(p.img) && p.labelId !== null);
    this.imageListSubject.add(1);
  }

  async saveRequestRest(isCopy: boolean, restId: number): Promise<boolean> {
    const params = restSaveBody(
      {
        labelId: this.labelId,
        img: this.img,
        promptText: this.promptTextController.text,
        beginDate: this.beginDate,
        endDate: this.endDate,
        restReason: this.restReason,
        shopId: CoachStaticData.currentShopId,
      },
      isCopy,
      restId,
    );
    const answer = await this.request(RestEndpoints.save, { params });
    if (this.lifetime.aborted) return false;
    if (answer?.data === true) {
      Util.showToast(RestToast.saved);
      return true;
    }
    Util.showToast(Util.isEmpty(answer?.msg) ? RestToast.saveFailed : (answer?.msg ?? ''));
    return false;
  }

  async requestDeleteRestSet(id: number): Promise<boolean> {
    const answer = await this.request(RestEndpoints.remove, { params: { id } });
    if (this.lifetime.aborted) return false;
    if (answer?.data === true) {
      Util.showToast(RestToast.deleted);
      return true;
    }
    Util.showToast(Util.isEmpty(answer?.msg) ? RestToast.deleteFailed : (answer?.msg ?? ''));
    return false;
  }

  isCheckSaveParams(): boolean {
    const failed = restCheck({
      restReason: this.restReason,
      promptText: this.promptTextController.text,
      img: this.img,
      labelId: this.labelId,
      beginDate: this.beginDate,
      endDate: this.endDate,
    });
    if (failed !== null) Util.showToast(failed);
    return failed === null;
  }

  timeChange(value: PDuration, isStart: boolean): void {
    if (isStart) {
      this.beginDate = copyOf(value);
      this.endDate = null;
    } else this.endDate = copyOf(value);
    this.timeSubject.add(1);
  }

  reloadRestReason(reason: string): void {
    this.restReason = reason;
    this.reasonListSubject.add(this.reasonList);
  }

  reloadPromptText(): void {
    this.promptTextSubject.add(1);
  }

  reloadChooseImage(): void {
    this.chooseImageSubject.add(1);
  }

  reloadPromptBgColor(white: boolean): void {
    this.promptBgWhite = white;
    this.promptBgColorSubject.add(white);
  }
}
