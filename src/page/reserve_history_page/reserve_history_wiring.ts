/*
 * Gathers the entity classes behind these pages into one list and passes it to a binder that the
 * caller supplies. Importing the module binds nothing; that happens when `installReserveHistory`
 * is called. The list names the whole answers as well as the parts and rows inside them, so a new
 * nested class needs an entry of its own.
 */
import type { EntityType } from '../../common/json/type_token';
import {
  FreeTrainRecordEntity,
  FreeTrainRecordInfo,
  FreeTrainRecordInfoRecord,
} from '../../domain/training_history/free_train_record_entity';
import {
  ClassTypeCoachListEntity,
  ClassTypeCoachListInfo,
} from '../../domain/private_class_type/class_type_coach_list_entity';
import {
  ClassTypeDetailEntity,
  ClassTypeDetailInfo,
  ClassTypeDetailInfoCoachId,
} from '../../domain/private_class_type/class_type_detail_entity';
import { ClassTypeListEntity, ClassTypeListInfo } from '../../domain/private_class_type/class_type_list_entity';
import {
  ReserveHistoryEntity,
  ReserveHistoryListData,
  ReserveHistoryListDataList,
} from '../../domain/training_history/reserve_history_entity';
import { SelectNameEntity, SelectNameList } from '../../domain/name_choices/select_name_entity';
import {
  ReserveHistoryInfo,
  ReserveHistoryInfoData,
  UserReserveHistoryEntity,
  UserReserveHistoryList,
} from './data/user_reserve_history_entity';

// What the app shell gives the booking history, the free-training check-ins and the private class
// types at start-up: the binding of their entities into the app's converter table.

export const reserveHistoryEntities: readonly EntityType<unknown>[] = [
  ReserveHistoryEntity,
  ReserveHistoryListData,
  ReserveHistoryListDataList,
  SelectNameEntity,
  SelectNameList,
  UserReserveHistoryEntity,
  ReserveHistoryInfo,
  ReserveHistoryInfoData,
  UserReserveHistoryList,
  FreeTrainRecordEntity,
  FreeTrainRecordInfo,
  FreeTrainRecordInfoRecord,
  ClassTypeListEntity,
  ClassTypeListInfo,
  ClassTypeCoachListEntity,
  ClassTypeCoachListInfo,
  ClassTypeDetailEntity,
  ClassTypeDetailInfo,
  ClassTypeDetailInfoCoachId,
];

/**
 * Taking `bind` as a parameter keeps this module from importing the converter table. The whole
 * list goes over in a single call, in the order above, and an error thrown by `bind` reaches the
 * caller.
 */
export function installReserveHistory({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  bind(reserveHistoryEntities);
}
