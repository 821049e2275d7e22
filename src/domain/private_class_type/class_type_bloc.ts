import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { BaseBloc } from '../../common/bloc/base_bloc';
import { BaseModel } from '../../common/net/base_model';
import { ClassTypeCoachListEntity, type ClassTypeCoachListInfo } from './class_type_coach_list_entity';
import { ClassTypeListEntity, type ClassTypeListInfo } from './class_type_list_entity';

const FS = '/javaapi/fitness-service';
export const ClassTypePath = {
  list: `${FS}/private/class/type/list`,
  coaches: `${FS}/private/class/shop/coach/all`,
  detail: `${FS}/private/class/type/detail`,
  delete: `${FS}/private/class/type/delete`,
  repetitionName: `${FS}/private/class/repetition/name`,
  save: `${FS}/private/class/type/edit/save`,
} as const;

/** The body of the class-type list: "excludeAdapterCoach" only for a flag above 0, the keywords trimmed. */
export function classTypeListBody(exclude: number, keywords: string, shopId: number): Record<string, unknown> {
  return { ...(exclude > 0 ? { excludeAdapterCoach: 1 } : {}), shopId, keywords: keywords.trim() };
}

/** The shop's private class types, the shop's coaches, and the editor's choice of coaches. */
export class ClassTypeBloc extends BaseBloc {
  /**
   * The shop's coaches, one list for every bloc, kept per shop: a request that brings no list keeps
   * the last one of the shop (an empty list would save "全部教练" without coaches).
   */
  private static coachesOfShop = new Map<number, ClassTypeCoachListInfo[]>();

  static get allCoaches(): ClassTypeCoachListInfo[] {
    return ClassTypeBloc.coachesOfShop.get(CoachStaticData.currentShopId) ?? [];
  }

  static set allCoaches(coaches: ClassTypeCoachListInfo[]) {
    ClassTypeBloc.coachesOfShop.set(CoachStaticData.currentShopId, coaches);
  }

  readonly model = new BaseModel();
  /** 0: a part of the coaches ("部分教练"); 1: all of them ("全部教练"). */
  checkIdx = 0;
  readonly checkIndexStream = this.pageData<number>();
  selectCoachIds: number[] = [];
  readonly coachSelectStream = this.pageData<number[]>();
  classTypes: ClassTypeListInfo[] = [];
  readonly classTypesStream = this.pageData<ClassTypeListInfo[]>();

  constructor() {
    super();
    this.models.push(this.model);
  }

  async requestClassTypeList(exclude: number, { keywords = '' }: { keywords?: string } = {}) {
    const answer = await this.model
      .requestDataByT(ClassTypeListEntity, ClassTypePath.list, {
        params: classTypeListBody(exclude, keywords, CoachStaticData.currentShopId),
      })
      .catch(() => null);
    this.classTypes = answer?.data ?? [];
    this.classTypesStream.next(this.classTypes);
    return answer;
  }

  async requestAllCoaches() {
    const answer = await this.model
      .requestDataByT(ClassTypeCoachListEntity, ClassTypePath.coaches, {
        isGet: true,
        params: { shopId: CoachStaticData.currentShopId, filterCoachId: 0 },
      })
      .catch(() => null);
    if (answer?.data) ClassTypeBloc.allCoaches = answer.data;
    return answer;
  }

  selectCoachIdx(id: number): void {
    const at = this.selectCoachIds.indexOf(id);
    if (at >= 0) this.selectCoachIds.splice(at, 1);
    else this.selectCoachIds.push(id);
    this.coachSelectStream.next(this.selectCoachIds);
  }

  updateCheckIdx(index: number): void {
    this.checkIdx = index;
    this.checkIndexStream.next(index);
  }
}
