import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import { StaticUrlData } from '../../../../../common/net/static_url_data';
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
import { ACTIVATION_PAGE_SIZE, MemberModel } from '../model/member_model';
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

/** A stamp of the moment and chance for a key: no two uploads share one. */
const stamp = () => `${Date.now()}-${Math.random().toString(36).slice(2, 10)}`;

export class UserActiveBloc extends BaseBloc {
  selectedActivity: CoachActivityListData | null = null;
  readonly model = new MemberModel();
  /** The coach's uploads, ten a page, while fewer than the platform's total are shown. */
  readonly list = new PagedQuery<ActivationUploadListDataContent>(this, async (page, _model, signal) => {
    const answer = await this.model.getActivationUploadList(page, signal);
    const items = answer?.data?.content ?? [];
    const total = answer?.data ? totalOf(answer.data.total) : 0;
    return { items, more: items.length === ACTIVATION_PAGE_SIZE && page * ACTIVATION_PAGE_SIZE < total };
  });

  constructor() {
    super();
    this.models.push(this.model);
  }

  /** True when the coach is related to a venue; a request that fails outright fails too. */
  async checkCoachRelationRequest(): Promise<boolean> {
    const answer = await this.model.checkRelationRequest();
    return answer?.data === true;
  }

  async deleteRecordRequest(id: number): Promise<boolean> {
    try {
      return (await this.model.deleteRecordRequest(id))?.data === true;
    } catch {
      return false;
    }
  }

  async updateRecordActivity(id: number, activityId: number): Promise<boolean> {
    try {
      return (await this.model.updateRecordActivityRequest(id, activityId))?.data === true;
    } catch {
      return false;
    }
  }

  /** Stores one file; the result names the key, or none when it failed. */
  readonly uploadFile: StoreOne = (name, path, done) => {
    if (path === '') {
      done(name, null);
      return;
    }
    const coach = Math.max(0, CoachStaticData.currentCoachId);
    const key = objectKeyOf(StaticUrlData.objectNamePrefix, coach, stamp(), name);
    void FileUploadUtil.client
      .upload(StaticUrlData.bucketName, key, path, (event) => {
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
    let saved: boolean;
    try {
      const answer = await this.model.uploadRecordRequest(id, activity?.activityId ?? 0, fileListText(stored));
      saved = answer?.data === true;
    } catch {
      saved = false;
    }
    dialog.close();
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
  readonly model = new MemberModel();
  readonly listSubject = this.pageData<CoachActivityListData[]>([]);

  constructor() {
    super();
    this.models.push(this.model);
  }

  async getActivityListRequest(): Promise<boolean> {
    const answer = await this.model.getActivityList().catch(() => null);
    this.list = answer?.data ?? [];
    this.list.forEach((a, i) => (a.index = i));
    this.listSubject.next([...this.list]);
    return true;
  }
}
