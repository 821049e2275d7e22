/*
 * Holds a member case while it is edited, from loading through media uploads and issue choice to
 * the save request. State lives in plain mutable fields and text controllers; a change is followed
 * by firing the matching `Signal`, since views cannot see the mutation itself. Picked files upload
 * in the background and write their stored path into their own item, and `checkCase` keeps the
 * case from being sent until every record file has one. Loading fills the same fields that
 * `saveBody` later reads, so a stored case and a new one take the same way out.
 */
import { SeededPageStream } from '../../../common/bloc/page_stream';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { BaseBloc } from '../../../common/bloc/base_bloc';
import { Util } from '../../../common/util/util';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import {
  RehabCategoryItemTreeData,
  RehabCategoryItemTreeDataChildren,
  type MemberCaseInfoDetail,
} from '../data/member_case_entity';
import {
  attachOf,
  GROUP_LIMIT,
  TrainingMediaEntity,
  TrainingMediaListEntity,
  type TrainingMediaGroupEntity,
} from '../data/training_media_entity';
import { hostCaseEditorServices, type CaseEditorServices } from './case_editor_services';
import { MemberCaseEndpoints } from '../endpoints';

export const MemberCaseTexts = {
  noIssue: '请选择主要问题',
  noPeriod: '请填写训练周期',
  noFrequency: '请填写训练频次',
  noEffect: '请填写训练效果',
  effectLength: '训练效果请输入10-100个字符',
  noBefore: '请上传训练前照片或视频',
  noAfter: '请上传训练后照片或视频',
  uploading: '训练照片/视频正在上传请稍后...',
  uploadFailed: '上传失败',
  backendError: '后端错误',
} as const;

/** The name of the "other" category and the id that stands for its free issue. */
export const OTHER_CATEGORY = '其他';
/**
 * Serves as the id of both the added category and its single issue, so 0 in `itemIdList` means the
 * coach wrote an issue of their own.
 */
export const OTHER_ID = 0;

/** A stream that tells its views to rebuild. */
class Signal {
  /**
   * Counts up so that each firing sends a new value (1, 2, 3 after the seed 0).
   * `AddMemberCasePage` uses that value as a key, which works only because it never repeats.
   */
  private count = 0;
  readonly stream = new SeededPageStream(0);
  fire(): void {
    this.stream.next(++this.count);
  }
}

/** The whole case while the coach edits it, shared by the form, the issue picker and the record editor. */
export class AddMemberCaseBloc extends BaseBloc {
  readonly frequencyUnits = ['周', '月'] as const;
  frequencyUnit: string = '周';
  /**
   * Goes with `frequencyUnit`: 1 is "周" and 2 is "月". The number is what gets saved, so the two
   * have to change together.
   */
  frequencyType = 1;
  readonly frequencyUnitSubject = new Signal();
  readonly periodController = new TextEditingController();
  readonly frequencyController = new TextEditingController();
  readonly effectController = new TextEditingController();
  readonly otherProblemController = new TextEditingController();
  /**
   * The path is what `checkCase` and `saveBody` read, and the media entity beside it carries the
   * file's details. Both are set together, here and for the after slot.
   */
  beforeTrainingPicPath: string | null = null;
  beforeMedia = new TrainingMediaEntity();
  afterTrainingPicPath: string | null = null;
  afterMedia = new TrainingMediaEntity();
  readonly mediaSubject = new Signal();
  readonly trainingMediaList: TrainingMediaListEntity;
  readonly recordListSubject = new Signal();
  /**
   * Redraws the tiles of the record editor, while `recordListSubject` redraws the list of records.
   * An upload fires both, as its item may be on show in either.
   */
  readonly recordMediaSubject = new Signal();
  /** The chosen issue ids in the order chosen; 0 is the free "other" issue. */
  readonly itemIdList = new Set<number>();
  rehabTree: RehabCategoryItemTreeData[] = [];
  selectedCategory: RehabCategoryItemTreeData | null = null;
  readonly issuePickerSubject = new Signal();
  /**
   * The labels of the chosen issues joined by commas, rebuilt by `confirmSelectRehab` on each
   * change; a loaded case brings its own text until then.
   */
  mainIssues: string | null = null;
  readonly mainIssuesSubject = new Signal();
  caseDetail: MemberCaseInfoDetail | null = null;
  readonly detailLoadedSubject = new Signal();
  private readonly detail = this.query<MemberCaseInfoDetail>();
  private readonly categories = this.query<RehabCategoryItemTreeData[]>();
  private readonly saving = this.query<boolean>();

