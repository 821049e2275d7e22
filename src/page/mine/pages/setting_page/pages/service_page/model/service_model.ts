/*
 * Fetches the help centre's categories and the answer to one question, both by GET, and has each
 * body read into the entity class passed with the request.
 */
import { BaseModel } from '../../../../../../../common/net/base_model';
import { ServicePageData, ServicePageDetailData } from '../data/service_page_data';

export const ServicePaths = {
  list: 'appapi/QAmanage/qaList',
  detail: 'javaapi/fitness-service/QAmanage/getQADetail',
} as const;

/** The help centre's two requests; each body is read as a whole. */
export class ServiceModel extends BaseModel {
  getQADataList(): Promise<ServicePageData | null> {
    return this.requestDataByT(ServicePageData, ServicePaths.list, { isGet: true });
  }

  /**
   * The id is a question's, not a category's.
   */
  getQADetail(id: string): Promise<ServicePageDetailData | null> {
    return this.requestDataByT(ServicePageDetailData, ServicePaths.detail, { isGet: true, params: { id } });
  }
}
