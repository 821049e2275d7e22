import { routeRef } from '../../common/router/route_table';

/** The member's mailing addresses; the shell's common-page table declares it with this name and the page. */
export const myAddressRoute = routeRef('lib/my_address_page/my_address_manage_page');