  constructor(
    readonly services: CaseEditorServices = hostCaseEditorServices,
    trainingMediaList: TrainingMediaListEntity = new TrainingMediaListEntity(),
  ) {
    super();
    this.trainingMediaList = trainingMediaList;
  }

  // ---- load and back-fill ----

  async getMemberCaseInfoDetail(caseId: number): Promise<void> {
    // The case is filled in from any answer that brings one.
    const outcome = await this.detail.ask(MemberCaseEndpoints.detail, { params: { caseId }, unchecked: true });
    // A dropped request changes nothing and fires nothing. Any other outcome fires the signal,
    // even one without data, in which case the fields keep their values.
    if (outcome.kind === 'dropped') return;
    this.caseDetail = outcome.kind === 'data' ? outcome.data : null;
    if (this.caseDetail) this.caseDataBackFill();
    this.detailLoadedSubject.fire();
  }

  /**
   * Copies the loaded case into the editable fields. Missing texts become empty strings, and a
   * missing frequency type counts as 1, "周".
   */
  caseDataBackFill(): void {
    const d = this.caseDetail;
    if (!d) return;
    this.mainIssues = d.mainIssues;
    // Adds to the set without clearing it, so ids already chosen stay and repeated ids count once.
    for (const id of d.itemIdList ?? []) this.itemIdList.add(id);
    this.otherProblemController.text = d.otherProblems ?? '';
    this.periodController.text = d.trainingPeriod ?? '';
    this.frequencyType = d.frequencyType ?? 1;
    this.frequencyUnit = this.frequencyType === 1 ? '周' : '月';
    this.frequencyController.text = d.trainingFrequency ?? '';
    this.effectController.text = d.trainingEffect ?? '';
    this.beforeTrainingPicPath = d.beforeTrainingPicPath;
    if (!Util.isEmpty(d.beforeTrainingPicPath)) this.fillSlot(this.beforeMedia, d.beforeTrainingPicPath ?? '');
    this.afterTrainingPicPath = d.afterTrainingPicPath;
    if (!Util.isEmpty(d.afterTrainingPicPath)) this.fillSlot(this.afterMedia, d.afterTrainingPicPath ?? '');
    this.trainingMediaList.fillMediaData(d.memberCaseRecordList ?? []);
  }

  /**
   * Tells the type from the path alone: one containing "video", such as "case/video/a", becomes
   * type 2, and "case/a.jpg" becomes type 1. The match is case-sensitive.
   */
  private fillSlot(media: TrainingMediaEntity, path: string): void {
    media.attachType = path.includes('video') ? 2 : 1;
    media.attachPath = path;
  }

  selectFrequencyUnit(unit: string): void {
    this.frequencyUnit = unit;
    this.frequencyType = unit === '周' ? 1 : 2;
    this.frequencyUnitSubject.fire();
  }

  // ---- before and after ----

