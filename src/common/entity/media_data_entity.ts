// One picture or video that a page hands to the media gallery: a value without a JSON form.

export class MediaDataEntity {
  constructor(
    /** The address of the picture or video: a full URL or an object-storage path. */
    public mediaUrl: string | null = null,
    /** 2 for a video; any other value is a picture. */
    public mediaType: number | null = null,
    /** A local file path; no caller sets it. */
    public filePath: string | null = null,
  ) {}

  get isVideo(): boolean {
    return this.mediaType === 2;
  }
}
