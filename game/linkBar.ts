// The link bar that every screen and level carries; the shell prepares it.
export const linkBarNames: ReadonlySet<string> = new Set(['BtnFacebook', 'BtnYouTube', 'BtnKVP', 'moreBtn', 'fullScreenBtn']);

export function isLinkBarName(name: string | null | undefined): name is string {
  return !!name && linkBarNames.has(name);
}
