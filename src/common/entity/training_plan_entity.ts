import { declareEntity, JsonEntity } from '../json/json_entity';
import { Field } from '../json/json_field';
import { stringToken } from '../json/type_token';

export class MemberBodyInfoData extends JsonEntity {
  declare height: string | null;
  declare weight: string | null;
  declare gender: number;
  declare request: string | null;
  declare target: string | null;
  declare targetUnit: string | null;
  declare tools: string | null;
  declare userId: string | null;
}

export class CloudPlanInfoBodyEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: CloudPlanInfoBodyData | null;
}

export class CloudPlanInfoBodyData extends JsonEntity {
  declare gender: number;
  declare height: number;
  declare weight: number;
  declare apparatus: string;
  declare appealType: number;
  declare appealContent: string;
  declare motionDuration: string;
  declare planTime: string;
  declare babyAgeIndex: number | null;
  declare birthday: string | null;
  declare id: number | null;
  declare improveBodyPart: string[] | null;
  declare painBodyPart: string[] | null;
  declare pregExperience: number | null;
  declare labels: CloudPlanInfoBodyDataLabels[];
}

export class CloudPlanInfoBodyDataLabels extends JsonEntity {
  declare id: number;
  declare name: string;
}

export class MyTrainingCampEntity extends JsonEntity {
  declare code: number;
  declare msg: string;
  declare data: MyTrainingCampData | null;
}

export class MyTrainingCampData extends JsonEntity {
  declare content: MyTrainingCampDataContent[] | null;
  declare page: number;
  declare pageSize: number;
  declare total: number;
  declare totalPages: number;
}

export class MyTrainingCampDataContent extends JsonEntity {
  declare shopName: string;
  declare cover: string;
  declare title: string;
  declare startDate: string;
  declare endDate: string;
  declare status: number;
  declare statusDesc: string;
  declare id: number;
  declare lat: string;
  declare lon: string;
  declare distance: string;
  declare sta: number;
  declare joined: boolean;
  declare full: boolean;
  declare price: string;
}

declareEntity(MemberBodyInfoData, 'MemberBodyInfoData', {
  height: Field.string('height'),
  weight: Field.string('weight'),
  gender: Field.int('gender', 0),
  request: Field.string('request'),
  target: Field.string('target'),
  targetUnit: Field.string('targetUnit'),
  tools: Field.string('tools'),
  userId: Field.string('userId'),
});

declareEntity(CloudPlanInfoBodyEntity, 'CloudPlanInfoBodyEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(CloudPlanInfoBodyData, 'data'),
});

declareEntity(CloudPlanInfoBodyData, 'CloudPlanInfoBodyData', {
  gender: Field.int('gender', 0),
  height: Field.double('height', 0),
  weight: Field.double('weight', 0),
  apparatus: Field.string('apparatus', ''),
  appealType: Field.int('appealType', 0),
  appealContent: Field.string('appealContent', ''),
  motionDuration: Field.string('motionDuration', ''),
  planTime: Field.string('planTime', ''),
  babyAgeIndex: Field.int('babyAgeIndex'),
  birthday: Field.string('birthday'),
  id: Field.int('id'),
  improveBodyPart: Field.list(stringToken, 'improveBodyPart'),
  painBodyPart: Field.list(stringToken, 'painBodyPart'),
  pregExperience: Field.int('pregExperience'),
  labels: Field.list(CloudPlanInfoBodyDataLabels, 'labels', () => []),
});

declareEntity(CloudPlanInfoBodyDataLabels, 'CloudPlanInfoBodyDataLabels', {
  id: Field.int('id', 0),
  name: Field.string('name', ''),
});

declareEntity(MyTrainingCampEntity, 'MyTrainingCampEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.entity(MyTrainingCampData, 'data'),
});

declareEntity(MyTrainingCampData, 'MyTrainingCampData', {
  content: Field.list(MyTrainingCampDataContent, 'content'),
  page: Field.int('page', 0),
  pageSize: Field.int('pageSize', 0),
  total: Field.int('total', 0),
  totalPages: Field.int('totalPages', 0),
});

declareEntity(MyTrainingCampDataContent, 'MyTrainingCampDataContent', {
  shopName: Field.string('shopName', ''),
  cover: Field.string('cover', ''),
  title: Field.string('title', ''),
  startDate: Field.string('startDate', ''),
  endDate: Field.string('endDate', ''),
  status: Field.int('status', 0),
  statusDesc: Field.string('statusDesc', ''),
  id: Field.int('id', 0),
  lat: Field.string('lat', ''),
  lon: Field.string('lon', ''),
  distance: Field.string('distance', ''),
  sta: Field.int('sta', 0),
  joined: Field.bool('joined', false),
  full: Field.bool('full', false),
  price: Field.string('price', ''),
});
