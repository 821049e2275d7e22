import { QORImagePicker } from './qor_image_picker';

export interface PickImageOptions {
  cutHeight?: number;
  cutWidth?: number;
  isCompress?: boolean;
  maxCount?: number;
  needEdit?: boolean;
}

/**
 * Camera or album by `type` (0 camera, 1 album). The callback gets the first path and all paths
 * when something was picked; the returned promise tells whether it was (false for a cancelled
 * pick, an unknown type or a failed picker), so that a caller can always answer its own caller.
 */
export class ImagePickerUtil {
  static async pickerImage(
    callback: (first: string, all: string[]) => void,
    type: number,
    { cutHeight = 1, cutWidth = 1, isCompress = false, maxCount = 1, needEdit = true }: PickImageOptions = {},
  ): Promise<boolean> {
    const picker = new QORImagePicker();
    let paths: string[];
    try {
      if (type === 1)
        paths = await picker.pickerImageFromPhoto(needEdit, maxCount, { cutHeight, cutWidth, isCompress, isGif: true });
      else if (type === 0) paths = await picker.pickerImageFromCamera(cutHeight, cutWidth, isCompress, needEdit);
      else return false;
    } catch {
      return false;
    }
    if (paths.length === 0) return false;
    callback(paths[0], paths);
    return true;
  }

  static async pickerMixSelect(callback: (all: string[]) => void, maxCount: number): Promise<boolean> {
    const paths = await new QORImagePicker().pickMixSelectFromAlbum(maxCount).catch(() => []);
    if (paths.length === 0) return false;
    callback(paths);
    return true;
  }
}
