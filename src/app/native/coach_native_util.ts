import { MethodChannel } from '../../host/channels';
import { uploadToImageBucket } from '../../common/coach_static/file_upload_util';

// The coach channel: the host asks for the image hosts, the merchant id and uploads; the app's
// answers, and its request to return home, travel as separate messages {"data", "picPath"}.

export const COACH_CHANNEL_NAME = 'com.morvo.coach.CoachAppChannel';

/** The environment's hosts the coach channel answers with. */
export interface CoachChannelEnv {
  resourceUrl(): string;
  ossImgDomain(): string;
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
        // Only a phone's host calls: the answers' code comes with its first call. It uploads
        // through the object storage's slot, which stays with the start, not the signed-in app's code.
        const { handleCoachCall } = await import('./coach_channel_calls');
        await handleCoachCall(call, uploadToImageBucket);
      } catch {
        // A call the app cannot handle (or whose code could not be fetched) gets no answer message;
        // the host relies on that alone.
      }
      return null;
    });
  }
}
