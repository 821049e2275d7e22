/*
 * Ties each request to the entity its answer is read into, its HTTP method and its path, so that
 * callers name an endpoint instead of repeating those three together.
 */
import { endpoint } from '../../../../common/net/endpoint';
import { IntDataEntity } from '../../../../common/entity/base_entity';
import { ClassTypeListEntity } from '../../../../domain/private_class_type/class_type_list_entity';
import { SelectOptionsEntity } from '../../../../ui/data/select_option_entity';
import { LessonsLogV2Entity } from './data/lessons_log_v2_entity';

/**
 * All five paths below start with this prefix, so a change here moves every one of them;
 * lessonsLog, for example, becomes /javaapi/fitness-service/lessons/getLessonsLog/v2.
 */
const FS = '/javaapi/fitness-service';

/** The card lists' switch, a card's log and the option lookups of the filter and batch edit pages. */
export const CourseMgrEndpoints = {
  getSwitch: endpoint({ reads: IntDataEntity, method: 'GET', path: `${FS}/class/switch/getClassLessonsSwitch` }),
  lessonsLog: endpoint({ reads: LessonsLogV2Entity, method: 'GET', path: `${FS}/lessons/getLessonsLog/v2` }),
  coachList: endpoint({ reads: SelectOptionsEntity, method: 'GET', path: `${FS}/lessons/coach/list` }),
  classListAll: endpoint({ reads: SelectOptionsEntity, method: 'GET', path: `${FS}/lessons/classlist/all` }),
  privateTypeListAll: endpoint({
    reads: ClassTypeListEntity,
    method: 'POST',
    path: `${FS}/private/class/type/list/all`,
  }),
};
