// The geometry of the crop step: a picture under a fixed frame of the crop's proportions, covering
// it at every zoom, moved by the user's drags and cut where the frame lies.

export interface Size {
  width: number;
  height: number;
}

export interface Offset {
  /** How far the picture's centre lies right of and below the frame's centre, in screen pixels. */
  x: number;
  y: number;
}

/** The part of the picture that is kept, in the picture's own pixels. */
export interface CropRect {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
}

/** The largest frame of the crop's proportions that fits the room. */
export function frameSize(room: Size, crop: Size): Size {
  const ratio = crop.width / crop.height;
  const width = Math.min(room.width, room.height * ratio);
  return { width, height: width / ratio };
}

/** The picture's scale on screen: at zoom 1 it just covers the frame. */
export function pictureScale(picture: Size, frame: Size, zoom: number): number {
  return Math.max(frame.width / picture.width, frame.height / picture.height) * zoom;
}

/** The offset moved as little as needed for the picture to cover the frame. */
export function clampOffset(offset: Offset, picture: Size, frame: Size, zoom: number): Offset {
  const scale = pictureScale(picture, frame, zoom);
  const room = (picture: number, frame: number) => Math.max(0, (picture * scale - frame) / 2);
  const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));
  return {
    x: clamp(offset.x, room(picture.width, frame.width)),
    y: clamp(offset.y, room(picture.height, frame.height)),
  };
}

/** Where the frame lies on the picture, in whole pixels inside it. */
export function cropRect(picture: Size, frame: Size, zoom: number, offset: Offset): CropRect {
  const scale = pictureScale(picture, frame, zoom);
  const { x, y } = clampOffset(offset, picture, frame, zoom);
  const sw = Math.min(picture.width, Math.round(frame.width / scale));
  const sh = Math.min(picture.height, Math.round(frame.height / scale));
  const within = (start: number, length: number, whole: number) =>
    Math.min(whole - length, Math.max(0, Math.round(start)));
  return {
    sx: within(picture.width / 2 - (frame.width / 2 + x) / scale, sw, picture.width),
    sy: within(picture.height / 2 - (frame.height / 2 + y) / scale, sh, picture.height),
    sw,
    sh,
  };
}
