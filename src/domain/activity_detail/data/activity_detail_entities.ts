import type { EntityType } from '../../../common/json/type_token';
import {
  ActivityDataFormDictEntity,
  ActivityDataFormModelEntity,
  ActivityDetailModelEntity,
  ActivityDetailModelInfo,
  ActivityDetailModelInfoActivitiesItemsList,
  ActivityDetailModelInfoActivitiesStatisticsData,
  ActivityPreferentialDTOEntity,
} from './activity_detail_model_entity';
import {
  PreferentialActivityCardConfirmModelEntity,
  PreferentialActivityCardConfirmModelInfo,
} from './preferential_activity_card_confirm_model_entity';

/** The activity detail's classes, bound into the app package's table when a conversion first asks for one. */
export const activityDetailEntities: readonly EntityType<unknown>[] = [
  ActivityDetailModelEntity,
  ActivityDetailModelInfo,
  ActivityDetailModelInfoActivitiesItemsList,
  ActivityDetailModelInfoActivitiesStatisticsData,
  ActivityPreferentialDTOEntity,
  ActivityDataFormModelEntity,
  ActivityDataFormDictEntity,
  PreferentialActivityCardConfirmModelEntity,
  PreferentialActivityCardConfirmModelInfo,
];
