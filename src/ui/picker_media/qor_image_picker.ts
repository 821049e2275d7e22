import { MissingPluginException } from '../../host/host_bridge';
import { MethodChannel } from '../../host/channels';
import { AppPathData } from '../../common/util/application';
import { pickWithFileInput, type WebPickOptions } from './web_media_picker';

export const IMAGE_PICKER_CHANNEL = 'com.morvine.qor.image_picker';
const channel = new MethodChannel(IMAGE_PICKER_CHANNEL);

/** The host's answer as a list of paths: anything else (a cancel, no answer) is an empty list. */
export function pathsOf(answer: unknown): string[] {
  return Array.isArray(answer) ? answer.filter((p) => p !== null && p !== undefined).map(String) : [];
}

/**
 * The client of the host's picker channel. A host without the picker (a browser) picks through
 * the file input instead, with the same options.
 */
export class QORImagePicker {
  /** Picks in the browser when the host has no picker; tests put a fake here. */
  static webPicker: (options: WebPickOptions) => Promise<string[]> = pickWithFileInput;

  private async call(method: string, args: Record<string, unknown>, web: WebPickOptions): Promise<string[]> {
    try {
      return pathsOf(await channel.invokeMethod(method, args));
    } catch (e) {
      if (e instanceof MissingPluginException || (e instanceof Error && e.name === 'MissingPluginException'))
        return QORImagePicker.webPicker(web);
      throw e;
    }
  }

  pickerImageFromCamera(
    cropHeight: number,
    cropWidth: number,
    isCompress: boolean,
    isCrop: boolean,
  ): Promise<string[]> {
    return this.call(
      'pickImageFromCamera',
      { isCrop, isCompress, cropW: cropWidth, cropH: cropHeight, clipRatios: null },
      {
        accept: 'image',
        camera: true,
        crop: isCrop ? { width: cropWidth, height: cropHeight } : null,
        compress: isCompress,
      },
    );
  }

  pickerImageFromPhoto(
    isCrop: boolean,
    maxSize: number,
    { cutHeight = 300, cutWidth = 300, isCompress = true, isGif = false } = {},
  ): Promise<string[]> {
    return this.call(
      'pickImageFromPhoto',
      { isGif, isCrop, maxSize, isCompress, cropW: cutWidth, cropH: cutHeight, clipRatios: null },
      {
        accept: 'image',
        maxCount: maxSize,
        crop: isCrop ? { width: cutWidth, height: cutHeight } : null,
        compress: isCompress,
        allowGif: isGif,
      },
    );
  }

  /** One photo or video taken with the camera. */
  pickMixFromCamera(): Promise<string[]> {
    return this.call('pickMixFromCamera', {}, { accept: 'mixed', camera: true });
  }

  pickMixSelectFromAlbum(maxSize: number): Promise<string[]> {
    return this.call('pickMixSelectFromAlbum', { maxSize }, { accept: 'mixed', maxCount: maxSize });
  }

  pickerVideo(): Promise<string[]> {
    return this.call('pickVideo', { cachePath: `${AppPathData.tempPath ?? ''}/image` }, { accept: 'video' });
  }
}
