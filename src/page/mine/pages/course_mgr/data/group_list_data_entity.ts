import { declareEntity, JsonEntity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

/**
 * One class-hour card of a member, as the card editor starts from it. The member's booking history
 * opens the editor with a new record that carries the member's id and phone number.
 */
export class GroupListDataInfoRecord extends JsonEntity {
  declare memberId: number | null;
  declare tel: string | null;
}

declareEntity(GroupListDataInfoRecord, 'GroupListDataInfoRecord', {
  memberId: Field.int('memberId'),
  tel: Field.string('tel'),
});
