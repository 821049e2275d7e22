import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** One type choice of the warning settings sheet: its label and whether it is checked. */
export class MessageWarningTypeEntity extends entity('MessageWarningTypeEntity', {
  title: Field.string('title'),
  checked: Field.bool('checked'),
}) {
  static of(title: string, checked: boolean): MessageWarningTypeEntity {
    const entity = new MessageWarningTypeEntity();
    entity.title = title;
    entity.checked = checked;
    return entity;
  }
}
