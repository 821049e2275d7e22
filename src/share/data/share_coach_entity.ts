import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken } from '../../common/json/type_token';

// A shared coach with the shops they work in.

/** One shop of a coach. */
export class CoachAllVMList extends entity('CoachAllVMList', {
  shopId: Field.int('shopId'),
  staffId: Field.int('staffId', 0),
  appMemberId: Field.int('appMemberId'),
  shopName: Field.string('shopName'),
}) {}

export class ShareCoachData extends entity('ShareCoachData', {
  goodName: Field.list(stringToken, 'goodName'),
  coachId: Field.int('coachId'),
  /** The share link; the share-link answer replaces it. */
  url: Field.string('url'),
  name: Field.string('name'),
  isInstitution: Field.int('isInstitution'),
  document: Field.string('document'),
  pic: Field.string('pic'),
  address: Field.string('address'),
  institutionName: Field.string('institutionName'),
  picDocument: Field.string('picDocument', ''),
  shopId: Field.int('shopId'),
  memberId: Field.int('memberId'),
  headImage: Field.string('headImage', ''),
  description: Field.string('description', ''),
  introduction: Field.string('introduction', ''),
  showPics: Field.list(stringToken, 'showPics'),
  cooperativeStores: Field.list(CoachAllVMList, 'cooperativeStores', () => []),
}) {}

/** The answer envelope around a shared coach; its code alone is a real number. */
export class ShareCoachEntity extends entity('ShareCoachEntity', {
  data: Field.entity(ShareCoachData, 'data'),
  code: Field.double('code'),
  msg: Field.string('msg'),
}) {}
