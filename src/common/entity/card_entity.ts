import { entity, entityRules, fieldsText } from '../json/json_entity';
import { Field } from '../json/json_field';
import type { JsonObject } from '../json/type_token';
import { stringToken } from '../json/type_token';

export class ClassList extends entity('ClassList', {
  id: Field.int('id', 0),
  name: Field.string('name', ''),
}) {}

export class CoachList extends entity('CoachList', {
  headImage: Field.string('headImage', ''),
  coachName: Field.string('coachName', ''),
}) {}

export class CardInfoData extends entity('CardInfoData', {
  groupCardId: Field.int('groupCardId', 0),
  masterPic: Field.string('masterPic', ''),
  name: Field.string('name', ''),
  salePrice: Field.string('salePrice', ''),
  markingPrice: Field.string('markingPrice', ''),
  days: Field.int('days', 0),
  amount: Field.int('amount', 0),
  type: Field.int('type', 0),
  classType: Field.int('classType', 0),
  activeType: Field.int('activeType', 0),
  groupClassList: Field.list(stringToken, 'groupClassList'),
  isPunish: Field.int('isPunish', 0),
  missAmount: Field.int('missAmount', 0),
  missDays: Field.int('missDays', 0),
  useTime: Field.string('useTime', ''),
  explain: Field.string('explain', ''),
  cardKind: Field.int('cardKind', 1),
  overDays: Field.int('overDays', 0),
  overAmount: Field.int('overAmount', 0),
  createdTime: Field.string('createdTime', ''),
  validEnd: Field.string('validEnd', ''),
  cardId: Field.int('cardId', 0),
  status: Field.int('status', -2),
  classList: Field.list(ClassList, 'classList'),
  privateCardId: Field.int('privateCardId', 0),
  coachType: Field.string('coachType', ''),
  coachList: Field.list(CoachList, 'coachList'),
  usable: Field.int('usable', 0),
  change: Field.int('change', 0),
  changeType: Field.int('changeType', 0),
  changeAmount: Field.double('changeAmount', 0),
  changeRadio: Field.double('changeRadio', 0),
}) {}

export class CardInfoEntity extends entity('CardInfoEntity', {
  data: Field.entity(CardInfoData, 'data'),
}) {}

export class CardDataClassList extends entity('CardDataClassList', {
  id: Field.int('id', 0),
  name: Field.string('name', ''),
}) {}

export class CardData extends entity('CardData', {
  groupCardId: Field.int('groupCardId', 0),
  name: Field.string('name', ''),
  salePrice: Field.string('salePrice', ''),
  markingPrice: Field.string('markingPrice', ''),
  days: Field.int('days', 0),
  amount: Field.int('amount', 0),
  type: Field.int('type', 0),
  usable: Field.int('usable', 0),
  classType: Field.int('classType', 0),
  masterPic: Field.string('masterPic', ''),
  activeType: Field.int('activeType', 0),
  groupClassList: Field.list(stringToken, 'groupClassList', () => []),
  isPunish: Field.int('isPunish', 0),
  missAmount: Field.int('missAmount', 0),
  missDays: Field.int('missDays', 0),
  useTime: Field.string('useTime', ''),
  explain: Field.string('explain', ''),
  id: Field.int('id', 0),
  mchId: Field.int('mchId', 0),
  shopId: Field.int('shopId', 0),
  mchName: Field.string('mchName', ''),
  shopName: Field.string('shopName', ''),
  cardKind: Field.int('cardKind', 1),
  overDays: Field.int('overDays', 0),
  overAmount: Field.int('overAmount', 0),
  createdTime: Field.string('createdTime', ''),
  validEnd: Field.string('validEnd', ''),
  cardId: Field.int('cardId', 0),
  status: Field.int('status', 0),
  classList: Field.list(CardDataClassList, 'classList', () => []),
  privateCardId: Field.string('privateCardId', ''),
  coachType: Field.string('coachType', ''),
  isSelect: Field.bool('isSelect', false),
  memberCount: Field.string('memberCount', ''),
}) {
  override toString(): string {
    return fieldsText(this, cardDataTextFields);
  }
}

export class CardDataList extends entity('CardDataList', {
  dataList: Field.list(CardData, 'dataList'),
  total: Field.int('total'),
}) {}

export class MyCardDataList extends entity('MyCardDataList', {
  list: Field.list(CardData, 'list'),
}) {}

export class CardEntity extends entity('CardEntity', {
  cardDataList: Field.entity(CardDataList, 'data'),
  cardData: Field.entity(CardData, 'data'),
  myCardDataList: Field.entity(MyCardDataList, 'data'),
}) {}

/** The fields a card's text shows, in order. */
const cardDataTextFields = [
  'groupCardId',
  'name',
  'salePrice',
  'markingPrice',
  'days',
  'amount',
  'type',
  'usable',
  'classType',
  'masterPic',
  'activeType',
  'groupClassList',
  'isPunish',
  'missAmount',
  'missDays',
  'useTime',
  'explain',
  'id',
  'mchId',
  'shopId',
  'mchName',
  'shopName',
  'cardKind',
  'overDays',
  'overAmount',
  'createdTime',
  'cardId',
  'status',
  'classList',
] as const;

entityRules(CardEntity, {
  // All three fields are read from the one object under "data"; it is written back as one
  // object holding the keys of each field that is present, so every field reads back as it was.
  afterWrite: (entity, json) => {
    const parts = [entity.cardDataList, entity.cardData, entity.myCardDataList].filter((part) => part !== null);
    json.data = parts.length === 0 ? null : (Object.assign({}, ...parts.map((part) => part.toJson())) as JsonObject);
  },
});
