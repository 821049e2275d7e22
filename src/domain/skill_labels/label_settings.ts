const env = import.meta.env;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * The standard picture of the labels a shop adds: the object "tags/customicon.png" of the bucket,
 * stored as its key so that it is shown through the image host the app uses, as the platform's own
 * labels are (a full address of another host may be set instead).
 */
export const CUSTOM_LABEL_IMAGE = text(env.VITE_CUSTOM_LABEL_IMAGE, 'tags/customicon.png');

/** The longest label name. */
export const LABEL_NAME_MAX = 10;

/** The label manager's route. */
export const LABEL_MANAGE_ROUTE = 'page/label_manage/label_manage_page';
