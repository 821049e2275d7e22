import { endpoint } from '../../common/net/endpoint';
import { BoolDataEntity } from '../../common/entity/base_entity';
import { FITNESS } from '../../domain/marketing/endpoints';

const ACTIVITIES = `${FITNESS}/activities`;

/** The activity editor's publish: a new activity, or a change of a published one. */
export const ActivityAddEndpoints = {
  save: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${ACTIVITIES}/saveActivities` }),
  update: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${ACTIVITIES}/updateActivities` }),
};