  /** Picks one file for the before (slot 0) or after (slot 1) media and uploads it. */
  async selectAvatarPic(source: number, slot: 0 | 1): Promise<void> {
    const paths = await this.services.pick(source, 1);
    // Nothing was picked, so the slot stays as it is and no loading dialog appears.
    if (paths.length === 0) return;
    const path = paths[0];
    const attach = attachOf(this.services.fileName(path));
    const isVideo = attach.attachType === 2;
    const close = this.services.loading('正在上传...');
    let stored: string;
    try {
      stored = await this.services.upload(path, isVideo);
    } catch {
      // The slot keeps its whole previous file.
      close();
      this.services.toast(MemberCaseTexts.uploadFailed);
      return;
    }
    close();
    // A new entity is built only after the upload has succeeded, and media and path are then
    // swapped together. Until that point the slot shows its former file.
    const media = new TrainingMediaEntity();
    media.filePath = path;
    media.attachExtension = attach.attachExtension;
    media.attachType = attach.attachType;
    media.attachPath = stored;
    if (slot === 0) {
      this.beforeMedia = media;
      this.beforeTrainingPicPath = stored;
    } else {
      this.afterMedia = media;
      this.afterTrainingPicPath = stored;
    }
    this.mediaSubject.fire();
  }

  // ---- training records ----

  /** Picks media for new records (up to 30) or for one record (up to nine in all) and uploads them. */
  async selectMixAvatar(group?: TrainingMediaGroupEntity | null): Promise<void> {
    // A record holding 7 items under a limit of nine may take 2 more; a full one gives 0 and
    // returns before the picker opens.
    const max = group ? GROUP_LIMIT - group.mediaItems.length : 30;
    if (max <= 0) return;
    const paths = await this.services.pick(1, max);
    if (paths.length === 0) return;
    // The slice holds the limit even if the picker returns more files than asked for. The signal
    // is fired before the uploads start, so the new tiles show while their files are still on the
    // way.
    this.trainingMediaList.addMediaFileList(paths.slice(0, max), group);
    if (group) {
      this.recordMediaSubject.fire();
      this.uploadMediaToGroup(group);
    } else {
      this.recordListSubject.fire();
      // Without a given group the new files sit somewhere in the list, so all groups are walked;
      // items that already have a stored path are skipped inside.
      for (const g of this.trainingMediaList.groupList) this.uploadMediaToGroup(g);
    }
  }

  /** Starts the uploads of the group's picked files not yet uploaded (failed ones again). */
  uploadMediaToGroup(group: TrainingMediaGroupEntity): void {
    for (const item of group.mediaItems) {
      // Media loaded with a stored case has no local file to send, and an item with an
      // `attachPath` is already done.
      if (Util.isEmpty(item.filePath) || !Util.isEmpty(item.attachPath)) continue;
      item.uploadFailed = false;
      // The uploads run side by side and are not awaited. Each result goes to the item object
      // itself, not to a position, so deleting or sorting tiles meanwhile cannot send it to the
      // wrong one.
      this.services.upload(item.filePath ?? '', item.attachType === 2).then(
        (stored) => {
          item.attachPath = stored;
          this.recordMediaSubject.fire();
          this.recordListSubject.fire();
        },
        () => {
          // The empty `attachPath` together with this flag is how `checkCase` tells a failed file
          // from one still uploading.
          item.uploadFailed = true;
          this.services.toast(MemberCaseTexts.uploadFailed);
          this.recordMediaSubject.fire();
          this.recordListSubject.fire();
        },
      );
    }
  }

  /**
   * For callers that have changed a record's media in place, such as the editor's delete button.
   */
  editChangeData(): void {
    this.recordMediaSubject.fire();
  }

  removeTrainingMedia(group: TrainingMediaGroupEntity): void {
    const list = this.trainingMediaList.groupList;
    const index = list.indexOf(group);
    // The guard matters because `splice(-1, 1)` would remove the last record when the given one is
    // not in the list.
    if (index >= 0) list.splice(index, 1);
    this.trainingMediaList.sortByDate();
    this.recordListSubject.fire();
  }

