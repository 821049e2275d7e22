/*
 * Pairs each label request with its path and the entity that reads its answer; saving and removing
 * both answer with a boolean.
 */
import { endpoint } from '../../common/net/endpoint';
import { BoolDataEntity } from '../../common/entity/base_entity';
import { ShopEntity } from '../../domain/skill_labels/shop_entity';

/**
 * Kept apart from the endpoints so that tests can set answers and find requests by path.
 */
export const LabelPaths = {
  list: '/javaapi/fitness-service/module/listProficientLabel',
  save: '/javaapi/fitness-service/module/saveProficientLabel',
  remove: '/javaapi/fitness-service/module/removeProficientLabel',
} as const;

/** The shop's skill labels: the list, and adding and deleting the shop's own. */
export const LabelEndpoints = {
  list: endpoint({ reads: ShopEntity, method: 'POST', path: LabelPaths.list }),
  save: endpoint({ reads: BoolDataEntity, method: 'POST', path: LabelPaths.save }),
  remove: endpoint({ reads: BoolDataEntity, method: 'POST', path: LabelPaths.remove }),
};
