const env = import.meta.env;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The standard picture of the labels a shop adds: "tags/customicon.png" of the object-storage bucket. */
export const CUSTOM_LABEL_IMAGE = text(env.VITE_CUSTOM_LABEL_IMAGE, 'https://qsl-image.oss-cn-shanghai.aliyuncs.com/tags/customicon.png');

/** The longest label name. */
export const LABEL_NAME_MAX = 10;

/** The label manager's route. */
export const LABEL_MANAGE_ROUTE = 'page/label_manage/label_manage_page';
