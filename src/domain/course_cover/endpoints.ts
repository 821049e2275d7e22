import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { CourseCoverPicEntity } from './course_cover_pic_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: CourseCoverPicEntity, method: 'GET', path: `${FS}/module/listPicLabels` }),
];
