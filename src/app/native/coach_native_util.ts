import { MethodChannel } from '../../host/channels';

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
        // Only a phone's host calls: the answers' code comes with its first call.
        const { handleCoachCall } = await import('./coach_channel_calls');
        await handleCoachCall(call);
      } catch {
        // A call the app cannot handle (or whose code could not be fetched) gets no answer message;
        // the host relies on that alone.
      }
      return null;
    });
  }
}