  /** Puts the edited copy in the record's place; a copy without text and media removes the record. */
  confirmChangeTrainingMedia(record: TrainingMediaGroupEntity, copy: TrainingMediaGroupEntity): void {
    if (Util.isEmpty(copy.trainingDescription) && copy.mediaItems.length === 0) {
      this.removeTrainingMedia(record);
      return;
    }
    const list = this.trainingMediaList.groupList;
    const index = list.indexOf(record);
    // The original goes out and the copy is added at the end; the sort then gives it its place,
    // which may differ from the old one if the date was changed.
    if (index >= 0) list.splice(index, 1);
    list.push(copy);
    this.trainingMediaList.sortByDate();
    this.recordListSubject.fire();
  }

  // ---- issue picker ----

  async rehabCategoryItemTreeList(): Promise<RehabCategoryItemTreeData[]> {
    // The tree is read from any answer; without one it holds the "other" category alone.
    const outcome = await this.categories.ask(MemberCaseEndpoints.categories, { unchecked: true });
    // A dropped request returns the tree already held, without touching the selection.
    if (outcome.kind === 'dropped') return this.rehabTree;
    // Spread into a new array, so adding "其他" below does not alter the answer's own list.
    const tree = [...((outcome.kind === 'data' ? outcome.data : null) ?? [])];
    const other = new RehabCategoryItemTreeData();
    other.id = OTHER_ID;
    other.label = OTHER_CATEGORY;
    const free = new RehabCategoryItemTreeDataChildren();
    free.id = OTHER_ID;
    free.label = this.otherProblemController.text;
    other.children = [free];
    tree.push(other);
    // The category shown last, or the first when it is gone or none was shown.
    const shown = (this.selectedCategory && tree.find((c) => c.id === this.selectedCategory?.id)) ?? tree[0];
    for (const c of tree) c.isSelected = c === shown;
    this.selectedCategory = shown;
    this.rehabTree = tree;
    // Restores the ticks from `itemIdList`, which outlives the tree. An issue without an id is
    // looked up as -1, so it does not pass for the free issue's 0.
    for (const c of tree) for (const i of c.children ?? []) i.isSelected = this.itemIdList.has(i.id ?? -1);
    this.issuePickerSubject.fire();
    return tree;
  }

  /**
   * Changes only which category is shown. The chosen issues stay the same, so `mainIssues` needs
   * no rebuild.
   */
  selectLeftItem(category: RehabCategoryItemTreeData): void {
    for (const c of this.rehabTree) c.isSelected = false;
    category.isSelected = true;
    this.selectedCategory = category;
    this.issuePickerSubject.fire();
  }

  /**
   * Toggles the issue and keeps its tick and `itemIdList` in step: the request takes the ids from
   * the set, while `confirmSelectRehab` takes the labels from the ticks.
   */
  selectRightItem(issue: RehabCategoryItemTreeDataChildren): void {
    issue.isSelected = !issue.isSelected;
    if (issue.isSelected) this.itemIdList.add(issue.id ?? 0);
    else this.itemIdList.delete(issue.id ?? 0);
    this.issuePickerSubject.fire();
    this.confirmSelectRehab();
  }

  /**
   * Call it only while "其他" is the selected category: the text goes to the first child of
   * whichever category is selected. Any text ticks the free issue, and an empty one unticks it and
   * takes 0 out of the ids.
   */
  updateOtherQuestionTag(text: string): void {
    if (this.caseDetail) this.caseDetail.otherProblems = text;
    const free = this.selectedCategory?.children?.[0];
    if (free) {
      free.label = text;
      free.isSelected = text !== '';
    }
    if (free?.isSelected) this.itemIdList.add(OTHER_ID);
    else this.itemIdList.delete(OTHER_ID);
    this.issuePickerSubject.fire();
    this.confirmSelectRehab();
  }

  /**
   * Follows the tree's order, not the order of choosing. If issue A (id 3) stands before B (id 7)
   * and B was chosen first, the ids are 7, 3 but the text is "A,B".
   */
  confirmSelectRehab(): void {
    this.mainIssues = this.rehabTree
      .flatMap((c) => c.children ?? [])
      .filter((i) => i.isSelected)
      .map((i) => i.label ?? '')
      .join(',');
    this.mainIssuesSubject.fire();
  }

