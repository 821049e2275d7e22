import type { NameTable } from '../../common/json/json_convert_class_collection';

/**
 * The common-page package's entity classes, grouped by entity file, in table order. The classes are
 * bound on first need (`bindCommonPageEntities`), so that their modules stay off the start-up.
 */
export const commonPageJsonTable: NameTable = [
  // experience_class/data/experience_remind_model_entity
  ['ExperienceRemindModelEntity', null],
  ['ExperienceRemindModelData', null],
  ['ExperienceRemindModelDataCard', null],
  ['ExperienceRemindModelReward', null],
  ['ExperienceRemindModelShare', null],
  // my_address_page/data/my_address_list_model_entity
  ['MyAddressListModelEntity', null],
  ['MyAddressListModelInfo', null],
  ['MyAddressListModelInfoRecord', null],
];
