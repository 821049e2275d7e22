import { endpoint } from '../../../../common/net/endpoint';
import { BoolDataEntity, JavaEntity } from '../../../../common/entity/base_entity';
import { CoachAuthEntity } from '../../../../domain/shop_session/workbench_entities';
import { CoachTagEntity } from './data/coach_tag_entity';
import { CoachCardInfoModelEntity } from './model/coach_card_info_model_entity';

const FS = '/javaapi/fitness-service';

/** The profile's fields the platform's record leaves out. */
const PROFILE_NOT_SENT = [
  'account',
  'leaveStatus',
  'mid',
  'ranges',
  'rangesStr',
  'regDate',
  'sex',
  'staffId',
  'status',
  'type',
];
/** A tag's id is read as text; whether it is chosen is the app's own. */
const TAG = { converts: ['data[].id'], notSent: ['data[].select'] };

/** The coach's own profile: its record, its save, and the body parts and specialities to choose from. */
export const CoachDataEndpoints = {
  detail: endpoint({
    reads: CoachAuthEntity,
    method: 'GET',
    path: `${FS}/manage/coach/detail`,
    notSent: PROFILE_NOT_SENT.map((field) => `data.${field}`),
  }),
  save: endpoint({
    reads: CoachAuthEntity,
    method: 'POST',
    path: `${FS}/manage/coach/savePersonalInfo`,
    notSent: [...PROFILE_NOT_SENT, 'appShow', 'credentialsScope', 'credentialsName'].map((field) => `data.${field}`),
  }),
  dictionary: endpoint({
    reads: CoachTagEntity,
    method: 'GET',
    path: `${FS}/dictionary/list`,
    converts: TAG.converts,
    notSent: [...TAG.notSent, 'data[].image', 'data[].isSystem'],
  }),
  labels: endpoint({
    reads: CoachTagEntity,
    method: 'POST',
    path: `${FS}/module/member/attr`,
    converts: TAG.converts,
    notSent: [...TAG.notSent, 'data[].refId', 'data[].status'],
  }),
};

/** The coach's business card: its record and its pictures' save (its link is the share dialog's). */
export const CardEndpoints = {
  detail: endpoint({
    reads: CoachCardInfoModelEntity,
    method: 'GET',
    path: `${FS}/coach/business-card/get-background-image`,
    notSent: [
      'data.coachType',
      'data.credentialsName',
      'data.credentialsScope',
      'data.evalScore',
      'data.goodEvalRate',
      'data.lastReserved',
      'data.memberInfoId',
    ],
  }),
  pictures: endpoint({
    reads: BoolDataEntity,
    method: 'POST',
    path: `${FS}/coach/business-card/update-background-image`,
  }),
};
