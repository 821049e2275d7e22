/** What the card preview answers the editor when it published the card: the editor closes too. */
export const PUBLISHED_FROM_PREVIEW = 'published';
