// The home level's figures are posed by the kit's bodies, every place written
// to a thousandth of a point or a degree.
import { body, type BodyBuilder, type Rig } from '../../kit/authoring/index';

/** Starts a body of one of the home level's figures. */
export function homeBody(fig: Rig, name: string, frames: number): BodyBuilder {
  return body(fig, name, frames).decimals(3);
}
