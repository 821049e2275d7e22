import { MethodChannel, type MethodCall } from '../../host/channels';
import { uploadToImageBucket } from '../../common/coach_static/file_upload_util';

// The coach channel: the host asks for the image hosts, the merchant id and uploads; the app's
// answers, and its request to return home, travel as separate messages {"data", "picPath"}.

export const COACH_CHANNEL_NAME = 'com.morvo.coach.CoachAppChannel';
export const OSS_IMAGE_PATH = 'infra-service/oss/get-image';

/** The environment's hosts the coach channel answers with. */
export interface CoachChannelEnv {
  resourceUrl(): string;
  ossImgDomain(): string;
}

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

export class CoachNativeUtil {
  static readonly channel = new MethodChannel(COACH_CHANNEL_NAME);
  static env: CoachChannelEnv = { resourceUrl: () => '', ossImgDomain: () => '' };

  /** Sends a message to the host without waiting; a failed send is dropped. */
  static passDataToNative(method: string, data: string, { picPath }: { picPath?: string } = {}): void {
    CoachNativeUtil.channel.invokeMethod(method, { data, picPath: picPath ?? null }).catch(() => undefined);
  }

  static addListener(): void {
    CoachNativeUtil.channel.setMethodCallHandler(async (call) => {
      try {
        await CoachNativeUtil.handle(call);
      } catch {
        // A call the app cannot handle gets no answer message; the host relies on that alone.
      }
      return null;
    });
  }

  private static async handle(call: MethodCall): Promise<void> {
    switch (call.method) {
      case 'initImgUrl':
        CoachNativeUtil.passDataToNative('initImgUrl', CoachNativeUtil.env.resourceUrl());
        return;
      case 'initImgUrlOss':
        CoachNativeUtil.passDataToNative(
          'initImgUrlOss',
          `${CoachNativeUtil.env.ossImgDomain()}${OSS_IMAGE_PATH}?file=`,
        );
        return;
      case 'merchantId':
        CoachNativeUtil.passDataToNative('merchantId', '');
        return;
      case 'ossUploadFile': {
        const args = asMap(call.arguments);
        const picPath = requiredText(args, 'picPath');
        const dirName = requiredText(args, 'dirName');
        const path = await uploadToImageBucket(picPath, dirName);
        CoachNativeUtil.passDataToNative('ossPath', path, { picPath });
        return;
      }
      default:
        // "onKeyBack", "appletMethod" and any other method: the host owns them.
        return;
    }
  }
}
