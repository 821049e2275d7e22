import { entity } from '../json/json_entity';
import { Field } from '../json/json_field';
import { stringToken } from '../json/type_token';

export class MemberBodyInfoData extends entity('MemberBodyInfoData', {
  height: Field.string('height'),
  weight: Field.string('weight'),
  gender: Field.int('gender', 0),
  request: Field.string('request'),
  target: Field.string('target'),
  targetUnit: Field.string('targetUnit'),
  tools: Field.string('tools'),
  userId: Field.string('userId'),
}) {}

export class CloudPlanInfoBodyDataLabels extends entity('CloudPlanInfoBodyDataLabels', {
  id: Field.int('id', 0),
  name: Field.string('name', ''),
}) {}

export class CloudPlanInfoBodyData extends entity('CloudPlanInfoBodyData', {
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
}) {}

export class CloudPlanInfoBodyEntity extends entity('CloudPlanInfoBodyEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(CloudPlanInfoBodyData, 'data'),
}) {}

export class MyTrainingCampDataContent extends entity('MyTrainingCampDataContent', {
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
}) {}

export class MyTrainingCampData extends entity('MyTrainingCampData', {
  content: Field.list(MyTrainingCampDataContent, 'content'),
  page: Field.int('page', 0),
  pageSize: Field.int('pageSize', 0),
  total: Field.int('total', 0),
  totalPages: Field.int('totalPages', 0),
}) {}

export class MyTrainingCampEntity extends entity('MyTrainingCampEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.entity(MyTrainingCampData, 'data'),
}) {}