  // ---- save ----

  /** The first failed check's message, or null when the case may be sent. */
  checkCase(): string | null {
    const effect = this.effectController.text;
    if (this.itemIdList.size === 0) return MemberCaseTexts.noIssue;
    if (Util.isEmpty(this.periodController.text)) return MemberCaseTexts.noPeriod;
    if (Util.isEmpty(this.frequencyController.text)) return MemberCaseTexts.noFrequency;
    if (Util.isEmpty(effect)) return MemberCaseTexts.noEffect;
    // Both ends are allowed: 10 and 100 pass, 9 and 101 are refused. `length` counts UTF-16 units,
    // so a character outside the basic plane counts as two.
    if (effect.length < 10 || effect.length > 100) return MemberCaseTexts.effectLength;
    if (Util.isEmpty(this.beforeTrainingPicPath)) return MemberCaseTexts.noBefore;
    if (Util.isEmpty(this.afterTrainingPicPath)) return MemberCaseTexts.noAfter;
    for (const group of this.trainingMediaList.groupList)
      for (const item of group.mediaItems) {
        // The first item without a stored path decides the message: a failed one is named so the
        // coach can find and delete it, any other is taken as still uploading.
        if (!Util.isEmpty(item.attachPath)) continue;
        if (item.uploadFailed) return `${this.services.fileName(item.filePath ?? '')}上传失败，请删除后重新上传`;
        return MemberCaseTexts.uploading;
      }
    return null;
  }

  /** The request body of the case, in the keys' order. */
  saveBody(caseId: number | null | undefined): Record<string, unknown> {
    const body: Record<string, unknown> = {
      merchantId: CoachStaticData.merchantId,
      shopCoachId: CoachStaticData.currentCoachId,
      shopId: CoachStaticData.currentShopId,
      itemIdList: [...this.itemIdList],
      mainIssues: this.mainIssues,
      trainingPeriod: this.periodController.text,
      frequencyType: this.frequencyType,
      trainingFrequency: this.frequencyController.text,
      trainingEffect: this.effectController.text,
      beforeTrainingPicPath: this.beforeTrainingPicPath,
      afterTrainingPicPath: this.afterTrainingPicPath,
    };
    const groups = this.trainingMediaList.groupList;
    // The record list, each record's description, the free issue text and the id are left out when
    // empty instead of being sent blank. Only a change of a stored case therefore carries an `id`.
    if (groups.length > 0)
      body.memberCaseRecordList = groups.map((g) => {
        const record: Record<string, unknown> = {
          trainingDate: g.dayText,
          trainingRecordAttachList: g.mediaItems.map((m) => ({
            attachPath: m.attachPath,
            attachExtension: m.attachExtension,
            attachType: m.attachType,
          })),
        };
        if (!Util.isEmpty(g.trainingDescription)) record.trainingDescription = g.trainingDescription;
        return record;
      });
    if (!Util.isEmpty(this.otherProblemController.text)) body.otherProblems = this.otherProblemController.text;
    if (!Util.isEmpty(caseId)) body.id = caseId;
    return body;
  }

  /** Checks and sends the case; whether the platform took it (a failed check's toast shown). */
  async saveOrUpdateMemberCaseInfo(caseId: number | null | undefined): Promise<boolean> {
    const refusal = this.checkCase();
    if (refusal !== null) {
      this.services.toast(refusal);
      return false;
    }
    // Unlike the two loads, this request does not pass `unchecked`.
    const outcome = await this.saving.ask(MemberCaseEndpoints.save, { params: this.saveBody(caseId) });
    if (outcome.kind === 'failed') {
      // Without an answer the platform's message is the back end's failure.
      this.services.toast(outcome.failure.code === null ? MemberCaseTexts.backendError : outcome.failure.msg);
    }
    // Success needs an answer whose data is exactly `true`. A dropped request, or an answer with
    // other data, gives false without a toast.
    return outcome.kind === 'data' && outcome.data === true;
  }
}
