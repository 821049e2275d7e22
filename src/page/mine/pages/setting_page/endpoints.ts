import { endpoint } from '../../../../common/net/endpoint';
import { ResCodeEntity } from '../../../../common/entity/base_entity';
import { PrivacySettingIsallowEntity } from './pages/my_privacy_setting/data/privacy_setting_isallow_entity';
import { ServicePageData, ServicePageDetailData } from './pages/service_page/data/service_page_data';

/** The help centre's categories and one question's answer; both bodies are read whole. */
export const ServiceEndpoints = {
  list: endpoint({ reads: ServicePageData, method: 'GET', path: 'appapi/QAmanage/qaList' }),
  detail: endpoint({
    reads: ServicePageDetailData,
    method: 'GET',
    path: 'javaapi/fitness-service/QAmanage/getQADetail',
  }),
};

/** Whether shops may find the coach through the account: the setting and its save. */
export const PrivacyEndpoints = {
  get: endpoint({ reads: PrivacySettingIsallowEntity, method: 'GET', path: 'appapi/coach/getPrivacySettings' }),
  save: endpoint({
    reads: ResCodeEntity,
    method: 'POST',
    path: 'appapi/coach/savePrivacySettings',
    converts: ['data.resCode'],
  }),
};
