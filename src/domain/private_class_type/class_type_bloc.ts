import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { BaseBloc } from '../../common/bloc/base_bloc';
import type { ClassTypeCoachListEntity, ClassTypeCoachListInfo } from './class_type_coach_list_entity';
import type { ClassTypeListEntity, ClassTypeListInfo } from './class_type_list_entity';
import { ClassTypeEndpoints } from './endpoints';

export { ClassTypePath } from './endpoints';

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

  /** 0: a part of the coaches ("部分教练"); 1: all of them ("全部教练"). */
  checkIdx = 0;
  readonly checkIndexStream = this.pageData<number>();
  selectCoachIds: number[] = [];
  readonly coachSelectStream = this.pageData<number[]>();
  classTypes: ClassTypeListInfo[] = [];
  readonly classTypesStream = this.pageData<ClassTypeListInfo[]>();

  /** A newer search overtakes the list on its way. */
  private readonly list = this.query<ClassTypeListInfo[]>();

  async requestClassTypeList(
    exclude: number,
    { keywords = '' }: { keywords?: string } = {},
  ): Promise<ClassTypeListEntity | null> {
    const outcome = await this.list.ask(ClassTypeEndpoints.list, {
      params: classTypeListBody(exclude, keywords, CoachStaticData.currentShopId),
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return null;
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    this.classTypes = answer?.data ?? [];
    this.classTypesStream.next(this.classTypes);
    return answer;
  }

  async requestAllCoaches(): Promise<ClassTypeCoachListEntity | null> {
    const outcome = await this.ask(ClassTypeEndpoints.coaches, {
      params: { shopId: CoachStaticData.currentShopId, filterCoachId: 0 },
      unchecked: true,
    });
    const answer = outcome.kind === 'data' ? outcome.answer : null;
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
