import { endpoint } from '../../common/net/endpoint';
import { BoolDataEntity } from '../../common/entity/base_entity';
import {
  MemberCaseCoachListEntity,
  MemberCaseInfoDetailEntity,
  MemberCaseInfoListEntity,
  RehabCategoryItemTreeEntity,
} from './data/member_case_entity';

const MEMBER_CASES = '/javaapi/fitness-service/manageMemberCase';

/** The member cases' endpoints: a page of cases, the coach filter, the issue tree, one case and its save. */
export const MemberCaseEndpoints = {
  list: endpoint({ reads: MemberCaseInfoListEntity, method: 'POST', path: `${MEMBER_CASES}/listMemberCaseInfo` }),
  // The pickers' selection is the page's own.
  coaches: endpoint({
    reads: MemberCaseCoachListEntity,
    method: 'POST',
    path: `${MEMBER_CASES}/coach/select`,
    notSent: ['data[].isSelected'],
  }),
  categories: endpoint({
    reads: RehabCategoryItemTreeEntity,
    method: 'GET',
    path: `${MEMBER_CASES}/listRehabCategoryItemTree`,
    notSent: ['data[].isSelected', 'data[].children[].isSelected'],
  }),
  detail: endpoint({
    reads: MemberCaseInfoDetailEntity,
    method: 'GET',
    path: `${MEMBER_CASES}/getMemberCaseInfoDetail`,
  }),
  save: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${MEMBER_CASES}/saveOrUpdateMemberCaseInfo` }),
};
