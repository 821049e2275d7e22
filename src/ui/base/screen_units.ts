import { designLength } from '../../common/style/app_font_style';

export { H, setScreenSource, sp, W } from './screen_scale';

// `W`, `H` and `sp` (screen_scale.ts) are for values computed in code; CSS lengths use `wl`
// (calc(N * var(--w))).

/** A length in design units as a CSS length that follows the screen width. */
export const wl = designLength;
