import { entity, entityRules } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';
import { CoachManageCoachInfoEntity } from '../../../../domain/shop_staff/coach_manage_list_entity';

export class HandleOverDetailCoachInfoEntity extends entity('HandleOverDetailCoachInfoEntity', {
    coachId: Field.int('coachId'),
    coachName: Field.string('coachName'),
    leave: Field.int('leave'),
    isSelected: Field.bool('isSelected', false),
  }) {}

const coaches = (key: string) => Field.list(HandleOverDetailCoachInfoEntity, key);

export class HandleOverDetailInfoNoAdapt extends entity('HandleOverDetailInfoNoAdapt', {
    classCardName: Field.string('classCardName'),
    classCardId: Field.int('classCardId'),
    /** 1 all coaches, 2 the ticked coaches of `privateCoachList`. */
    coachType: Field.int('coachType'),
    privateCoachList: coaches('privateCoachList'),
  }) {}

export class HandleOverDetailClassInfo extends entity('HandleOverDetailClassInfo', {
    notStartNum: Field.int('notStartNum'),
    notStartList: coaches('notStartList'),
    notStartCoachId: Field.int('notStartCoachId'),
    unwrittenNum: Field.int('unwrittenNum'),
    unwrittenList: coaches('unwrittenList'),
    unwrittenCoachId: Field.int('unwrittenCoachId'),
  }) {}

export class HandleOverDetailInfo extends entity('HandleOverDetailInfo', {
  coachInfo: Field.entity(CoachManageCoachInfoEntity, 'coachInfo'),
  noAdaptList: Field.list(HandleOverDetailInfoNoAdapt, 'noAdaptList'),
  allPrivateCoachList: coaches('allPrivateCoachList'),
  privateInfo: Field.entity(HandleOverDetailClassInfo, 'privateInfo'),
  miniInfo: Field.entity(HandleOverDetailClassInfo, 'miniInfo'),
  groupInfo: Field.entity(HandleOverDetailClassInfo, 'groupInfo'),
  oneKeyCoachList: coaches('oneKeyCoachList'),
}) {}

// What a leaving coach still has: the classes of each kind not yet held or not written off with the
// coaches who may take them, the private cards that would have no coach, and the one-key coaches.
// The choices are written into these objects; a coach written and read again comes back unticked.

export class HandleOverDetailEntity extends entity('HandleOverDetailEntity', {
  code: Field.int('code'),
  data: Field.entity(HandleOverDetailInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

entityRules(HandleOverDetailCoachInfoEntity, { afterWrite: (_, json) => void delete json.isSelected });

entityRules(HandleOverDetailClassInfo, {
    afterWrite: (_, json) => {
      delete json.notStartCoachId;
      delete json.unwrittenCoachId;
    },
  });

entityRules(HandleOverDetailInfoNoAdapt, { afterWrite: (_, json) => void delete json.privateCoachList });
