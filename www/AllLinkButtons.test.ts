import { beforeEach, describe, expect, it } from 'vitest';
import { Bitmap } from '../kit/display/Bitmap';
import { MovieClip } from '../kit/display/MovieClip';
import { getObjectUnderPoint } from '../kit/hit/getObjectUnderPoint';
import { allBtnLinks, allBtnName, setFullScreenService, setPictureMaker, toogleFullScreenBtn } from './AllLinkButtons';
import { openWindow } from './openWindow';
import { resetState, state } from '../page/state';

/**
 * Every byte is 255, so each pixel is opaque white and a hit test finds the picture anywhere
 * within its box.
 */
const solid = (w: number, h: number) => ({ width: w, height: h, data: new Uint8Array(w * h * 4).fill(255) });

/**
 * Each child goes both on the display list and into named, which is where the link bar looks
 * first; its own name is left unset, so the names checked later come from allBtnName.
 */
function clipWith(x: number, y: number, ...children: Array<[string, MovieClip | Bitmap]>): MovieClip {
  const clip = new MovieClip();
  clip.x = x;
  clip.y = y;
  for (const [childName, c] of children) {
    clip.addChild(c);
    clip.named[childName] = c;
  }
  return clip;
}

/** A screen as the library builds it: a background, and the five link-bar buttons at their places. */
function screen() {
  const s = new MovieClip();
  const bg = new Bitmap(solid(800, 480), 'bg');
  s.addChild(bg);
  const face = () => new Bitmap(solid(60, 60), 'face');
  const buttons = {
    BtnFacebook: clipWith(38.8, 35),
    BtnYouTube: clipWith(114.7, 35.1),
    fullScreenBtn: clipWith(190.3, 35, ['fullScreen1', new MovieClip()], ['fullScreen2', new MovieClip()]),
    BtnKVP: clipWith(650.1, 35.1, ['lim1', face()]),
    moreBtn: clipWith(48.8, 433.8, ['FlowerLogo', face()]),
  };
  for (const [name, b] of Object.entries(buttons)) {
    s.addChild(b);
    s.named[name] = b;
  }
  return { s, bg, buttons };
}

/**
 * The returned list is live: it goes on filling as the service is called, so a test can check it
 * again after further taps.
 */
function fakeFullScreen(available = true) {
  const calls: string[] = [];
  setFullScreenService({ available: () => available, toggle: () => calls.push('toggle'), request: () => calls.push('request') });
  return calls;
}

