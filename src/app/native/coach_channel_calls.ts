import type { MethodCall } from '../../host/channels';
import { CoachNativeUtil } from './coach_native_util';

// The app's answers to the host's calls on the coach channel: only a phone's host calls, so their
// code comes with the first call (see CoachNativeUtil.addListener).

const OSS_IMAGE_PATH = 'infra-service/oss/get-image';

function asMap(value: unknown): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new TypeError('arguments must be a map');
  return value as Record<string, unknown>;
}

function requiredText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  return value;
}

/** Answers one call of the host, uploading with `upload`; a call it cannot handle throws. */
export async function handleCoachCall(
  call: MethodCall,
  upload: (picPath: string, dirName: string) => Promise<string>,
): Promise<void> {
  switch (call.method) {
    case 'initImgUrl':
      CoachNativeUtil.passDataToNative('initImgUrl', CoachNativeUtil.env.resourceUrl());
      return;
    case 'initImgUrlOss':
      CoachNativeUtil.passDataToNative('initImgUrlOss', `${CoachNativeUtil.env.ossImgDomain()}${OSS_IMAGE_PATH}?file=`);
      return;
    case 'merchantId':
      CoachNativeUtil.passDataToNative('merchantId', '');
      return;
    case 'ossUploadFile': {
      const args = asMap(call.arguments);
      const picPath = requiredText(args, 'picPath');
      const dirName = requiredText(args, 'dirName');
      const path = await upload(picPath, dirName);
      CoachNativeUtil.passDataToNative('ossPath', path, { picPath });
      return;
    }
    default:
      // "onKeyBack", "appletMethod" and any other method: the host owns them.
      return;
  }
}
