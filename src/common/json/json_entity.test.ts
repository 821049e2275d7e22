import { describe, expect, it } from 'vitest';
import { entity, fieldsText, JsonEntity } from './json_entity';
import { Field } from './json_field';

class Card extends entity('Card', { cardId: Field.int('cardId', 0), title: Field.string('title', '') }) {}

/** A class that extends an entity class, with state of its own that JSON does not hold. */
class PickedCard extends Card {
  picked = false;
}

class Undeclared extends JsonEntity {}

describe('entity classes', () => {
  it('a class that extends an entity class has its fields, its name and its own class', () => {
    const read = PickedCard.fromJson({ cardId: '3', title: '年卡' });
    expect(read).toBeInstanceOf(PickedCard);
    expect([read.cardId, read.title, read.picked]).toEqual([3, '年卡', false]);
    expect(read.toJson()).toEqual({ cardId: 3, title: '年卡' });
    expect(new PickedCard().toJson()).toEqual({ cardId: 0, title: '' });
    expect([PickedCard.typeName, String(read), fieldsText(read)]).toEqual([
      'Card',
      "Instance of 'Card'",
      'Card{cardId: 3, title: 年卡}',
    ]);
  });

  it.each([
    ['new', () => new Undeclared()],
    ['fromJson', () => Undeclared.fromJson({})],
  ])('a class without a table fails at %s', (_case, use) => {
    expect(use).toThrow('entity class used before its declaration');
  });
});
