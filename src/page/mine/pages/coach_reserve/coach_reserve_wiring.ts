/*
 * Gathers the record classes of booking on a member's behalf into one list and hands that list to
 * a binder supplied by the caller. Each answer class stands in the list together with the row and
 * info classes nested inside it, so the binder receives the nested types as well as the outer
 * ones. Nothing is bound when the module loads; that happens when the install function is called.
 * A new record class has to be added to the list by hand, because nothing here collects the
 * classes by itself.
 */
import type { EntityType } from '../../../../common/json/type_token';
import {
  CoachReserveUsableCardsData,
  CoachReserveUsableCardsDataCardList,
  CoachReserveUsableCardsDataLessonList,
  CoachReserveUsableCardsEntity,
} from './data/coach_reserve_usable_cards_entity';
import {
  CoachReserveUsageRecordData,
  CoachReserveUsageRecordDataDataList,
  CoachReserveUsageRecordEntity,
} from './data/coach_reserve_usage_record_entity';
import {
  PrivateCoachReservationResultEntity,
  PrivateCoachReservationResultInfo,
} from './data/private_coach_reservation_result_entity';
import { PrivateCoachReserveData, PrivateCoachReserveEntity } from './data/private_coach_reserve_entity';
import {
  PrivateCoachReserveNewEntity,
  PrivateCoachReserveNewInfo,
  PrivateCoachReserveNewInfoRows,
} from './data/private_coach_reserve_new_entity';
import {
  PrivateCoachSupplementEntity,
  PrivateCoachSupplementInfo,
  PrivateCoachSupplementInfoPrivateSupplementList,
} from './data/private_coach_supplement_entity';

// What the app shell gives booking on a member's behalf at start-up: the binding of its records
// into the app's converter table.

/** The member search, usable cards and booking records, for `bindAppEntities`. */
export const coachReserveEntities: readonly EntityType<unknown>[] = [
  PrivateCoachReserveNewEntity,
  PrivateCoachReserveNewInfo,
  PrivateCoachReserveNewInfoRows,
  PrivateCoachSupplementEntity,
  PrivateCoachSupplementInfo,
  PrivateCoachSupplementInfoPrivateSupplementList,
  PrivateCoachReservationResultEntity,
  PrivateCoachReservationResultInfo,
  PrivateCoachReserveEntity,
  PrivateCoachReserveData,
  CoachReserveUsageRecordEntity,
  CoachReserveUsageRecordData,
  CoachReserveUsageRecordDataDataList,
  CoachReserveUsableCardsEntity,
  CoachReserveUsableCardsData,
  CoachReserveUsableCardsDataLessonList,
  CoachReserveUsableCardsDataCardList,
];

/**
 * The binder comes in as an argument, so this module needs no import of the converter table. The
 * whole list goes over in a single call, and whatever `bind` throws reaches the caller.
 */
export function installCoachReserve({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  bind(coachReserveEntities);
}
