import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import type { BoolDataEntity } from '../../../../../common/entity/base_entity';
import { Util } from '../../../../../common/util/util';
import type { PermissionPageData } from '../data/permission_page_entity';
import type { CourseCoachPermission } from '../data/private_course_permission_entity';
import { PermissionEndpoints } from '../endpoints';
import { subTypeKey } from './permission_model';

// The permission hub's areas and one permission list's coaches and switches. Answers are read
// whatever their code; requests that fail count as no answer.

/** The paths of the permissions' endpoints (the pages' tests answer them). */
export const PermissionPaths = {
  menu: PermissionEndpoints.menu.path,
  list: PermissionEndpoints.list.path,
  edit: PermissionEndpoints.edit.path,
  bill: PermissionEndpoints.bill.path,
  setBill: PermissionEndpoints.setBill.path,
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

  private readonly menu = this.query<PermissionPageData[]>();
  private readonly coaches = this.query<CourseCoachPermission[]>();

  async getPermissionPageList(shopId: string): Promise<PermissionPageData[]> {
    const outcome = await this.menu.ask(PermissionEndpoints.menu, { params: { shopId }, unchecked: true });
    if (outcome.kind === 'dropped') return this.menuList;
    this.menuList = (outcome.kind === 'data' ? outcome.data : null) ?? [];
    this.menuSubject.next(1);
    return this.menuList;
  }

  /** The coaches of a permission; null when a newer list or the page's end overtook the request. */
  async getCoachList(
    shopId: number,
    permissionType: number,
    keyword: string,
    subType: number,
  ): Promise<CourseCoachPermission[] | null> {
    this.searchKeyword = keyword.trim();
    const params = {
      shopId,
      keyword: this.searchKeyword,
      current: 1,
      size: 1000,
      roleType: this.roleType,
      permissionType,
      [subTypeKey(permissionType)]: subType,
    };
    const outcome = await this.coaches.ask(PermissionEndpoints.list, { params, unchecked: true });
    if (outcome.kind === 'dropped') return null;
    this.coachList = (outcome.kind === 'data' ? outcome.data : null) ?? [];
    this.coachListSubject.next(this.coachList);
    return this.coachList;
  }

  /** Switches the named coaches (several switches may run at once); a refusal or no answer is told here. */
  async permissionEdit(
    permissionType: number,
    subType: number,
    coachIds: number[],
    on: boolean,
    { isAll = false }: { isAll?: boolean } = {},
  ): Promise<BoolDataEntity | null> {
    const params = {
      permissionType,
      permissionsStatus: on ? 2 : 1,
      editType: isAll ? 0 : 1,
      coachIds,
      shopId: CoachStaticData.currentShopId,
      roleType: this.roleType,
      [subTypeKey(permissionType)]: subType,
    };
    const outcome = await this.ask(PermissionEndpoints.edit, { params, unchecked: true });
    if (outcome.kind === 'dropped') return null;
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    if (answer?.code !== 200) Util.showToast(answer ? answer.msg || '请求失败' : '请求失败');
    return answer;
  }
}
