// The game's one outbound link, opened in a new window that cannot reach back
// into this page (no opener, no referrer). The address is read against the
// page's own (so "about.html" is the page beside the game), and only two kinds
// are opened: https: addresses, and pages of the game's own site (its origin,
// or, for a game read from files as an app may do, its own folder).

export interface Opener {
  open(url: string, target: string, features: string): unknown;
  /** The page's own address; without it only absolute https: addresses open. */
  location?: { href: string };
}

function baseOf(opener: Opener): URL | null {
  try {
    return opener.location?.href ? new URL(opener.location.href) : null;
  } catch {
    return null;
  }
}

/** Whether the address lies in the game's own site. */
function isOwnSite(target: URL, page: URL | null): boolean {
  if (!page) return false;
  if (page.protocol === 'file:') {
    const folder = page.pathname.slice(0, page.pathname.lastIndexOf('/') + 1);
    return target.protocol === 'file:' && target.pathname.startsWith(folder) && !target.pathname.includes('/../');
  }
  if (page.protocol !== 'http:' && page.protocol !== 'https:') return false;
  return target.origin === page.origin;
}

/** Opens url in a new window when it is an https: address or a page of our own site; returns whether it tried. */
export function openWindow(url: string, opener: Opener | null = typeof window !== 'undefined' ? window : null): boolean {
  if (!opener) return false;
  const page = baseOf(opener);
  let target: URL;
  try {
    target = page ? new URL(url, page) : new URL(url);
  } catch {
    return false;
  }
  if (target.protocol !== 'https:' && !isOwnSite(target, page)) return false;
  opener.open(target.href, '_blank', 'noopener,noreferrer');
  return true;
}
