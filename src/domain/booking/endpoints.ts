import { endpoint } from '../../common/net/endpoint';
import { JavaEntity } from '../../common/entity/base_entity';
import { MyUnconfirmedInfoListEntity } from '../../ui/entity/booking_entities';

const FS = '/javaapi/fitness-service';

export const UNCONFIRMED_LIST_PATH = `${FS}/cardclass/privateReserve/myUnconfirmInfoList`;
export const OVERLAP_CHECK_PATH = `${FS}/reserved/check/time/overlapping`;

/** A booking's check for a clash with the member's other bookings, and the member's confirmations. */
export const BookingCheckEndpoints = {
  overlap: endpoint({ reads: JavaEntity, method: 'POST', path: OVERLAP_CHECK_PATH }),
  unconfirmed: endpoint({ reads: MyUnconfirmedInfoListEntity, method: 'GET', path: UNCONFIRMED_LIST_PATH }),
};
