// The heroine's front-view bodies at the wardrobe, by outfit and mood.
import type { Library } from '../../../kit/symbols/Library';
import { defineLaughClapBodies } from './laughClapBodies';
import { defineLikingBody } from './likingBody';
import { defineNormalBodies } from './normalBodies';
import { defineRefusalBodies } from './refusalBodies';
import { defineSobbingBodies } from './sobbingBodies';
import { defineTenseBodies } from './tenseBodies';
import { defineWatchBodies } from './watchBodies';

/**
 * Hands one library to each set of bodies in turn. The liking set also registers the eye clip its
 * body shows while she looks down, so dropping that call would lose both clips.
 */
export function defineFrontBodies(lib: Library): void {
  defineNormalBodies(lib);
  defineRefusalBodies(lib);
  defineLikingBody(lib);
  defineLaughClapBodies(lib);
  defineWatchBodies(lib);
  defineTenseBodies(lib);
  defineSobbingBodies(lib);
}
