// The link bar every screen and level carries: the social, video, brand,
// more-games and full-screen buttons. As an installed app package only the
// brand button shows, and none of the five takes a tap.
import { Bitmap } from '../kit/display/Bitmap';
import type { Container } from '../kit/display/Container';
import type { DisplayObject } from '../kit/display/DisplayObject';
import { noFullScreen, type FullScreenService } from './fullScreen';
import { state } from '../page/state';

export const isAPK = true;
/** Picture of the social button; empty: images/fb.png. */
export const btn1Img: string = '';
/** Picture of the video button; empty: images/utube.png. */
export const btn2Img: string = '';

let fullScreen: FullScreenService = noFullScreen;
let makePicture: (path: string) => DisplayObject = browserPicture;

export function setFullScreenService(service: FullScreenService): void {
  fullScreen = service;
}

/** Tests make pictures without a browser. */
export function setPictureMaker(fn: (path: string) => DisplayObject): void {
  makePicture = fn;
}

/** A picture requested by path (not among the preloaded images); draws nothing should it fail. */
function browserPicture(path: string): DisplayObject {
  if (typeof Image === 'undefined') return new Bitmap(null, '');
  const img = new Image();
  img.src = path;
  return new Bitmap(img, '');
}

/** A named child of a screen: by instance name, else by its name on the display. */
function child(parent: DisplayObject | null | undefined, name: string): DisplayObject | null {
  if (!parent) return null;
  const named = (parent as { named?: Record<string, DisplayObject> }).named?.[name];
  if (named) return named;
  const byName = (parent as Partial<Container>).getChildByName?.(name);
  return byName ?? null;
}

function addPicture(button: DisplayObject | null, path: string, x: number, y: number, scale: number): void {
  const parent = button as Partial<Container> | null;
  if (!parent || typeof parent.addChild !== 'function') return;
  const picture = makePicture(path);
  picture.x = x;
  picture.y = y;
  picture.scaleX = picture.scaleY = scale;
  parent.addChild(picture);
}

/** Prepares the link bar of the screen now shown. */
export function allBtnName(): void {
  const screen = state.currentScreen;
  if (!screen) return;
  const fb = child(screen, 'BtnFacebook');
  const yt = child(screen, 'BtnYouTube');
  const kvp = child(screen, 'BtnKVP');
  const more = child(screen, 'moreBtn');
  const fs = child(screen, 'fullScreenBtn');

  addPicture(fb, btn1Img || 'images/fb.png', -30.5, -29.7, 0.4);
  addPicture(yt, btn2Img || 'images/utube.png', -31.1, -30.3, 0.41);

  if (fb) fb.name = 'BtnFacebook';
  if (yt) yt.name = 'BtnYouTube';
  if (kvp) kvp.name = 'BtnKVP';
  if (more) more.name = 'moreBtn';
  if (fs) fs.name = 'fullScreenBtn';

  if (fs && yt && fb) {
    if (!state.fb_Link && state.youtube_Link) {
      fs.x = yt.x;
      yt.x = fb.x;
    } else if (state.fb_Link && !state.youtube_Link) {
      fs.x = yt.x;
    } else if (!state.fb_Link && !state.youtube_Link) {
      fs.x = fb.x;
    }
  }

  if (isAPK) {
    for (const b of [fb, yt, fs, more]) {
      if (!b) continue;
      b.visible = false;
      b.mouseEnabled = false;
    }
    if (kvp) kvp.mouseEnabled = false;
  }
}

/** Brings the full-screen button of the screen now shown in step with the device. */
export function toogleFullScreenBtn(): void {
  const fs = child(state.currentScreen, 'fullScreenBtn');
  if (!fs) return;
  if (state.detectDevice === 'Android' || state.detectDevice === 'IOS') fs.visible = false;
  if (!state.isMobile && state.fullScreenMode) {
    const one = child(fs, 'fullScreen1');
    const two = child(fs, 'fullScreen2');
    if (two) two.visible = true;
    if (one) one.visible = false;
  }
}

/** A tap on a link-bar button: only the full-screen button does anything. */
export function allBtnLinks(name: string): void {
  if (name !== 'fullScreenBtn' || !fullScreen.available()) return;
  if (state.isMobile) {
    fullScreen.request();
    return;
  }
  fullScreen.toggle();
  const fs = child(state.currentScreen, 'fullScreenBtn');
  const one = child(fs, 'fullScreen1');
  const two = child(fs, 'fullScreen2');
  if (one?.visible) {
    one.visible = false;
    if (two) two.visible = true;
  } else {
    if (one) one.visible = true;
    if (two) two.visible = false;
  }
}
