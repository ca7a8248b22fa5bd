// Level 4, the party: every symbol of the party room and its people.
import type { Library } from '../../kit/symbols/Library';
import { defineLevel4Boy } from './boy/index';
import { defineLevel4Girl } from './girl/index';
import { defineLevel4Heroine } from './heroine/index';
import { defineLevel4Mother } from './mother/index';
import { defineLevel4Props } from './props/index';
import { defineLevel4Scene } from './scene/index';

export function defineLevel4Symbols(lib: Library): void {
  defineLevel4Scene(lib);
  defineLevel4Props(lib);
  defineLevel4Mother(lib);
  defineLevel4Heroine(lib);
  defineLevel4Girl(lib);
  defineLevel4Boy(lib);
}
