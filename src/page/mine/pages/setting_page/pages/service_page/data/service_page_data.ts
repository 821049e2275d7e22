import { declareEntity, JsonEntity } from '../../../../../../../common/json/json_entity';
import { Field } from '../../../../../../../common/json/json_field';

// The help centre's answers: the question categories with their questions, and one answer.

/** One question of a category. */
export class QaDataList extends JsonEntity {
  /** The key of the answer request. */
  declare id: string | null;
  declare title: string | null;
  declare classifyId: string | null;
}

/** One category; `select` true shows its questions. The views change `select` in place. */
export class ServicePageDataList extends JsonEntity {
  declare id: string | null;
  declare title: string | null;
  declare select: boolean;
  declare qaList: QaDataList[];
}

/** The whole body of the question list. */
export class ServicePageData extends JsonEntity {
  declare dataList: ServicePageDataList[];
}

/** One answer; `cont` is an HTML fragment. */
export class ServicePageDataDetail extends JsonEntity {
  declare id: string | null;
  declare title: string | null;
  declare cont: string | null;
}

/** The whole body of the answer request. */
export class ServicePageDetailData extends JsonEntity {
  declare data: ServicePageDataDetail | null;
}

export class ServicePageEntity extends JsonEntity {
  declare data: ServicePageData | null;
}

export class ServicePageDetailEntity extends JsonEntity {
  declare data: ServicePageDetailData | null;
}

declareEntity(QaDataList, 'QaDataList', {
  id: Field.string('id'),
  title: Field.string('title'),
  classifyId: Field.string('classifyId'),
});

declareEntity(ServicePageDataList, 'ServicePageDataList', {
  id: Field.string('id'),
  title: Field.string('title'),
  select: Field.bool('select', false),
  qaList: Field.list(QaDataList, 'qaList', () => []),
});

declareEntity(ServicePageData, 'ServicePageData', {
  dataList: Field.list(ServicePageDataList, 'dataList', () => []),
});

declareEntity(ServicePageDataDetail, 'ServicePageDataDetail', {
  id: Field.string('id'),
  title: Field.string('title'),
  cont: Field.string('cont'),
});

declareEntity(ServicePageDetailData, 'ServicePageDetailData', {
  data: Field.entity(ServicePageDataDetail, 'data'),
});

declareEntity(ServicePageEntity, 'ServicePageEntity', {
  data: Field.entity(ServicePageData, 'data'),
});

declareEntity(ServicePageDetailEntity, 'ServicePageDetailEntity', {
  data: Field.entity(ServicePageDetailData, 'data'),
});
