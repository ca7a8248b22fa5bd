// Figures the game builds on a character's rig for a view that used to be a
// single flat picture: they are clips of their own beside the named symbols.

/** The friends carried from the door to their seats (Symbol135, Symbol136 place them), and Pomi carried to her chair (Symbol115). */
export const BUILT_CLIP_NAMES = ['Mc_Baby02carried', 'Mc_boy_carried', 'Mc_Babycarried'] as const;
