import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken, type JsonObject } from '../../common/json/type_token';

// The unconfirmed class requests, the area levels of the city dialog and a shop's group classes.

export class MyUnconfirmedInfoListEntity extends JsonEntity {
  declare data: MyUnconfirmedInfoListData[] | null;
  declare msg: string | null;
  declare code: number | null;
}

export class MyUnconfirmedInfoListData extends JsonEntity {
  /** 1 a write-off request, 2 a replacement request. */
  declare type: number | null;
  declare content: string | null;
  declare id: number | null;
  declare status: number | null;
}

export class CityAreaModelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: CityAreaModelInfo[] | null;
  declare traceId: string | null;
}

export class CityAreaModelInfo extends JsonEntity {
  declare id: number | null;
  declare areaCode: string | null;
  declare areaCodeInt: number | null;
  declare areaName: string | null;
}

export class ShopGroupClassListEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: ShopGroupClassListInfo | null;
  declare traceId: string | null;
}

export class ShopGroupClassListInfo extends JsonEntity {
  declare reservedDay: number | null;
  declare resultList: ShopGroupClassListInfoResultList[] | null;
  declare scheduleTimeDetailList: ShopGroupClassListInfoScheduleTimeDetailList[] | null;
}

export class ShopGroupClassListInfoResultList extends JsonEntity {
  declare groupClassId: number | null;
  declare name: string | null;
  declare masterPic: string | null;
  declare classStartTime: string | null;
  declare classEndTime: string | null;
  declare price: number | null;
  declare listPrice: number | null;
  declare kcal: number | null;
  declare labels: string[];
  declare reservePeople: number | null;
  declare currentPeople: number | null;
  declare status: number | null;
  declare statusName: string | null;
  /** The card feature's discount object, kept as it came. */
  declare preferentialInfo: JsonObject | null;
}

export class ShopGroupClassListInfoScheduleTimeDetailList extends JsonEntity {
  declare day: number | null;
  declare week: number | null;
  declare restSign: number | null;
  declare promptText: string | null;
  declare appLabelId: number | null;
  declare appLabelImage: string | null;
}

declareEntity(MyUnconfirmedInfoListEntity, 'MyUnconfirmedInfoListEntity', {
  data: Field.list(MyUnconfirmedInfoListData, 'data'),
  msg: Field.string('msg'),
  code: Field.int('code'),
});
declareEntity(MyUnconfirmedInfoListData, 'MyUnconfirmedInfoListData', {
  type: Field.int('type'),
  content: Field.string('content'),
  id: Field.int('id'),
  status: Field.int('status'),
});

declareEntity(CityAreaModelEntity, 'CityAreaModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(CityAreaModelInfo, 'data'),
  traceId: Field.string('traceId'),
});
declareEntity(CityAreaModelInfo, 'CityAreaModelInfo', {
  id: Field.int('id'),
  areaCode: Field.string('areaCode'),
  areaCodeInt: Field.int('areaCodeInt'),
  areaName: Field.string('areaName'),
});

declareEntity(ShopGroupClassListEntity, 'ShopGroupClassListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ShopGroupClassListInfo, 'data'),
  traceId: Field.string('traceId'),
});
declareEntity(ShopGroupClassListInfo, 'ShopGroupClassListInfo', {
  reservedDay: Field.int('reservedDay'),
  resultList: Field.list(ShopGroupClassListInfoResultList, 'resultList'),
  scheduleTimeDetailList: Field.list(ShopGroupClassListInfoScheduleTimeDetailList, 'scheduleTimeDetailList'),
});
declareEntity(ShopGroupClassListInfoResultList, 'ShopGroupClassListInfoResultList', {
  groupClassId: Field.int('groupClassId'),
  name: Field.string('name'),
  masterPic: Field.string('masterPic'),
  classStartTime: Field.string('classStartTime'),
  classEndTime: Field.string('classEndTime'),
  price: Field.double('price'),
  listPrice: Field.double('listPrice'),
  kcal: Field.int('kcal'),
  labels: Field.list(stringToken, 'labels', () => []),
  reservePeople: Field.int('reservePeople'),
  currentPeople: Field.int('currentPeople'),
  status: Field.int('status'),
  statusName: Field.string('statusName'),
  preferentialInfo: Field.map('preferentialInfo'),
});
declareEntity(ShopGroupClassListInfoScheduleTimeDetailList, 'ShopGroupClassListInfoScheduleTimeDetailList', {
  day: Field.int('day'),
  week: Field.int('week'),
  restSign: Field.int('restSign'),
  promptText: Field.string('promptText'),
  appLabelId: Field.int('appLabelId'),
  appLabelImage: Field.string('appLabelImage'),
});
