import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import { objectStorage } from '../../../../../common/net/object_storage';
import { qorLog } from '../../../../../common/util/log_util';
import { Util } from '../../../../../common/util/util';
import type { PickedLocalFile } from '../../../../../host/file_picker';
import { PagedQuery } from '../../../../../ui/bloc/paged_query';
import { FileUploadUtil } from '../../../../../ui/upload/file_upload_util';
import { pickedFileName } from '../../../../../ui/picker_media/web_media_picker';
import {
  CoachActivityListData,
  type ActivationUploadListDataContent,
} from '../../../../../domain/member_activation/activation_entities';
import { answerOf } from '../../../../../common/net/page_request';
import { ActivationEndpoints } from '../endpoints';
import {
  fileListText,
  fileMapOf,
  nameOfPath,
  objectKeyOf,
  storeFiles,
  totalOf,
  type StoreOne,
} from './activation_rules';

// The activation page's logic: whether the coach may take part, the coach's earlier uploads page
// by page, and an upload: the files stored in object storage under keys of their own, then one
// record of them for the activity.

export const UPLOAD_SUCCESS = '上传成功，稍后我们的客服会联系您，请保持电话通畅';
export const UPLOAD_FAILED = '上传失败';

/** The progress dialog an upload shows; closed once, by whichever end comes first. */
export interface ProgressDialog {
  close(): void;
}

/** The uploads a page of the activation list holds. */
export const ACTIVATION_PAGE_SIZE = 10;

/** A stamp of the moment and chance for a key: no two uploads share one. */
const stamp = () => `${Date.now()}-${Math.random().toString(36).slice(2, 10)}`;

export class UserActiveBloc extends BaseBloc {
  selectedActivity: CoachActivityListData | null = null;
  /**
   * The coach's uploads, ten a page, while fewer than the platform's total are shown; read from any
   * answer, a page without one holds none (a request that failed outright fails the page).
   */
  readonly list = PagedQuery.of<ActivationUploadListDataContent>(this, {
    fetch: async (page, askPage) => {
      const outcome = await askPage(ActivationEndpoints.uploads, {
        path: { pageIndex: page, pageSize: ACTIVATION_PAGE_SIZE },
        unchecked: true,
      });
      if (outcome.kind === 'dropped') return null;
      const answer = answerOf(outcome);
      const items = answer?.data?.content ?? [];
      const total = answer?.data ? totalOf(answer.data.total) : 0;
      return { items, more: items.length === ACTIVATION_PAGE_SIZE && page * ACTIVATION_PAGE_SIZE < total };
    },
  });
  private readonly relation = this.query<boolean>();
  private readonly recording = this.query<boolean>();

  /**
   * True when the coach is related to a venue (read from any answer); a request that fails outright
   * fails too; null when the page closed first.
   */
  async checkCoachRelationRequest(): Promise<boolean | null> {
    const outcome = await this.relation.ask(ActivationEndpoints.checkRelation, { unchecked: true });
    if (outcome.kind === 'dropped') return null;
    return answerOf(outcome)?.data === true;
  }

  // A record's change is taken when its answer's data is true, whatever the code.

  async deleteRecordRequest(id: number): Promise<boolean> {
    const outcome = await this.ask(ActivationEndpoints.deleteRecord, { path: { id }, unchecked: true });
    return outcome.kind === 'data' && outcome.data === true;
  }

  async updateRecordActivity(id: number, activityId: number): Promise<boolean> {
    const outcome = await this.ask(ActivationEndpoints.moveRecord, { path: { id, activityId }, unchecked: true });
    return outcome.kind === 'data' && outcome.data === true;
  }

  /** Stores one file; the result names the key, or none when it failed. */
  readonly uploadFile: StoreOne = (name, path, done) => {
    if (path === '') {
      done(name, null);
      return;
    }
    const coach = Math.max(0, CoachStaticData.currentCoachId);
    const { objectNamePrefix, bucketName } = objectStorage();
    const key = objectKeyOf(objectNamePrefix, coach, stamp(), name);
    void FileUploadUtil.client
      .upload(bucketName, key, path, (event) => {
        if (event.kind === 'complete') done(name, key);
        else if (event.kind === 'clientError' || event.kind === 'serverError') done(name, null);
      })
      .then(
        (started) => started || done(name, null),
        () => done(name, null),
      );
  };

  /** Pictures by their paths, for the activity; upload id 0 for a new record. */
  uploadImageFiles(
    paths: readonly string[],
    activity: CoachActivityListData | null,
    id: number,
    dialog: ProgressDialog,
  ): void {
    const files = paths.map((path) => ({ name: nameOfPath(pickedFileName(path)), path }));
    this.fileOperate(fileMapOf(files), activity, id, dialog);
  }

  /** Files of the file picker, for the activity; upload id 0 for a new record. */
  uploadFiles(
    files: readonly PickedLocalFile[],
    activity: CoachActivityListData | null,
    id: number,
    dialog: ProgressDialog,
  ): void {
    this.fileOperate(fileMapOf(files), activity, id, dialog);
  }

  private fileOperate(
    files: Map<string, string>,
    activity: CoachActivityListData | null,
    id: number,
    dialog: ProgressDialog,
  ): void {
    storeFiles(
      files,
      this.uploadFile,
      (stored) => void this.record(stored, activity, id, dialog),
      (name) => {
        qorLog(`activation upload: ${name} was not stored`);
        dialog.close();
      },
    );
  }

  private async record(
    stored: Map<string, string>,
    activity: CoachActivityListData | null,
    id: number,
    dialog: ProgressDialog,
  ): Promise<void> {
    // A new record (upload id 0) or the files of an earlier one replaced.
    const params: Record<string, unknown> = {};
    if (id !== 0) params.id = id;
    params.activityId = activity?.activityId ?? 0;
    params.activationFileUpVMS = fileListText(stored);
    const outcome = await this.recording.ask(ActivationEndpoints.upload, { params, unchecked: true });
    dialog.close();
    if (outcome.kind === 'dropped') return;
    const saved = outcome.kind === 'data' && outcome.data === true;
    if (!saved) {
      Util.showToast(UPLOAD_FAILED);
      return;
    }
    Util.showToast(UPLOAD_SUCCESS);
    await this.list.refresh();
  }
}

/** The activity sheet's logic: the activities, each with its position. */
export class SelectActiveSheetBloc extends BaseBloc {
  list: CoachActivityListData[] = [];
  readonly listSubject = this.pageData<CoachActivityListData[]>([]);
  private readonly activities = this.query<CoachActivityListData[]>();

  /** The activities, read from any answer (none without one); false when the sheet closed first. */
  async getActivityListRequest(): Promise<boolean> {
    const outcome = await this.activities.ask(ActivationEndpoints.activities, { unchecked: true });
    if (outcome.kind === 'dropped') return false;
    this.list = (outcome.kind === 'data' ? outcome.data : null) ?? [];
    this.list.forEach((a, i) => (a.index = i));
    this.listSubject.next([...this.list]);
    return true;
  }
}
