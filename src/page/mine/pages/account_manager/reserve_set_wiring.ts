import type { EntityType } from '../../../../common/json/type_token';
import { FreeTrainSetEntity, FreeTrainSetEntityInfo, FreeTrainSetWifiInfo } from './data/free_train_set_entity';
import { PrivateReservateSetEntity, PrivateReservateSetInfo } from './data/private_reservate_set_entity';
import { ReserveSetEntity, ReserveSetInfo } from './data/reserve_set_entity';

// What the app shell gives the reservation settings at start-up: the binding of their entities into
// the app's converter table. The plain save answer (`SetReserveResultEntity`) is bound with the class
// timetable's entities, where it was first needed.

/** The booking rules' entities, for `bindAppEntities`. */
export const reserveSetEntities: readonly EntityType<unknown>[] = [
  ReserveSetEntity,
  ReserveSetInfo,
  PrivateReservateSetEntity,
  PrivateReservateSetInfo,
  FreeTrainSetEntity,
  FreeTrainSetEntityInfo,
  FreeTrainSetWifiInfo,
];

export function installReserveSettings({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  bind(reserveSetEntities);
}
