/*
 * Answers the calls the host makes on one method channel, and sends script replies and upload
 * progress back on the same channel. A call goes through handle, which turns any error into null,
 * to dispatch, which checks the arguments and then starts the picker, upload, bridge or location
 * work. Callback-style work is wrapped by reply into a promise the host can wait for. The state is
 * static and shared by the whole process: the script bridge and the pop event bus. addListener has
 * to run before the host's calls can be answered here.
 */
import { MethodChannel, type MethodCall } from '../../host/channels';
import { EventBus } from '../../common/bloc/event_bus';
import { StaticUrlData } from '../../common/net/static_url_data';
import { qorLog } from '../../common/util/log_util';
import { LocationInstanceBloc } from '../location/location_instance_bloc';
import { getOssImageUrl } from '../oss_image/oss_image_url';
import { FileUploadUtil } from '../upload/file_upload_util';
import { SelectUploadBloc } from '../upload/select_upload_bloc';
import { UploadImgBloc } from '../upload/upload_img_bloc';
import { JsNativeUtil, type BridgePage } from '../web_bridge/js_native_util';

export const UI_CHANNEL = 'com.morvo.qor.ui';
const channel = new MethodChannel(UI_CHANNEL);

/** Fired when the host popped back to an app page; carries no data. */
export class NativeBackToFlutterEvent {}

/**
 * A call without arguments, or with a list, becomes an empty map. The readers below then fail with
 * a message naming the key, not on reading a property of null.
 */
