import { entity } from '../../../../../../../common/json/json_entity';
import { Field } from '../../../../../../../common/json/json_field';

// The help centre's answers: the question categories with their questions, and one answer.

/** One question of a category. */
export class QaDataList extends entity('QaDataList', {
  /** The key of the answer request. */
  id: Field.string('id'),
  title: Field.string('title'),
  classifyId: Field.string('classifyId'),
}) {}

/** One category; `select` true shows its questions. The views change `select` in place. */
export class ServicePageDataList extends entity('ServicePageDataList', {
  id: Field.string('id'),
  title: Field.string('title'),
  select: Field.bool('select', false),
  qaList: Field.list(QaDataList, 'qaList', () => []),
}) {}

/** The whole body of the question list: the categories beside the envelope's code. */
export class ServicePageData extends entity('ServicePageData', {
  code: Field.int('code'),
  dataList: Field.list(ServicePageDataList, 'dataList', () => []),
}) {}

/** One answer; `cont` is an HTML fragment. */
export class ServicePageDataDetail extends entity('ServicePageDataDetail', {
  id: Field.string('id'),
  title: Field.string('title'),
  cont: Field.string('cont'),
}) {}

/** The whole body of the answer request. */
export class ServicePageDetailData extends entity('ServicePageDetailData', {
  data: Field.entity(ServicePageDataDetail, 'data'),
}) {}

export class ServicePageEntity extends entity('ServicePageEntity', {
  data: Field.entity(ServicePageData, 'data'),
}) {}

export class ServicePageDetailEntity extends entity('ServicePageDetailEntity', {
  data: Field.entity(ServicePageDetailData, 'data'),
}) {}
