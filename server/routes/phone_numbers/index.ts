import { routeArea } from '../../context';
import { decryptTelRoutes } from './decrypt_tel';

// The full phone number behind a masked one, for a call: a shop's member, a refund applicant or a
// staff member, to a coach whose pages show them.

export const phoneNumbersArea = routeArea('phone_numbers', [decryptTelRoutes]);
