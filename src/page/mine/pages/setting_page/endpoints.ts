import { endpoint, type Endpoint } from '../../../../common/net/endpoint';
import { ResCodeEntity } from '../../../../common/entity/base_entity';
import { PrivacySettingIsallowEntity } from './pages/my_privacy_setting/data/privacy_setting_isallow_entity';
import { ServicePageData, ServicePageDetailData } from './pages/service_page/data/service_page_data';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: ServicePageData, method: 'GET', path: 'appapi/QAmanage/qaList' }),
  endpoint({ reads: ServicePageDetailData, method: 'GET', path: `${FS}/QAmanage/getQADetail` }),
  endpoint({ reads: PrivacySettingIsallowEntity, method: 'GET', path: 'appapi/coach/getPrivacySettings' }),
  endpoint({
    reads: ResCodeEntity,
    method: 'POST',
    path: 'appapi/coach/savePrivacySettings',
    converts: ['data.resCode'],
  }),
];
