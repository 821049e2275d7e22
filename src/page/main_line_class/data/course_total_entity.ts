/*
 * Builds a tree of totals: class kind, then period, then an amount and a service figure.
 */
import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

export class BasicData extends entity('BasicData', {
  amount: Field.int('amount', 0),
  service: Field.int('service', 0),
}) {}

/**
 * The figures in BasicData fall back to 0, but a missing period has no value, so reading
 * group.week.amount needs a check at each step.
 */
export class MidData extends entity('MidData', {
  day: Field.entity(BasicData, 'day'),
  week: Field.entity(BasicData, 'week'),
  month: Field.entity(BasicData, 'month'),
  all: Field.entity(BasicData, 'all'),
}) {}

export class CourseTotalData extends entity('CourseTotalData', {
  group: Field.entity(MidData, 'group'),
  privates: Field.entity(MidData, 'privates'),
}) {}

// Course totals of group and private classes over four periods (registered, requested by no page).

export class CourseTotalEntity extends entity('CourseTotalEntity', {
  data: Field.entity(CourseTotalData, 'data'),
}) {}
