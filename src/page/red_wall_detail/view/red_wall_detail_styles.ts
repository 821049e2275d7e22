import { StaticColor } from '../../../common/style/static_color';

/** The badge colours of a claim's status. */
export const badgeColours = {
  await: { color: StaticColor.writtenOffGreen, background: StaticColor.writtenOffGround },
  drawn: { color: StaticColor.brand, background: StaticColor.brandPale },
  lost: { color: StaticColor.textHint, background: StaticColor.boxGrey },
} as const;