function argsMap(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

/**
 * Nothing is coerced: both '1' and 1.5 throw, and handle turns that into a null reply.
 */
function int(args: Record<string, unknown>, key: string): number {
  const value = args[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer`);
  return value;
}

/**
 * Only a missing or null value takes the fallback. A value of the wrong type, such as '4', still
 * throws.
 */
function optionalInt(args: Record<string, unknown>, key: string, fallback: number): number {
  return args[key] === undefined || args[key] === null ? fallback : int(args, key);
}

function bool(args: Record<string, unknown>, key: string): boolean {
  const value = args[key];
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a boolean`);
  return value;
}

function text(args: Record<string, unknown>, key: string): string {
  const value = args[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/**
 * An empty list passes, since every() is true on it, so the upload code has to cope with having no
 * paths.
 */
function texts(args: Record<string, unknown>, key: string): string[] {
  const value = args[key];
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string'))
    throw new TypeError(`"${key}" is not a list of texts`);
  return value;
}

/**
 * Runs one picture or video request; its reply is the first outcome: the result, or null after
 * an error, a refused permission or a cancelled pick.
 */
function reply<T>(start: (done: (value: T) => void, nothing: () => void) => unknown): Promise<T | null> {
  // A promise settles once, so later calls of done or nothing have no effect. The work must call
  // one of them on every path, or the host's call stays unanswered.
  return new Promise<T | null>((resolve) => {
    start(resolve, () => resolve(null));
  });
}

/** The handler of the host's UI channel, and the two calls the app makes to the host on it. */
export class UINativeFlutterUtil {
  private static bridge: JsNativeUtil | undefined;
  static readonly nativePopEvent = new EventBus<NativeBackToFlutterEvent>();

  /** The script bridge of the process, made at its first use. */
  static get jsNativeUtil(): JsNativeUtil {
    // The same function serves both response callbacks. It can be passed unbound because it uses
    // the module's channel and not this.
    UINativeFlutterUtil.bridge ??= new JsNativeUtil(
      UINativeFlutterUtil.nativeWebViewJsResponse,
      UINativeFlutterUtil.nativeWebViewJsResponse,
      new UploadImgBloc(),
    );
    return UINativeFlutterUtil.bridge;
  }

  static addListener(): void {
    channel.setMethodCallHandler((call) => UINativeFlutterUtil.handle(call));
  }

  /** Sends a reply of the script bridge to the web page that asked. */
  static nativeWebViewJsResponse(message: string, page: BridgePage): void {
    // Nobody waits for this call, so a failure on the host's side is dropped here to avoid an
    // unhandled rejection.
    void channel
      .invokeMethod('nativeWebViewJsResponse', { message, pageId: page.pageId, url: page.url })
      .catch(() => undefined);
  }

  static uploadProgress(progress: number | null): void {
    void channel.invokeMethod('uploadProgress', { progress }).catch(() => undefined);
  }

  /** One host call; any error (a wrong argument type included) is logged and answered with null. */
  static async handle(call: MethodCall): Promise<unknown> {
    try {
      // The await is needed: without it, a promise from dispatch that rejects later would bypass
      // the catch, and the host would get an error instead of null.
      return await UINativeFlutterUtil.dispatch(call.method, argsMap(call.arguments));
    } catch (e) {
      qorLog(`com.morvo.qor.ui ${call.method} error: ${String(e)}`);
      return null;
    }
  }

  /**
   * Returns either a plain value or a promise; handle awaits both alike. Each case reads its
   * arguments before starting any work, so a wrong type never opens a picker or begins an upload.
   */
  private static dispatch(method: string, args: Record<string, unknown>): Promise<unknown> | unknown {
    switch (method) {
      case 'nativeWebViewJsRequest': {
        // The host's web view tells which page sent the request; replies go back to that page only.
        const page: BridgePage = {
          url: typeof args.url === 'string' ? args.url : '',
          pageId: typeof args.pageId === 'string' ? args.pageId : null,
        };
        // The host gets null straight away. The bridge's real answer follows later through
        // nativeWebViewJsResponse, addressed with this page object.
        UINativeFlutterUtil.jsNativeUtil.nativeJSParamsAnalysis(text(args, 'message'), page);
        return null;
      }
      case 'nativePopToFlutter':
        // Called only for its check: without a text message it throws and the event is not fired.
        // The text itself is not used.
        text(args, 'message');
        UINativeFlutterUtil.nativePopEvent.fire(new NativeBackToFlutterEvent());
        return null;
      case 'selectImage': {
        const [type, maxCount, needEdit] = [int(args, 'type'), int(args, 'maxCount'), bool(args, 'needEdit')];
        // Without proportions from the host the crop is square, 1 to 1; each side falls back on
        // its own, so a cutWidth of 4 alone gives 4 to 1.
        const [cutWidth, cutHeight] = [optionalInt(args, 'cutWidth', 1), optionalInt(args, 'cutHeight', 1)];
        // The callback receives the first picture and the full list; the host is sent the list,
        // even for a single picture.
        return reply<string[]>((done, nothing) =>
          new SelectUploadBloc().selectPic(type, maxCount, needEdit, (_first, all) => done(all), {
            cutWidth,
            cutHeight,
            onNothing: nothing,
          }),
        );
      }
      case 'uploadImage': {
        const paths = texts(args, 'pathArr');
        // uploadPic takes its failure callback before the success callback, unlike selectPic, so
        // the order of arguments matters here.
        return reply<string[]>((done, nothing) =>
          new SelectUploadBloc().uploadPic(paths, nothing, (_first, all) => done(all)),
        );
      }
      case 'selectImageThenUpload': {
        const [type, maxCount, needEdit] = [int(args, 'type'), int(args, 'maxCount'), bool(args, 'needEdit')];
        // nothing is passed in two positions, so either way of ending without a result gives null;
        // whichever callback comes first decides the reply.
        return reply<string[]>((done, nothing) =>
          new SelectUploadBloc().selectAndUploadPic(
            type,
            nothing,
            maxCount,
            needEdit,
            (_first, all) => done(all),
            nothing,
          ),
        );
      }
      case 'selectVideoThenUpload':
        // Progress travels as separate uploadProgress calls while this reply stays open until the
        // upload is done or ends without a result.
        return reply<string>((done, nothing) =>
          new SelectUploadBloc().selectAndUploadVideo(nothing, UINativeFlutterUtil.uploadProgress, done, nothing),
        );
      case 'selectVideo':
        return reply<string>((done, nothing) => new SelectUploadBloc().selectVideo(done, nothing));
      case 'uploadVideo': {
        const path = text(args, 'path');
        return reply<string>((done, nothing) =>
          new SelectUploadBloc().uploadVideo(nothing, path, UINativeFlutterUtil.uploadProgress, done),
        );
      }
      case 'cancelUploadTask':
        // The reply waits for the cancellation to finish, and its result is replaced by null.
        return FileUploadUtil.cancelAllTask().then(() => null);
      case 'initImgUrl':
        return StaticUrlData.resourceUrl;
      case 'initImgUrlOss':
        // Gives an address ending in "file=", to which a file name can be appended.
        return getOssImageUrl('', 100, 100, true);
      case 'changeLocation': {
        const location = text(args, 'location');
        qorLog(`changeLocation ${location}`);
        // The raw text is passed on; this method does not parse it. Null is the reply whether the
        // location was stored or an error was caught.
        LocationInstanceBloc.instance.saveLocationAction(location);
        return null;
      }
      default:
        // An unknown method gets the same null as a failed call, but no log line.
        return null;
    }
  }
}
