// Figures the game builds on a character's rig for a view that used to be a
// single flat picture, and a group drawn as one picture where it fades: they
// are clips of their own beside the named symbols.

/**
 * The friends carried from the door to their seats (Symbol135, Symbol136 place
 * them), Pomi carried to her chair (Symbol115), the mother with the food
 * trolley as she fades in (Symbol96), the napkin the party's diners wear
 * once they have put it on (`shared/wornNapkin.ts`), and level 3's party
 * trolley rolling away with what still stands on its top shelf.
 */
export const BUILT_CLIP_NAMES = ['Mc_Baby02carried', 'Mc_boy_carried', 'Mc_Babycarried', 'Symbol96whole', 'wornNapkin', 'rollingPartyTrolley'] as const;
