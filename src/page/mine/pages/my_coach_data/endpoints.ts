import { endpoint } from '../../../../common/net/endpoint';
import { BoolDataEntity } from '../../../../common/entity/base_entity';
import { CoachAuthEntity } from '../../../../domain/shop_session/workbench_entities';
import { COACH_PROFILE_NOT_SENT } from '../../../../domain/shop_session/endpoints';
import { CoachTagEntity } from './data/coach_tag_entity';
import { CoachCardInfoModelEntity } from './model/coach_card_info_model_entity';

const FS = '/javaapi/fitness-service';

/** A tag's id is read as text; whether it is chosen is the app's own. */
const TAG = { converts: ['data[].id'], notSent: ['data[].select'] };

/** The coach's own profile: its save (its record is the workbench's), and the body parts and specialities to choose from. */
export const CoachDataEndpoints = {
  save: endpoint({
    reads: CoachAuthEntity,
    method: 'POST',
    path: `${FS}/manage/coach/savePersonalInfo`,
    // The saved record leaves out its display and certificate facts as well.
    notSent: [...COACH_PROFILE_NOT_SENT, 'data.appShow', 'data.credentialsScope', 'data.credentialsName'],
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
