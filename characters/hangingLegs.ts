// The legs of a toddler lifted up under the arms and carried: each leg a
// thigh, a shin and a foot on three bones (hip, knee, ankle), laid out at
// rest straight down from the hip, and a pose that lets them hang: a little
// apart, the knees a little bent, the feet (drawn toe down) hanging from the
// ankles. The friends' carried figures hang theirs so.
import { along, type BodyBuilder, type Point, type RigGroup, type RigPart } from '../kit/authoring/index';

/** The pictures of one child's hanging legs, in their own pixels. */
export interface HangingLegPictures {
  /** A limb whose upper round end's middle is `top` and whose lower one lies `length` below it (thigh and shin alike; its top end open, drawn to lie over the limb above). */
  readonly limb: { readonly symbol: string; readonly top: Point; readonly length: number };
  /** A foot, its toe down, hanging from its ankle at `ankle`. */
  readonly foot: { readonly symbol: string; readonly ankle: Point };
}

/** How one child's legs are laid out, in its body points. */
export interface HangingLegLayout {
  /** The hip joints, each leg's top, on the viewer's left and right. */
  readonly hips: { readonly left: Point; readonly right: Point };
  /** Each bone's length and how wide its limb picture is drawn (its scale across). */
  readonly thigh: { readonly length: number; readonly across: number };
  readonly shin: { readonly length: number; readonly across: number };
  /** The foot picture's scale. */
  readonly foot: number;
  /** The names of the legs' parts on the viewer's left and right (`L` and `R` by default). */
  readonly sides?: { readonly left: string; readonly right: string };
}

/** A leg's turns from hanging straight down: the thigh out from the middle at the hip, the shin back in at the knee, the foot at the ankle (degrees, on the viewer's left leg; the right one mirrors them). */
export interface LegHang {
  readonly hip: number;
  readonly knee: number;
  readonly ankle: number;
}

/** A carried toddler's legs: a little apart, the shins hanging about plumb under slightly bent knees, the toes turned a touch out. */
export const CARRIED_HANG: LegHang = { hip: 5, knee: -6, ankle: 4 };

const sidesOf = (l: HangingLegLayout) => [
  { name: l.sides?.left ?? 'L', hip: l.hips.left, mirror: 1 },
  { name: l.sides?.right ?? 'R', hip: l.hips.right, mirror: -1 },
];

/** The legs' parts (front to back: each foot over its shin over its thigh) and their bones `hip…`, `knee…`, `ankle…`. */
export function hangingLegs(pictures: HangingLegPictures, layout: HangingLegLayout): { parts: RigPart[]; bones: Record<string, RigGroup> } {
  const parts: RigPart[] = [];
  const bones: Record<string, RigGroup> = {};
  for (const side of sidesOf(layout)) {
    const knee = along(side.hip, 0, layout.thigh.length, 2);
    const ankle = along(knee, 0, layout.shin.length, 2);
    // the viewer's right leg is the left one's mirror
    const limb = (at: Point, bone: HangingLegLayout['thigh']) => ({ x: at.x, y: at.y, scaleX: side.mirror * bone.across, scaleY: bone.length / pictures.limb.length });
    const [thigh, shin, foot] = ['thigh', 'shin', 'foot'].map((p) => `${p}${side.name}`) as [string, string, string];
    parts.push(
      { part: foot, symbol: pictures.foot.symbol, rest: { x: ankle.x, y: ankle.y, scaleX: side.mirror * layout.foot, scaleY: layout.foot }, pivot: { ...pictures.foot.ankle } },
      { part: shin, symbol: pictures.limb.symbol, rest: limb(knee, layout.shin), pivot: { ...pictures.limb.top } },
      { part: thigh, symbol: pictures.limb.symbol, rest: limb(side.hip, layout.thigh), pivot: { ...pictures.limb.top } },
    );
    bones[`hip${side.name}`] = { parts: [thigh, shin, foot], pivot: { ...side.hip } };
    bones[`knee${side.name}`] = { parts: [shin, foot], pivot: knee };
    bones[`ankle${side.name}`] = { parts: [foot], pivot: ankle };
  }
  return { parts, bones };
}

/** Keys both legs of a body into a hang, held on every frame (the right leg mirrors the left). */
export function hangLegs(b: BodyBuilder, layout: HangingLegLayout, hang: LegHang = CARRIED_HANG): BodyBuilder {
  for (const side of sidesOf(layout))
    for (const bone of ['hip', 'knee', 'ankle'] as const) b.keys(`${bone}${side.name}`, { 0: { rotation: side.mirror * hang[bone] } });
  return b;
}
