import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

// A member's training summary with bookings (registered, requested by no page).

export class MyTrainEntity extends JsonEntity {
  declare data: MyTrainData | null;
}

export class MyTrainData extends JsonEntity {
  declare rank: number;
  declare promotion: number;
  declare lastExerciseTime: number;
  declare totalExerciseTime: number;
  declare reserveList: MyTrainDataReserveList[];
}

export class MyTrainDataReserveList extends JsonEntity {
  declare mchId: number;
  declare shopId: number;
  declare mchName: string;
  declare shopName: string;
  declare classPic: string;
  declare name: string;
  declare beginTime: string;
  declare endTime: string;
  declare coachName: string;
  declare fieldName: string;
  declare scheduleId: number;
  declare reserveId: number;
  declare type: number;
  declare headImage: string;
}

declareEntity(MyTrainEntity, 'MyTrainEntity', {
  data: Field.entity(MyTrainData, 'data'),
});

declareEntity(MyTrainData, 'MyTrainData', {
  rank: Field.int('rank', 0),
  promotion: Field.int('promotion', 0),
  lastExerciseTime: Field.int('lastExerciseTime', 0),
  totalExerciseTime: Field.int('totalExerciseTime', 0),
  reserveList: Field.list(MyTrainDataReserveList, 'reserveList', () => []),
});

declareEntity(MyTrainDataReserveList, 'MyTrainDataReserveList', {
  mchId: Field.int('mchId', 0),
  shopId: Field.int('shopId', 0),
  mchName: Field.string('mchName', ''),
  shopName: Field.string('shopName', ''),
  classPic: Field.string('classPic', ''),
  name: Field.string('name', ''),
  beginTime: Field.string('beginTime', ''),
  endTime: Field.string('endTime', ''),
  coachName: Field.string('coachName', ''),
  fieldName: Field.string('fieldName', ''),
  scheduleId: Field.int('scheduleId', 0),
  reserveId: Field.int('reserveId', 0),
  type: Field.int('type', 0),
  headImage: Field.string('headImage', ''),
});
