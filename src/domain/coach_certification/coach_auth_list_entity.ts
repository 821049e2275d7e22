import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import type { EntityType } from '../../common/json/type_token';

// The certifications of one coach, as the certification info sheet lists them.

/** One certification. */
export class CoachAuthListInfo extends entity('CoachAuthListInfo', {
  id: Field.int('id'),
  credentialsName: Field.string('credentialsName'),
  /** Any JSON value, taken over as it came: equal to 1 a platform certification, else an organisation one. */
  credentialsScope: Field.dynamic('credentialsScope'),
  authTypeName: Field.string('authTypeName'),
  authTime: Field.string('authTime'),
  authFlag: Field.bool('authFlag'),
}) {}

export class CoachAuthListEntity extends entity('CoachAuthListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(CoachAuthListInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}

/** The certification classes, bound into the app package's table when a conversion first asks for one. */
export const coachAuthEntities: readonly EntityType<unknown>[] = [CoachAuthListEntity, CoachAuthListInfo];

/** Whether a scope marks a platform certification (the gold mark); every other value is an organisation's. */
export function isPlatformScope(scope: unknown): boolean {
  return scope === 1;
}
