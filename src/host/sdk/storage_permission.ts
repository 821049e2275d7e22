import { recordHostCall } from '../host_record';

// The phone's storage permission, which a few Android models need before a picture is saved to the
// gallery. In a browser the gallery is the downloads folder, which needs no permission: the status
// is "granted" because nothing is withheld, and a request asks nothing.

export type PermissionState = 'granted' | 'denied' | 'permanentlyDenied';

export interface StoragePermission {
  status(): Promise<PermissionState>;
  request(): Promise<PermissionState>;
}

export const browserStoragePermission: StoragePermission = {
  status: () => {
    recordHostCall('sdk.permission', 'storageStatus', null);
    return Promise.resolve('granted');
  },
  request: () => {
    recordHostCall('sdk.permission', 'storageRequest', null);
    return Promise.resolve('granted');
  },
};
