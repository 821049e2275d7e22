import { endpoint } from '../../common/net/endpoint';
import { CourseCoverPicEntity } from './course_cover_pic_entity';

/** The shop's course cover pictures. */
export const CourseCoverEndpoints = {
  covers: endpoint({
    reads: CourseCoverPicEntity,
    method: 'GET',
    path: '/javaapi/fitness-service/module/listPicLabels',
  }),
};