describe('the link bar', () => {
  // The flags are shared by all tests, hence the reset; fullScreenMode must be on for
  // toogleFullScreenBtn to set the two faces. The picture maker keeps the path as the image id, so
  // a test can tell which picture was added.
  beforeEach(() => {
    resetState();
    state.fullScreenMode = true;
    setPictureMaker((path) => new Bitmap(null, path));
  });

  it('as an app package shows only the brand button, and a tap on it reaches what lies beneath', () => {
    const { s, bg, buttons } = screen();
    state.currentScreen = s;
    state.isMobile = false;
    allBtnName();
    toogleFullScreenBtn();
    expect(Object.fromEntries(Object.entries(buttons).map(([n, b]) => [n, [b.name, b.visible, b.mouseEnabled]]))).toEqual({
      BtnFacebook: ['BtnFacebook', false, false],
      BtnYouTube: ['BtnYouTube', false, false],
      fullScreenBtn: ['fullScreenBtn', false, false],
      BtnKVP: ['BtnKVP', true, false],
      moreBtn: ['moreBtn', false, false],
    });
    // The point is 9.9 right of and 9.9 below the brand button's origin, inside its 60 by 60 face,
    // yet the background is found because the button has mouseEnabled off.
    expect(getObjectUnderPoint(s, 660, 45)).toBe(bg);
    expect(buttons.BtnKVP.x).toBe(650.1);
    expect(buttons.BtnFacebook.children.map((c) => (c as Bitmap).imageId)).toEqual(['images/fb.png']);
    // Each call adds a picture anew, so a second call on the same screen leaves two in the button.
    allBtnName();
    expect(buttons.BtnYouTube.children.map((c) => (c as Bitmap).imageId)).toEqual(['images/utube.png', 'images/utube.png']);
    const [one, two] = [buttons.fullScreenBtn.named.fullScreen1, buttons.fullScreenBtn.named.fullScreen2];
    // The faces are set even though the button holding them is hidden.
    expect([one.visible, two.visible]).toEqual([false, true]);
  });

  // The full-screen button closes the gap a missing link leaves. With video alone it takes 114.7
  // from the video button before that one moves to 38.8; with neither it goes straight to 38.8,
  // and the video button stays put.
  it.each([
    { fb: true, yt: true, full: 190.3, video: 114.7 },
    { fb: false, yt: true, full: 114.7, video: 38.8 },
    { fb: true, yt: false, full: 114.7, video: 114.7 },
    { fb: false, yt: false, full: 38.8, video: 114.7 },
  ])('places the buttons with social $fb and video $yt', ({ fb, yt, full, video }) => {
    // A fresh screen for each case, since the new places are worked out from the buttons' present
    // ones.
    const { s, buttons } = screen();
    state.currentScreen = s;
    state.fb_Link = fb;
    state.youtube_Link = yt;
    allBtnName();
    expect([buttons.fullScreenBtn.x, buttons.BtnYouTube.x, buttons.BtnFacebook.x]).toEqual([full, video, 38.8]);
  });

  it('does nothing without a screen, or on a screen missing its buttons', () => {
    expect(() => (allBtnName(), toogleFullScreenBtn(), allBtnLinks('fullScreenBtn'))).not.toThrow();
    // An empty clip has none of the buttons, so the lookups give null and the steps that need them
    // are skipped.
    state.currentScreen = new MovieClip();
    expect(() => (allBtnName(), toogleFullScreenBtn(), allBtnLinks('fullScreenBtn'))).not.toThrow();
  });

  it('hides the full-screen button on phones; on desktops toggles full screen and swaps its faces', () => {
    const { s, buttons } = screen();
    state.currentScreen = s;
    state.isMobile = true;
    state.detectDevice = 'Android';
    // Set by hand, so that the false below can only come from the call.
    buttons.fullScreenBtn.visible = true;
    toogleFullScreenBtn();
    expect(buttons.fullScreenBtn.visible).toBe(false);
    const calls = fakeFullScreen();
    allBtnLinks('fullScreenBtn');
    // On a phone a tap requests full screen and returns before the faces are touched.
    expect(calls).toEqual(['request']);

    state.isMobile = false;
    state.detectDevice = 'windows';
    toogleFullScreenBtn();
    const faces = () => [buttons.fullScreenBtn.named.fullScreen1.visible, buttons.fullScreenBtn.named.fullScreen2.visible];
    expect(faces()).toEqual([false, true]);
    // These names return before the service is reached, so they leave nothing in calls.
    for (const name of ['BtnKVP', 'moreBtn', 'BtnFacebook', 'BtnYouTube']) allBtnLinks(name);
    allBtnLinks('fullScreenBtn');
    expect(faces()).toEqual([true, false]);
    allBtnLinks('fullScreenBtn');
    expect(faces()).toEqual([false, true]);
    expect(calls).toEqual(['request', 'toggle', 'toggle']);
    // With full screen unavailable the tap returns early, and the faces stay as the last toggle
    // left them.
    fakeFullScreen(false);
    allBtnLinks('fullScreenBtn');
    expect(faces()).toEqual([false, true]);
  });
});

describe('the outbound link', () => {
  // A null in the last column means refused: openWindow returns false and the opener is not
  // called.
  it.each([
    // [address, the page's own address (none: not known), what opens]
    ['https://example.com/games', undefined, 'https://example.com/games'],
    ['http://example.com', undefined, null],
    ['javascript:alert(1)', undefined, null],
    ['not a url', undefined, null],
    ['about.html', undefined, null],
    // our own page beside the game, wherever the game is served from
    ['about.html', 'http://127.0.0.1:5173/', 'http://127.0.0.1:5173/about.html'],
    ['about.html', 'http://127.0.0.1:5173/index.html?ads=demo#x', 'http://127.0.0.1:5173/about.html'],
    ['about.html', 'https://games.example.org/pomi/index.html', 'https://games.example.org/pomi/about.html'],
    ['about.html', 'file:///android_asset/www/index.html', 'file:///android_asset/www/about.html'],
    ['https://example.com/', 'http://127.0.0.1:5173/', 'https://example.com/'],
    // nothing else the page could be tricked into
    ['http://example.com/', 'http://127.0.0.1:5173/', null],
    ['//evil.example/x', 'http://127.0.0.1:5173/', null],
    ['javascript:alert(1)', 'http://127.0.0.1:5173/', null],
    ['data:text/html,hi', 'http://127.0.0.1:5173/', null],
    ['file:///etc/passwd', 'file:///android_asset/www/index.html', null],
    ['../secret.html', 'file:///android_asset/www/index.html', null],
  ])('%s from %s opens %s, never able to reach this page', (url, page, opens) => {
    const opened: string[][] = [];
    // Without a page address the opener has no location at all, and a relative address such as
    // about.html is then expected to be refused.
    const opener = { open: (...args: string[]) => opened.push(args), ...(page ? { location: { href: page } } : {}) };
    expect(openWindow(url, opener)).toBe(opens !== null);
    // Comparing the whole list also proves that open was called just once, with the resolved
    // address.
    expect(opened).toEqual(opens ? [[opens, '_blank', 'noopener,noreferrer']] : []);
  });
});
