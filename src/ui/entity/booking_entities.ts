/*
 * Declares how three server answers are read from JSON: each class is built by entity() from a
 * table that names the JSON key and type of every field. Row classes stand above the envelope that
 * uses them, because the tables are evaluated while the module loads and a class declared further
 * down could not be referenced yet. The envelopes share code and msg, but data differs: a list for
 * the unconfirmed requests and the areas, one object for the group classes.
 */
import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken } from '../../common/json/type_token';

export class MyUnconfirmedInfoListData extends entity('MyUnconfirmedInfoListData', {
  /** 1 a write-off request, 2 a replacement request. */
  type: Field.int('type'),
  content: Field.string('content'),
  id: Field.int('id'),
  status: Field.int('status'),
}) {}

// The unconfirmed class requests, the area levels of the city dialog and a shop's group classes.

export class MyUnconfirmedInfoListEntity extends entity('MyUnconfirmedInfoListEntity', {
  data: Field.list(MyUnconfirmedInfoListData, 'data'),
  msg: Field.string('msg'),
  code: Field.int('code'),
}) {}

/**
 * areaCode and areaCodeInt are read from two separate keys; neither is derived from the other, so
 * one can be present without the other.
 */
export class CityAreaModelInfo extends entity('CityAreaModelInfo', {
  id: Field.int('id'),
  areaCode: Field.string('areaCode'),
  areaCodeInt: Field.int('areaCodeInt'),
  areaName: Field.string('areaName'),
}) {}

export class CityAreaModelEntity extends entity('CityAreaModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(CityAreaModelInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}

/**
 * labels has a default factory, so a missing key gives an empty list that can be iterated without
 * a null check. The start and end times stay texts; nothing here parses them.
 */
export class ShopGroupClassListInfoResultList extends entity('ShopGroupClassListInfoResultList', {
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
  /** The card feature's discount object, kept as it came. */
  preferentialInfo: Field.map('preferentialInfo'),
}) {}

export class ShopGroupClassListInfoScheduleTimeDetailList extends entity(
  'ShopGroupClassListInfoScheduleTimeDetailList',
  {
    day: Field.int('day'),
    week: Field.int('week'),
    restSign: Field.int('restSign'),
    promptText: Field.string('promptText'),
    appLabelId: Field.int('appLabelId'),
    appLabelImage: Field.string('appLabelImage'),
  },
) {}

/**
 * Neither list has a default, unlike labels above, so code that reads them must allow for an
 * absent value.
 */
export class ShopGroupClassListInfo extends entity('ShopGroupClassListInfo', {
  reservedDay: Field.int('reservedDay'),
  resultList: Field.list(ShopGroupClassListInfoResultList, 'resultList'),
  scheduleTimeDetailList: Field.list(ShopGroupClassListInfoScheduleTimeDetailList, 'scheduleTimeDetailList'),
}) {}

/**
 * The classes sit two levels down, at data.resultList, next to the days at
 * data.scheduleTimeDetailList.
 */
export class ShopGroupClassListEntity extends entity('ShopGroupClassListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ShopGroupClassListInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}
