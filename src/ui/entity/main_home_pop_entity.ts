import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// The home pop-up's answer.

export class MainHomePopEntity extends JsonEntity {
  declare msg: string;
  declare data: MainHomePopData | null;
  /** A text, unlike the other envelopes. */
  declare code: string;
}

export class MainHomePopData extends JsonEntity {
  declare id: number;
  declare startDate: string;
  declare endDate: string;
  declare startTime: string;
  declare endTime: string;
  declare closeTime: string;
  declare path: string;
  declare popPic: string;
  declare popUpType: number;
  declare jumpUrl: string;
  declare floatPic: string;
  declare popType: number;
  declare shopId: number;
  declare shopName: string;
  declare useFloat: boolean;
  declare showType: number;
  declare showSwitch: boolean;
}

declareEntity(MainHomePopEntity, 'MainHomePopEntity', {
  msg: Field.string('msg', ''),
  data: Field.entity(MainHomePopData, 'data'),
  code: Field.string('code', ''),
});

declareEntity(MainHomePopData, 'MainHomePopData', {
  id: Field.int('id', 0),
  startDate: Field.string('startDate', ''),
  endDate: Field.string('endDate', ''),
  startTime: Field.string('startTime', ''),
  endTime: Field.string('endTime', ''),
  closeTime: Field.string('closeTime', ''),
  path: Field.string('path', ''),
  popPic: Field.string('popPic', ''),
  popUpType: Field.int('popUpType', 0),
  jumpUrl: Field.string('jumpUrl', ''),
  floatPic: Field.string('floatPic', ''),
  popType: Field.int('popType', 0),
  shopId: Field.int('shopId', 0),
  shopName: Field.string('shopName', ''),
  useFloat: Field.bool('useFloat', false),
  showType: Field.int('showType', 0),
  showSwitch: Field.bool('showSwitch', true),
});
