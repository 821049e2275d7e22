import { declareEntity, fieldsText, JsonEntity } from '../json/json_entity';
import { Field } from '../json/json_field';
import type { JsonObject } from '../json/type_token';
import { stringToken } from '../json/type_token';

export class CardInfoEntity extends JsonEntity {
  declare data: CardInfoData | null;
}

export class CardInfoData extends JsonEntity {
  declare groupCardId: number;
  declare masterPic: string;
  declare name: string;
  declare salePrice: string;
  declare markingPrice: string;
  declare days: number;
  declare amount: number;
  declare type: number;
  declare classType: number;
  declare activeType: number;
  declare groupClassList: string[] | null;
  declare isPunish: number;
  declare missAmount: number;
  declare missDays: number;
  declare useTime: string;
  declare explain: string;
  declare cardKind: number;
  declare overDays: number;
  declare overAmount: number;
  declare createdTime: string;
  declare validEnd: string;
  declare cardId: number;
  declare status: number;
  declare classList: ClassList[] | null;
  declare privateCardId: number;
  declare coachType: string;
  declare coachList: CoachList[] | null;
  declare usable: number;
  declare change: number;
  declare changeType: number;
  declare changeAmount: number;
  declare changeRadio: number;
}

export class ClassList extends JsonEntity {
  declare id: number;
  declare name: string;
}

export class CoachList extends JsonEntity {
  declare headImage: string;
  declare coachName: string;
}

export class CardEntity extends JsonEntity {
  declare cardDataList: CardDataList | null;
  declare cardData: CardData | null;
  declare myCardDataList: MyCardDataList | null;
}

export class CardDataList extends JsonEntity {
  declare dataList: CardData[] | null;
  declare total: number | null;
}

export class MyCardDataList extends JsonEntity {
  declare list: CardData[] | null;
}

export class CardData extends JsonEntity {
  declare groupCardId: number;
  declare name: string;
  declare salePrice: string;
  declare markingPrice: string;
  declare days: number;
  declare amount: number;
  declare type: number;
  declare usable: number;
  declare classType: number;
  declare masterPic: string;
  declare activeType: number;
  declare groupClassList: string[];
  declare isPunish: number;
  declare missAmount: number;
  declare missDays: number;
  declare useTime: string;
  declare explain: string;
  declare id: number;
  declare mchId: number;
  declare shopId: number;
  declare mchName: string;
  declare shopName: string;
  declare cardKind: number;
  declare overDays: number;
  declare overAmount: number;
  declare createdTime: string;
  declare validEnd: string;
  declare cardId: number;
  declare status: number;
  declare classList: CardDataClassList[];
  declare privateCardId: string;
  declare coachType: string;
  declare isSelect: boolean;
  declare memberCount: string;

  override toString(): string {
    return fieldsText(this, cardDataTextFields);
  }
}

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

export class CardDataClassList extends JsonEntity {
  declare id: number;
  declare name: string;
}

declareEntity(CardInfoEntity, 'CardInfoEntity', {
  data: Field.entity(CardInfoData, 'data'),
});

declareEntity(CardInfoData, 'CardInfoData', {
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
});

declareEntity(ClassList, 'ClassList', {
  id: Field.int('id', 0),
  name: Field.string('name', ''),
});

declareEntity(CoachList, 'CoachList', {
  headImage: Field.string('headImage', ''),
  coachName: Field.string('coachName', ''),
});

declareEntity(
  CardEntity,
  'CardEntity',
  {
    cardDataList: Field.entity(CardDataList, 'data'),
    cardData: Field.entity(CardData, 'data'),
    myCardDataList: Field.entity(MyCardDataList, 'data'),
  },
  {
    // All three fields are read from the one object under "data"; it is written back as one
    // object holding the keys of each field that is present, so every field reads back as it was.
    afterWrite: (entity, json) => {
      const parts = [entity.cardDataList, entity.cardData, entity.myCardDataList].filter((part) => part !== null);
      json.data = parts.length === 0 ? null : (Object.assign({}, ...parts.map((part) => part.toJson())) as JsonObject);
    },
  },
);

declareEntity(CardDataList, 'CardDataList', {
  dataList: Field.list(CardData, 'dataList'),
  total: Field.int('total'),
});

declareEntity(MyCardDataList, 'MyCardDataList', {
  list: Field.list(CardData, 'list'),
});

declareEntity(CardData, 'CardData', {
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
});

declareEntity(CardDataClassList, 'CardDataClassList', {
  id: Field.int('id', 0),
  name: Field.string('name', ''),
});
