import { declareEntity, JsonEntity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

// A member's private class-hour cards usable at a start.

export class PrivateCoachSupplementEntity extends JsonEntity {
  declare code: number | null;
  declare data: PrivateCoachSupplementInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

export class PrivateCoachSupplementInfo extends JsonEntity {
  declare otherCoach: number | null;
  declare privateSupplementList: PrivateCoachSupplementInfoPrivateSupplementList[] | null;
}

/**
 * One card: `status` 0 paused, 1 in use, 2 awaiting activation, 3 expired, 4 deleted; no
 * `residueCount` means unlimited hours, no `lastTime` an unlimited period.
 */
export class PrivateCoachSupplementInfoPrivateSupplementList extends JsonEntity {
  declare classCardId: number | null;
  declare classCardName: string | null;
  declare classType: string | null;
  declare supportType: string | null;
  declare lastTime: string | null;
  declare residueCount: number | null;
  declare status: number | null;
  declare statusName: string | null;
  declare breakDay: number;
  declare marketingType: number;
  declare cardNum: string | null;
  declare availableCount: number | null;
  declare freezeCount: number | null;
  declare isFriendAvailable: number | null;
  declare friendHandImg: string | null;
  declare purchaserHandImg: string | null;
}

declareEntity(PrivateCoachSupplementEntity, 'PrivateCoachSupplementEntity', {
  code: Field.int('code'),
  data: Field.entity(PrivateCoachSupplementInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

declareEntity(PrivateCoachSupplementInfo, 'PrivateCoachSupplementInfo', {
  otherCoach: Field.int('otherCoach'),
  privateSupplementList: Field.list(PrivateCoachSupplementInfoPrivateSupplementList, 'privateSupplementList'),
});

declareEntity(PrivateCoachSupplementInfoPrivateSupplementList, 'PrivateCoachSupplementInfoPrivateSupplementList', {
  classCardId: Field.int('classCardId'),
  classCardName: Field.string('classCardName'),
  classType: Field.string('classType'),
  supportType: Field.string('supportType'),
  lastTime: Field.string('lastTime'),
  residueCount: Field.int('residueCount'),
  status: Field.int('status'),
  statusName: Field.string('statusName'),
  breakDay: Field.int('breakDay', 0),
  marketingType: Field.int('marketingType', 0),
  cardNum: Field.string('cardNum'),
  availableCount: Field.int('availableCount'),
  freezeCount: Field.int('freezeCount'),
  isFriendAvailable: Field.int('isFriendAvailable'),
  friendHandImg: Field.string('friendHandImg'),
  purchaserHandImg: Field.string('purchaserHandImg'),
});
