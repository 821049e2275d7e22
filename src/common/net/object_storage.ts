import { objectStorageSettings } from '../../config/net_settings';
import { StaticUrlData } from './static_url_data';

/** Where the uploads of the current environment go. */
export interface ObjectStorage {
  objectNamePrefix: string;
  bucketName: string;
  bucketName_video: string;
  stsServer: string;
  endPoint: string;
}

let storage: ObjectStorage | undefined;

/**
 * The object-storage values, computed at their first use from the environment at that moment (the
 * uploads' code asks for them, which the start does not load).
 */
export function objectStorage(): ObjectStorage {
  if (!storage) {
    const production = StaticUrlData.envName === '';
    const buckets = production ? objectStorageSettings.production : objectStorageSettings.other;
    storage = {
      objectNamePrefix: production ? '' : `${StaticUrlData.envName}/`,
      bucketName: buckets.bucketName,
      bucketName_video: buckets.bucketNameVideo,
      stsServer: `${StaticUrlData.baseUrl}javaapi/file/appGetSTSToken`,
      endPoint: `https://oss-${buckets.region}.aliyuncs.com`,
    };
  }
  return storage;
}

/** A video or CDN path on the video host; empty texts and absolute URLs stay as they are. */
export function cdnUrl(path: string): string {
  return path !== '' && !path.startsWith('http') ? StaticUrlData.videoDomain + path : path;
}
