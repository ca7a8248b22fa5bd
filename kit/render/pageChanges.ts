/**
 * A count of the page's changes that can alter what an unchanged drawing
 * looks like, or lose what the canvas held: a web font finished loading (texts
 * drawn before it used a stand-in face), the page shown again after being
 * hidden or restored from the back-forward cache (the canvas may have been
 * let go). A renderer that keeps its last drawing draws everything again when
 * the count has moved on.
 */
let count = 0;
let listening = false;

export function pageChanges(): number {
  if (!listening) listen();
  return count;
}

function listen(): void {
  listening = true;
  const bump = () => {
    count++;
  };
  if (typeof document !== 'undefined') {
    document.fonts?.addEventListener?.('loadingdone', bump);
    document.addEventListener?.('visibilitychange', () => {
      if (document.visibilityState === 'visible') bump();
    });
  }
  if (typeof window !== 'undefined') window.addEventListener?.('pageshow', bump);
}
