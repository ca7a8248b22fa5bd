/** The colours of the people and animals, from the art direction. */
import { PALETTE, shade } from '../svg';

export const SKIN = PALETTE.skinLight;
export const SKIN_SHADOW = PALETTE.skinLightShadow;
export const TAN = PALETTE.skinTan;
export const TAN_SHADOW = PALETTE.skinTanShadow;

/** The shadow tone a skin is shaded in, as its arms and legs are: the palette's own for its two skins, else a plain darkening. */
export function skinShadowOf(skin: string): string {
  if (skin.toUpperCase() === SKIN.toUpperCase()) return SKIN_SHADOW;
  if (skin.toUpperCase() === TAN.toUpperCase()) return TAN_SHADOW;
  return shade(skin, 0.15);
}

export const POMI_HAIR = PALETTE.hairChestnut;
export const MOTHER_HAIR = PALETTE.hairDarkBrown;
export const TOBO_HAIR = PALETTE.hairBlack;
export const MIREL_HAIR = PALETTE.hairGolden;

export const PINK = PALETTE.pink;
export const PINK_LIGHT = PALETTE.pinkLight;
export const LILAC = PALETTE.lilac;
export const MINT = PALETTE.mint;
export const SUNSHINE = PALETTE.sunshine;
export const CREAM = PALETTE.cream;
export const SHOE_RED = '#E8514A';
export const TEAL = '#3FB8AF';
export const DENIM = '#5B7DB8';
export const PURPLE = '#9B6BD6';
export const BOW_PURPLE = '#7E4FC4';
export const TSHIRT_BLUE = '#4F8FE8';
export const STAR_YELLOW = '#FFD95A';
export const SHORTS_RED = '#E8514A';
export const GINGER = '#F29A4A';
export const GINGER_STRIPE = '#D9722E';
export const CAT_CREAM = '#FFF1DA';
export const BUNNY_WHITE = '#FFFFFF';
export const BUNNY_SHADOW = '#E4E4EE';
export const BUNNY_PINK = '#FFB3C6';
export const NOSE_PINK = '#FF8FA8';
