import type { EntityType } from '../../common/json/type_token';
import {
  CoachManageDetailEntity,
  CoachManageDetailInfo,
  CoachManageDetailLabelData,
} from './data/coach_manage_detail_entity';
import { GetCoachByTelData, GetCoachByTelEntity } from './data/get_coach_by_tel_entity';
import {
  HandleOverDetailClassInfo,
  HandleOverDetailCoachInfoEntity,
  HandleOverDetailEntity,
  HandleOverDetailInfo,
  HandleOverDetailInfoNoAdapt,
} from './leave_office_and_connect_page/data/handle_over_detail_entity';

// What the app shell gives the staff pages at start-up: the binding of their entities into the
// app's converter table. The staff list entities are the class calendar's, the dictionary the
// timetable's and the duty answer the workbench's: they are bound there.

export const coachManageEntities: readonly EntityType<unknown>[] = [
  CoachManageDetailEntity,
  CoachManageDetailInfo,
  CoachManageDetailLabelData,
  GetCoachByTelEntity,
  GetCoachByTelData,
  HandleOverDetailEntity,
  HandleOverDetailInfo,
  HandleOverDetailInfoNoAdapt,
  HandleOverDetailClassInfo,
  HandleOverDetailCoachInfoEntity,
];

export function installCoachManage({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  bind(coachManageEntities);
}
