/*
 * Wraps the user service's activation calls, each returning the parsed answer or null. Fixed paths
 * go through requestDataByT, while paths with placeholders go through getRestfulUrlDataByT, whose
 * restfulParams keys match the names in braces.
 */
import { BoolDataEntity } from '../../../../../common/entity/base_entity';
import { BaseModel } from '../../../../../common/net/base_model';
import {
  ActivationUploadListEntity,
  CoachActivityListEntity,
} from '../../../../../domain/member_activation/activation_entities';

// The user service's activation requests.

const US = 'javaapi/user-service/coach';

/** The uploads a page of the activation list holds. */
export const ACTIVATION_PAGE_SIZE = 10;

export class MemberModel extends BaseModel {
  checkRelationRequest(): Promise<BoolDataEntity | null> {
    return this.requestDataByT(BoolDataEntity, `${US}/checkRelation`, { isGet: true });
  }

  getActivityList(): Promise<CoachActivityListEntity | null> {
    return this.requestDataByT(CoachActivityListEntity, `${US}/activityList`, { isGet: true });
  }

  /** A new record (upload id 0) or the files of an earlier one replaced. */
  uploadRecordRequest(id: number, activityId: number, files: string): Promise<BoolDataEntity | null> {
    const params: Record<string, unknown> = {};
    // The id is sent just for an existing upload: 7 gives { id: 7, activityId, ... }, while 0
    // leaves the key out altogether.
    if (id !== 0) params.id = id;
    params.activityId = activityId;
    // Sent as the text it arrives as, so the caller must have serialized the file list already.
    params.activationFileUpVMS = files;
    return this.requestDataByT(BoolDataEntity, `${US}/activationUpload`, { params });
  }

  /**
   * The page size is fixed here, and the signal is handed on with the request so that a caller can
   * abort it.
   */
  getActivationUploadList(page: number, signal?: AbortSignal): Promise<ActivationUploadListEntity | null> {
    return this.getRestfulUrlDataByT(ActivationUploadListEntity, `${US}/activationUploadList/{pageIndex}/{pageSize}`, {
      restfulParams: { pageIndex: page, pageSize: ACTIVATION_PAGE_SIZE },
      signal,
    });
  }

  /**
   * Deleting goes through the updateRecord path as a GET, with nothing but the record's id.
   */
  deleteRecordRequest(id: number): Promise<BoolDataEntity | null> {
    return this.getRestfulUrlDataByT(BoolDataEntity, `${US}/updateRecord/{id}`, { isGet: true, restfulParams: { id } });
  }

  updateRecordActivityRequest(id: number, activityId: number): Promise<BoolDataEntity | null> {
    return this.getRestfulUrlDataByT(BoolDataEntity, `${US}/updateRecordActivity/{id}/{activityId}`, {
      isGet: true,
      restfulParams: { id, activityId },
    });
  }
}
