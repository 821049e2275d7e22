import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

// The coaches who could take over a booking and, per date, the time scopes open for it (registered,
// requested by no page).

export class ReplaceCoachListBeanEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: ReplaceCoachListBeanData | null;
}

export class ReplaceCoachListBeanData extends JsonEntity {
  declare coachList: ReplaceCoachListBeanDataCoachList[] | null;
  declare reserveDateTimeList: ReplaceCoachListBeanDataReserveDateTimeList[] | null;
}

export class ReplaceCoachListBeanDataCoachList extends JsonEntity {
  declare memberId: number | null;
  declare coachName: string | null;
  declare coachHeader: string | null;
}

export class ReplaceCoachListBeanDataReserveDateTimeList extends JsonEntity {
  declare date: string | null;
  declare timeScopes: ReplaceCoachListBeanDataReserveDateTimeListTimeScopes[] | null;
}

export class ReplaceCoachListBeanDataReserveDateTimeListTimeScopes extends JsonEntity {
  declare beginTime: string | null;
  declare endTime: string | null;
}

declareEntity(ReplaceCoachListBeanEntity, 'ReplaceCoachListBeanEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ReplaceCoachListBeanData, 'data'),
});

declareEntity(ReplaceCoachListBeanData, 'ReplaceCoachListBeanData', {
  coachList: Field.list(ReplaceCoachListBeanDataCoachList, 'coachList'),
  reserveDateTimeList: Field.list(ReplaceCoachListBeanDataReserveDateTimeList, 'reserveDateTimeList'),
});

declareEntity(ReplaceCoachListBeanDataCoachList, 'ReplaceCoachListBeanDataCoachList', {
  memberId: Field.int('memberId'),
  coachName: Field.string('coachName'),
  coachHeader: Field.string('coachHeader'),
});

declareEntity(ReplaceCoachListBeanDataReserveDateTimeList, 'ReplaceCoachListBeanDataReserveDateTimeList', {
  date: Field.string('date'),
  timeScopes: Field.list(ReplaceCoachListBeanDataReserveDateTimeListTimeScopes, 'timeScopes'),
});

declareEntity(
  ReplaceCoachListBeanDataReserveDateTimeListTimeScopes,
  'ReplaceCoachListBeanDataReserveDateTimeListTimeScopes',
  {
    beginTime: Field.string('beginTime'),
    endTime: Field.string('endTime'),
  },
);
