/*
 * Reads the home pop-up's answer into objects whose plain fields all have defaults, so a missing
 * key gives an empty text, 0 or a fixed boolean instead of null. The nested data object has no
 * default and can still be absent.
 */
import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/**
 * The two booleans differ when their key is missing: useFloat starts false, showSwitch starts
 * true.
 */
export class MainHomePopData extends entity('MainHomePopData', {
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
}) {}

// The home pop-up's answer.

export class MainHomePopEntity extends entity('MainHomePopEntity', {
  msg: Field.string('msg', ''),
  data: Field.entity(MainHomePopData, 'data'),
  /** A text, unlike the other envelopes. */
  code: Field.string('code', ''),
}) {}
