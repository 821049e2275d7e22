import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';
import { TextEditingController } from '../../../../../ui/controls/text_editing_controller';

export class FreeTrainSetEntityInfo extends entity('FreeTrainSetEntityInfo', {
  clockType: Field.int('clockType', 1),
  locateRange: Field.int('locateRange'),
  adviseMinDistance: Field.int('adviseMinDistance'),
  adviseMaxDistance: Field.int('adviseMaxDistance'),
  minDistance: Field.int('minDistance'),
  shopInfoId: Field.int('shopInfoId'),
  wifi: Field.string('wifi'),
}) {
  /**
   * The networks of `wifi`, new rows on every read: none when it is no JSON array; an element
   * that is no JSON object is skipped.
   */
  get wifiList(): FreeTrainSetWifiInfo[] {
    let parsed: unknown;
    try {
      parsed = JSON.parse(this.wifi ?? '');
    } catch {
      return [];
    }
    if (!Array.isArray(parsed)) return [];
    return parsed
      .filter((item): item is Record<string, unknown> => item !== null && typeof item === 'object' && !Array.isArray(item))
      .map((item) => FreeTrainSetWifiInfo.fromJson(item));
  }
}

// A shop's check-in of free training: by distance (clock type 1), by WiFi (2) or both (3), the
// distance in metres with its advice and minimum, and the networks as JSON text.

export class FreeTrainSetEntity extends entity('FreeTrainSetEntity', {
  code: Field.int('code'),
  data: Field.entity(FreeTrainSetEntityInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

/** One WiFi network, and one row of the editable list with its two inputs' controllers. */
export class FreeTrainSetWifiInfo extends entity('FreeTrainSetWifiInfo', {
  name: Field.string('name', ''),
  pwd: Field.string('pwd', ''),
}) {
  readonly nameController = new TextEditingController();
  readonly pwdController = new TextEditingController();
}
