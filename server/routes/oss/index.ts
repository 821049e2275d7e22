import { routeArea } from '../../context';
import { ossRoutes } from './oss';

// The object-storage stand-in: upload credentials, the form upload and the image service.

export const ossArea = routeArea('oss', [ossRoutes]);
