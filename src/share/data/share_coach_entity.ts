import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken } from '../../common/json/type_token';

// A shared coach with the shops they work in.

/** One shop of a coach. */
export class CoachAllVMList extends JsonEntity {
  declare shopId: number | null;
  declare staffId: number;
  declare appMemberId: number | null;
  declare shopName: string | null;
}

export class ShareCoachData extends JsonEntity {
  declare goodName: string[] | null;
  declare coachId: number | null;
  /** The share link; the share-link answer replaces it. */
  declare url: string | null;
  declare name: string | null;
  declare isInstitution: number | null;
  declare document: string | null;
  declare pic: string | null;
  declare address: string | null;
  declare institutionName: string | null;
  declare picDocument: string;
  declare shopId: number | null;
  declare memberId: number | null;
  declare headImage: string;
  declare description: string;
  declare introduction: string;
  declare showPics: string[] | null;
  declare cooperativeStores: CoachAllVMList[];
}

/** The answer envelope around a shared coach; its code alone is a real number. */
export class ShareCoachEntity extends JsonEntity {
  declare data: ShareCoachData | null;
  declare code: number | null;
  declare msg: string | null;
}

declareEntity(CoachAllVMList, 'CoachAllVMList', {
  shopId: Field.int('shopId'),
  staffId: Field.int('staffId', 0),
  appMemberId: Field.int('appMemberId'),
  shopName: Field.string('shopName'),
});

declareEntity(ShareCoachData, 'ShareCoachData', {
  goodName: Field.list(stringToken, 'goodName'),
  coachId: Field.int('coachId'),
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
});

declareEntity(ShareCoachEntity, 'ShareCoachEntity', {
  data: Field.entity(ShareCoachData, 'data'),
  code: Field.double('code'),
  msg: Field.string('msg'),
});
