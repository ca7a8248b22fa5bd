// The game's one outbound link, opened in a new window that cannot reach back
// into this page (no opener, no referrer). Only https: addresses are opened.

export interface Opener {
  open(url: string, target: string, features: string): unknown;
}

/** Opens url in a new window when it is an https: address; returns whether it tried. */
export function openWindow(url: string, opener: Opener | null = typeof window !== 'undefined' ? window : null): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' || !opener) return false;
  opener.open(parsed.href, '_blank', 'noopener,noreferrer');
  return true;
}
