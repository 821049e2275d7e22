import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { ShopCoachListEntity } from './shop_coach_list_entity';
import { ShopDetailEntity } from './shop_detail_entity';
import { ShopPageEntity } from './shop_page_entity';
import { ShopTraineeCasesEntity } from './shop_trainee_cases_entity';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({
    reads: ShopPageEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/member-shop/get/shop-detail',
    notSent: [
      'data.cityId',
      'data.contract',
      'data.countyId',
      'data.locationName',
      'data.provinceId',
      'data.serviceTel',
      'data.shopTypeId',
    ],
  }),
  endpoint({
    reads: ShopCoachListEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/member-shop/list/coach',
    notSent: ['data[].description', 'data[].shopList', 'data[].showPic'],
  }),
  endpoint({
    reads: ShopTraineeCasesEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/member-shop/list/member-case',
    notSent: [
      'data.record[].isBlacklisted',
      'data.record[].isSensitive',
      'data.record[].shopAddress',
      'data.record[].shopDistance',
      'data.record[].showStatusDesc',
    ],
  }),
  endpoint({
    reads: ShopDetailEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/shop/get/detail',
    notSent: ['data.shopInfo.pic', 'data.shopInfo.serviceTel'],
  }),
];
