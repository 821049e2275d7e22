import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import { BoolDataEntity } from '../../../../../common/entity/base_entity';
import type { TypeToken } from '../../../../../common/json/type_token';
import { BaseModel } from '../../../../../common/net/base_model';
import { Util } from '../../../../../common/util/util';
import { PermissionPageEntity, type PermissionPageData } from '../data/permission_page_entity';
import { CoursePermissionEntity, type CourseCoachPermission } from '../data/private_course_permission_entity';
import { subTypeKey } from './permission_model';

// The permission hub's areas and one permission list's coaches and switches. Requests that fail count
// as no answer.

const FS = '/javaapi/fitness-service';
export const PermissionPaths = {
  menu: `${FS}/manage/menu/permissions`,
  list: `${FS}/apppermission/listCoach`,
  edit: `${FS}/apppermission/setpermission`,
  bill: `${FS}/apppermission/getBillPermission`,
  setBill: `${FS}/apppermission/setBillPermission`,
} as const;

export class PrivateCoursePermissionBloc extends BaseBloc {
  menuList: PermissionPageData[] = [];
  /** 1 whenever `menuList` was replaced. */
  readonly menuSubject = this.pageData<number>();

  /** The trimmed keyword of the last list request. */
  searchKeyword: string | undefined;
  /** 0 all staff, 1 coaches, 2 membership sales. */
  roleType = 0;
  coachList: CourseCoachPermission[] = [];
  readonly coachListSubject = this.pageData<CourseCoachPermission[]>();

  private async request<T>(token: TypeToken<T>, path: string, params: Record<string, unknown>, isGet = false) {
    try {
      return await new BaseModel().requestDataByT(token, path, { params, isGet });
    } catch {
      return null;
    }
  }

  async getPermissionPageList(shopId: string): Promise<PermissionPageData[]> {
    const answer = await this.request(PermissionPageEntity, PermissionPaths.menu, { shopId }, true);
    this.menuList = answer?.data ?? [];
    this.menuSubject.next(1);
    return this.menuList;
  }

  async getCoachList(
    shopId: number,
    permissionType: number,
    keyword: string,
    subType: number,
  ): Promise<CourseCoachPermission[]> {
    this.searchKeyword = keyword.trim();
    const answer = await this.request(CoursePermissionEntity, PermissionPaths.list, {
      shopId,
      keyword: this.searchKeyword,
      current: 1,
      size: 1000,
      roleType: this.roleType,
      permissionType,
      [subTypeKey(permissionType)]: subType,
    });
    this.coachList = answer?.data ?? [];
    this.coachListSubject.next(this.coachList);
    return this.coachList;
  }

  /** Switches the named coaches; a refusal or no answer is told here. */
  async permissionEdit(
    permissionType: number,
    subType: number,
    coachIds: number[],
    on: boolean,
    { isAll = false }: { isAll?: boolean } = {},
  ): Promise<BoolDataEntity | null> {
    const answer = await this.request(BoolDataEntity, PermissionPaths.edit, {
      permissionType,
      permissionsStatus: on ? 2 : 1,
      editType: isAll ? 0 : 1,
      coachIds,
      shopId: CoachStaticData.currentShopId,
      roleType: this.roleType,
      [subTypeKey(permissionType)]: subType,
    });
    if (answer?.code !== 200) Util.showToast(answer ? answer.msg || '请求失败' : '请求失败');
    return answer;
  }
}
