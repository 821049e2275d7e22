/** The page the first container opens with. */
export const START_PAGE = 'splash';
