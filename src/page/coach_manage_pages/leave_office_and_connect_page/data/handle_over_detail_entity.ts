import { declareEntity, JsonEntity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';
import { CoachManageCoachInfoEntity } from '../../../../domain/shop_staff/coach_manage_list_entity';

// What a leaving coach still has: the classes of each kind not yet held or not written off with the
// coaches who may take them, the private cards that would have no coach, and the one-key coaches.
// The choices are written into these objects; a coach written and read again comes back unticked.

export class HandleOverDetailEntity extends JsonEntity {
  declare code: number | null;
  declare data: HandleOverDetailInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

export class HandleOverDetailCoachInfoEntity extends JsonEntity {
  declare coachId: number | null;
  declare coachName: string | null;
  declare leave: number | null;
  declare isSelected: boolean;
}

export class HandleOverDetailClassInfo extends JsonEntity {
  declare notStartNum: number | null;
  declare notStartList: HandleOverDetailCoachInfoEntity[] | null;
  declare notStartCoachId: number | null;
  declare unwrittenNum: number | null;
  declare unwrittenList: HandleOverDetailCoachInfoEntity[] | null;
  declare unwrittenCoachId: number | null;
}

export class HandleOverDetailInfoNoAdapt extends JsonEntity {
  declare classCardName: string | null;
  declare classCardId: number | null;
  /** 1 all coaches, 2 the ticked coaches of `privateCoachList`. */
  declare coachType: number | null;
  declare privateCoachList: HandleOverDetailCoachInfoEntity[] | null;
}

export class HandleOverDetailInfo extends JsonEntity {
  declare coachInfo: CoachManageCoachInfoEntity | null;
  declare noAdaptList: HandleOverDetailInfoNoAdapt[] | null;
  declare allPrivateCoachList: HandleOverDetailCoachInfoEntity[] | null;
  declare privateInfo: HandleOverDetailClassInfo | null;
  declare miniInfo: HandleOverDetailClassInfo | null;
  declare groupInfo: HandleOverDetailClassInfo | null;
  declare oneKeyCoachList: HandleOverDetailCoachInfoEntity[] | null;
}

const coaches = (key: string) => Field.list(HandleOverDetailCoachInfoEntity, key);

declareEntity(HandleOverDetailEntity, 'HandleOverDetailEntity', {
  code: Field.int('code'),
  data: Field.entity(HandleOverDetailInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

declareEntity(
  HandleOverDetailCoachInfoEntity,
  'HandleOverDetailCoachInfoEntity',
  {
    coachId: Field.int('coachId'),
    coachName: Field.string('coachName'),
    leave: Field.int('leave'),
    isSelected: Field.bool('isSelected', false),
  },
  { afterWrite: (_, json) => void delete json.isSelected },
);

declareEntity(
  HandleOverDetailClassInfo,
  'HandleOverDetailClassInfo',
  {
    notStartNum: Field.int('notStartNum'),
    notStartList: coaches('notStartList'),
    notStartCoachId: Field.int('notStartCoachId'),
    unwrittenNum: Field.int('unwrittenNum'),
    unwrittenList: coaches('unwrittenList'),
    unwrittenCoachId: Field.int('unwrittenCoachId'),
  },
  {
    afterWrite: (_, json) => {
      delete json.notStartCoachId;
      delete json.unwrittenCoachId;
    },
  },
);

declareEntity(
  HandleOverDetailInfoNoAdapt,
  'HandleOverDetailInfoNoAdapt',
  {
    classCardName: Field.string('classCardName'),
    classCardId: Field.int('classCardId'),
    coachType: Field.int('coachType'),
    privateCoachList: coaches('privateCoachList'),
  },
  { afterWrite: (_, json) => void delete json.privateCoachList },
);

declareEntity(HandleOverDetailInfo, 'HandleOverDetailInfo', {
  coachInfo: Field.entity(CoachManageCoachInfoEntity, 'coachInfo'),
  noAdaptList: Field.list(HandleOverDetailInfoNoAdapt, 'noAdaptList'),
  allPrivateCoachList: coaches('allPrivateCoachList'),
  privateInfo: Field.entity(HandleOverDetailClassInfo, 'privateInfo'),
  miniInfo: Field.entity(HandleOverDetailClassInfo, 'miniInfo'),
  groupInfo: Field.entity(HandleOverDetailClassInfo, 'groupInfo'),
  oneKeyCoachList: coaches('oneKeyCoachList'),
});
