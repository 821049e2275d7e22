/** What the preview closes with after it published: the editor below closes too. */
export const PUBLISHED_FROM_PREVIEW = 'published';
