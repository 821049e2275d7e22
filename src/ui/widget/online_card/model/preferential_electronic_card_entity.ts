import { declareEntity, JsonEntity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

// The electronic card's records. A daily time segment is shared by the private booking settings,
// the card editor and the group purchase: two "HH:mm" texts.

/** One daily time segment, from `setBegin` to `setEnd` ("HH:mm"); absent keys leave none. */
export class PreferentialElectronicCardInfoTimes extends JsonEntity {
  declare setBegin: string | null;
  declare setEnd: string | null;
}

declareEntity(PreferentialElectronicCardInfoTimes, 'PreferentialElectronicCardInfoTimes', {
  setBegin: Field.string('setBegin'),
  setEnd: Field.string('setEnd'),
});
