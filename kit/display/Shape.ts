import { DisplayObject } from './DisplayObject';
import { Graphics } from './Graphics';

/** A vector shape: its graphics, drawn in the shape's own coordinates. */
export class Shape extends DisplayObject {
  constructor(public graphics: Graphics = new Graphics()) {
    super();
  }
}
