/*
 * Describes the answer to the request for a member's cards: an envelope with code, message and
 * trace id around an info record, which holds the card list. The rows are declared before the
 * classes that refer to them, as those references are evaluated at load. Unlike the member search,
 * this envelope reads `traceId` as a string.
 */
import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

/**
 * One card: `status` 0 paused, 1 in use, 2 awaiting activation, 3 expired, 4 deleted; no
 * `residueCount` means unlimited hours, no `lastTime` an unlimited period.
 */
export class PrivateCoachSupplementInfoPrivateSupplementList extends entity('PrivateCoachSupplementInfoPrivateSupplementList', {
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
}) {}

/**
 * The cards sit one level below the envelope's `data`, so a reader has to pass through this record
 * to reach them. In the rows, a missing `residueCount` carries a meaning of its own and must not
 * be turned into 0.
 */
export class PrivateCoachSupplementInfo extends entity('PrivateCoachSupplementInfo', {
  otherCoach: Field.int('otherCoach'),
  privateSupplementList: Field.list(PrivateCoachSupplementInfoPrivateSupplementList, 'privateSupplementList'),
}) {}

// A member's private class-hour cards usable at a start.

export class PrivateCoachSupplementEntity extends entity('PrivateCoachSupplementEntity', {
  code: Field.int('code'),
  data: Field.entity(PrivateCoachSupplementInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
