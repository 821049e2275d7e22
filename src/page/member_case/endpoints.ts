import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { BoolDataEntity } from '../../common/entity/base_entity';
import {
  MemberCaseCoachListEntity,
  MemberCaseInfoDetailEntity,
  MemberCaseInfoListEntity,
  RehabCategoryItemTreeEntity,
} from './data/member_case_entity';

const MEMBER_CASES = '/javaapi/fitness-service/manageMemberCase';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  // Member cases (paths written out: the blocs that hold them load the UI kit).
  endpoint({ reads: MemberCaseInfoListEntity, method: 'POST', path: `${MEMBER_CASES}/listMemberCaseInfo` }),
  // The pickers' selection is the page's own.
  endpoint({
    reads: MemberCaseCoachListEntity,
    method: 'POST',
    path: `${MEMBER_CASES}/coach/select`,
    notSent: ['data[].isSelected'],
  }),
  endpoint({
    reads: RehabCategoryItemTreeEntity,
    method: 'GET',
    path: `${MEMBER_CASES}/listRehabCategoryItemTree`,
    notSent: ['data[].isSelected', 'data[].children[].isSelected'],
  }),
  endpoint({ reads: MemberCaseInfoDetailEntity, method: 'GET', path: `${MEMBER_CASES}/getMemberCaseInfoDetail` }),
  endpoint({ reads: BoolDataEntity, method: 'POST', path: `${MEMBER_CASES}/saveOrUpdateMemberCaseInfo` }),
];
