/*
 * Declares the HTTP calls behind the shop homepage editor: reading and saving the shop record, and
 * listing, saving and deleting picture labels. Each call ties a path and method to the entity that
 * reads its reply; the writes read a plain JavaEntity because they declare no reply type of their
 * own.
 */
import { JavaEntity } from '../../common/entity/base_entity';
import { endpoint } from '../../common/net/endpoint';
import { ShopDetailEntity } from '../../domain/shop_page/shop_detail_entity';
import { ShopPictureTypeEntity } from './shop_picture_type_entity';

const FS = '/javaapi/fitness-service';
/**
 * Kept apart from the endpoints so that a path can be used as a key; the label sheet's tests set
 * fake answers by it.
 */
export const ShopManagePaths = {
  detail: `${FS}/shop/get/detail`,
  update: `${FS}/shop/update/detail`,
  labelList: `${FS}/shop/publicity-image-label/list`,
  labelSave: `${FS}/shop/publicity-image-label/save`,
  labelDelete: `${FS}/shop/publicity-image-label/delete`,
} as const;

/** The shop's homepage record and its save, and the labels of its publicity pictures. */
export const ShopManageEndpoints = {
  detail: endpoint({
    reads: ShopDetailEntity,
    method: 'GET',
    path: ShopManagePaths.detail,
    notSent: ['data.shopInfo.pic', 'data.shopInfo.serviceTel'],
  }),
  update: endpoint({ reads: JavaEntity, method: 'POST', path: ShopManagePaths.update }),
  labelList: endpoint({ reads: ShopPictureTypeEntity, method: 'GET', path: ShopManagePaths.labelList }),
  labelSave: endpoint({ reads: JavaEntity, method: 'POST', path: ShopManagePaths.labelSave }),
  labelDelete: endpoint({ reads: JavaEntity, method: 'POST', path: ShopManagePaths.labelDelete }),
};
