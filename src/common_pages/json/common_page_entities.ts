import type { EntityType } from '../../common/json/type_token';
import {
  ExperienceRemindModelData,
  ExperienceRemindModelDataCard,
  ExperienceRemindModelEntity,
  ExperienceRemindModelReward,
  ExperienceRemindModelShare,
} from '../experience_class/data/experience_remind_model_entity';
import {
  MyAddressListModelEntity,
  MyAddressListModelInfo,
  MyAddressListModelInfoRecord,
} from '../my_address_page/data/my_address_list_model_entity';

/** The common-page package's classes, in the order of its converter table. */
export const commonPageEntities: readonly EntityType<unknown>[] = [
  ExperienceRemindModelEntity,
  ExperienceRemindModelData,
  ExperienceRemindModelDataCard,
  ExperienceRemindModelReward,
  ExperienceRemindModelShare,
  MyAddressListModelEntity,
  MyAddressListModelInfo,
  MyAddressListModelInfoRecord,
];
