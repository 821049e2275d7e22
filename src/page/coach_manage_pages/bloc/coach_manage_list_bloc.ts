import { BaseBloc } from '../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import type { BoolDataEntity } from '../../../common/entity/base_entity';
import type { Outcome } from '../../../common/net/page_request';
import { refusalOf } from '../../../common/net/refusal';
import type { CoachSwitchEntity } from '../../../domain/shop_session/workbench_entities';
import { type CoachManageCoachInfoEntity } from '../../../domain/shop_staff/coach_manage_list_entity';
import { staffListEndpoint } from '../../../domain/shop_staff/endpoints';
import { CoachManageEndpoints } from '../endpoints';

// The staff list's logic: the role filter and keyword of the page, the staff on duty and those who
// left, and the row actions' requests (delete, duty, the check for unprocessed classes).

/** The paths of the staff list's endpoints (the pages' tests answer them). */
export const CoachManagePaths = {
  list: staffListEndpoint.path,
  remove: CoachManageEndpoints.remove.path,
  leave: CoachManageEndpoints.leave.path,
  unprocessed: CoachManageEndpoints.unprocessed.path,
} as const;

/** The staff of an answer split by duty, in the answer's order: `leaveStatus` 0 on duty, any other value left. */
export function splitByDuty(data: readonly CoachManageCoachInfoEntity[] | null): {
  onDuty: CoachManageCoachInfoEntity[];
  left: CoachManageCoachInfoEntity[];
} {
  const onDuty: CoachManageCoachInfoEntity[] = [];
  const left: CoachManageCoachInfoEntity[] = [];
  for (const info of data ?? []) (info.leaveStatus === 0 ? onDuty : left).push(info);
  return { onDuty, left };
}

export class CoachManageListBloc extends BaseBloc {
  /** 0 all, 1 coaches, 2 membership sales. */
  roleType = 0;
  keyWord = '';
  onDutyList: CoachManageCoachInfoEntity[] = [];
  leftList: CoachManageCoachInfoEntity[] = [];
  /** True whenever both lists were replaced; drawn (empty) before the first answer. */
  readonly listSubject = this.pageData<boolean>(true);
  /** The reason the platform refused the last list request (the lists are then empty); null after a list came. */
  refusal: string | null = null;
  private readonly list = this.query<CoachManageCoachInfoEntity[]>();

  /**
   * Loads the list; no answer changes nothing, any answer (whatever its code) replaces both lists,
   * and the answer to an earlier keyword or role is dropped.
   */
  async getListRequest(): Promise<void> {
    const outcome = await this.list.ask(staffListEndpoint, {
      params: { shopId: CoachStaticData.currentShopId, keyWord: this.keyWord, roleType: this.roleType },
      unchecked: true,
    });
    if (outcome.kind !== 'data') return;
    this.refusal = refusalOf(outcome.answer);
    const { onDuty, left } = splitByDuty(outcome.data);
    this.onDutyList = onDuty;
    this.leftList = left;
    this.listSubject.next(true);
  }

  // The row actions read their answers whatever the code; each is a request of its own.

  /** Deletes a member who left; the answer's data, or null without an answer. */
  async deleteCoachRequest(coachId: number): Promise<number | null> {
    const outcome = await this.ask(CoachManageEndpoints.remove, {
      params: { shopId: CoachStaticData.currentShopId, coachId },
      unchecked: true,
    });
    return outcome.kind === 'data' ? outcome.answer.data : null;
  }

  /** Turns the member's duty: off duty with `force` 1, on duty again without. */
  coachSwitchRequest(
    coachId: number,
    { force = 0 }: { force?: number } = {},
  ): Promise<Outcome<number, CoachSwitchEntity>> {
    return this.ask(CoachManageEndpoints.leave, {
      params: { shopId: CoachStaticData.currentShopId, coachId, force },
      unchecked: true,
    });
  }

  checkUnprocessedCourses(coachId: number): Promise<Outcome<boolean, BoolDataEntity>> {
    return this.ask(CoachManageEndpoints.unprocessed, {
      params: { coachId },
      shopId: String(CoachStaticData.currentShopId),
      unchecked: true,
    });
  }
}
