import type { Rect } from '../kit/geom/Matrix2D';

/**
 * What the library file itself records about clip symbols that are not
 * wrappers: frame counts, nominal bounds and labels, apart from how the
 * content modules build them. Every built clip must have its declared length
 * and labels (declaredClips.test.ts checks the whole library against them).
 */
export interface DeclaredClip {
  /** Length in frames (at least the last label + 1). */
  readonly frames?: number;
  /** Nominal bounds; null: frame 0 draws nothing. */
  readonly bounds?: Rect | null;
  /** Labels (label → frame). */
  readonly labels?: Readonly<Record<string, number>>;
}

const box = (x: number, y: number, width: number, height: number): Rect => ({ x, y, width, height });

/** Symbols whose frame 0 draws nothing, so they declare no bounds. */
const EMPTY_FRAME_ZERO = [
  'mh2copy2',
  'hand',
  'c_finger____________________05',
  'Boy_pam_L',
  'Babymouth02',
  'babylegL',
  'barm',
  'B_leg3_1',
  'c_finger___________________79',
  'c_finger_______________________1819',
  'Symbol75copy',
] as const;

const THREE_QUARTER_EYES_SHORT = ['Eyeblink002', 'Eyebkink001', 'Eyeblinksobbing1', 'Eyebkinksobbing'] as const;
const THREE_QUARTER_EYES_LONG = ['Eyeblinkwacth1', 'Eyebkinkwatch', 'Eyeblinkwacthtense1', 'Eyebkinkwatchtense'] as const;
const MOTHER_EYES = ['mom_eye_01', 'mom_eye_01up', 'mom_eye_01down', 'mom_eye_01tb', 'mom_eye_01sa'] as const;

/** The same length for several clips. */
function lengths(frames: number, names: readonly string[]): Record<string, DeclaredClip> {
  return Object.fromEntries(names.map((name) => [name, { frames }]));
}

/**
 * A clip with at most one label per frame: the labels in frame order, "-" for a
 * frame without one. The clip is as long as the list.
 */
function perFrame(list: string): DeclaredClip {
  const entries = list.trim().split(/\s+/);
  const labels: Record<string, number> = {};
  entries.forEach((label, frame) => {
    if (label === '-') return;
    if (Object.hasOwn(labels, label)) throw new Error(`label "${label}" listed twice`);
    labels[label] = frame;
  });
  return { frames: entries.length, labels };
}

/** Lengths and labels of the clips of levels 2 to 4 and the screens' figures, family by family. */
const FAMILIES: readonly Record<string, DeclaredClip>[] = [
  // Level 2, the heroine at the wardrobe: one frame per mood and outfit, and her bodies.
  {
    Mc_Babystandingstep02: perFrame(`
      normal cry watch tense sobbing Expnormaldress1 Expwatchdress1 Exptensedress1 Expsobbingdress1
      Expcrydress1 - nodress1 Expnormaldress2 Expwatchdress2 Exptensedress2 Expsobbingdress2 Expcrydress2
      - nodress2 Expnormalrdclip Expwatchrdclip Exptenserdclip Expsobbingrdclip Expcryrdclip laugh - clap
      likedress Expnormalnecklase Expwatchnecklase Exptensenecklase Expsobbingnecklase Expcrynecklase
      wearshoe happy blank
    `),
  },
  lengths(17, ['bodyBabyclaping3']),
  lengths(19, ['bodyBabylaughredclip']),
  lengths(25, [
    'bodyBabynormal02', 'bodyBabynormal1', 'bodyBabynormal2', 'bodyBabynormal3', 'bodyBabynormal3band',
    'bodyBabyhappy1', 'bodyBabyhappy', 'bodyBabyhappy2', 'bodyBabywatchrdclp', 'bodyBabyhappynecklace',
    'bodyBabywatchtense1', 'bodyBabywatchtense', 'bodyBabywatchtense2', 'bodyBabywatchtenserdclp',
    'bodyBabywatchtensenecklace', 'bodyBabysobbing1', 'bodyBabysobbing', 'bodyBabysobbing2',
    'bodyBabysobbingrdclp', 'bodyBabysobbingnecklace',
  ]),
  lengths(40, ['Eyefrontblinkdowncopy', 'bodyBabynormalsho01ani', 'Eyefrontblinkcopy']),
  lengths(79, ['bodyBabynormalselect']),
  lengths(105, ['bodyBabynormallook', 'bodyBabynormallookno']),

  // Level 2 wish bubble and tutorial hand.
  { hintanimationthinkingpomiste01a: { frames: 4, labels: { end: 3 } } },
  {
    hint01thinkingpomis01a: perFrame(`
      h_door h_dress1 h_dress2 h_dress3 h_clip h_necklase h_shoes h_pomi h_pomi1 h_pomi2
    `),
  },
  lengths(1, ['Symbol263']),
  lengths(8, ['handstep2']),

  // Level 2 props: wardrobe doors, dresses, hair clips, necklace, shoes and drag figures.
  lengths(1, ['Symbol73', 'Symbol112']),
  lengths(2, [
    'wardrobedoor', 'dress00017', 'dress00018', 'dress00019', 'clip1', 'cliop2', 'clip3', 'clip4',
    'Symbol89copy', 'shoe', 'shoecopy',
  ]),
  lengths(3, ['Symbol108']),

  // Level 2, the heroine at the dressing table: her clip, pose pickers and bodies.
  {
    Mc_Babystanding34_R: perFrame(`
      normal cry laugh watch tense sobbing Expnormalclip Expwatchclip Exptenseclip Expsobbingclip
      Expcryclip Expnormalnecklase Expwatchnecklase Exptensenecklase Expsobbingnecklase Expcrynecklase
      clapnecklase blank think
    `),
  },
  lengths(1, ['Baby34Dresscopy']),
  lengths(4, ['bhand']),
  lengths(6, ['leaps34', 'barm']),
  lengths(9, ['babylegL']),
  lengths(11, ['bodyBaby34clapingshoe']),
  lengths(13, ['bodyBaby34laugh']),
  lengths(18, ['bpaw']),
  lengths(24, ['bodyBaby34normal']),
  lengths(25, [
    'bodyBaby34normalbandcopy', 'bodyBaby34normalband', 'bodyBaby34normalshoe', 'bodyBaby34watch',
    'bodyBaby34watchband', 'bodyBaby34watchshoe', 'bodyBaby34tense_', 'bodyBaby34tense_band',
    'bodyBaby34tense_shoe', 'bodyBaby34sobing', 'bodyBaby34sobingband', 'bodyBaby34sobingshoe',
  ]),

  // Level 3 bubbles, guide hand and drag figures.
  { hintanimationthinkingpomiste02: { frames: 4, labels: { end: 3 } } },
  {
    hint01thinkingpomis02: perFrame(`
      cloth plates movehand lolly fallplate fallplate1 glass milk candle juice napkin spoon fork cracker
      pop lighter chair food juicejug missing
    `),
  },
  { hintanimationthinkingmomste02: { frames: 4, labels: { end: 3 } } },
  { hint01thinkingmoms02: perFrame('blank apron chair') },
  {
    handstep3111: perFrame(`
      - hcloth - hlolly hplate - hfallplate - hglass hmilk - hjuice hpomi hnapkin hspoon hchair -
      hlighter hcracker hpop placelighter placecracker placepop placecandle hcandle mom htrolly placemom
      hfork
    `),
  },
  lengths(1, ['Symbol276', 'Symbol282', 'Symbol271', 'Symbol133', 'Symbol121copy', 'Symbol115']),
  lengths(30, ['handcursoranimation']),

  // Level 3 heroine: standing and seated clips and her action bodies.
  {
    Mc_Babystandingstep02a: perFrame(`
      normal cry laugh watch tense sobbing happy clap eatlolly drink sayno blank lookcat lookbunny
    `),
  },
  {
    Mc_Babystandingstep02acopy: perFrame(`
      normal cry laugh watch tense sobbing happy clap lollypop think blank
    `),
  },
  lengths(1, ['c_finger____________________06']),
  lengths(9, ['c_finger____________________05']),
  lengths(11, ['bodyBabylaughshoesstep3']),
  lengths(15, ['bodyBabylaughshoesstp3', 'bodyBabyclapingshoes']),
  lengths(16, ['bodyBabynormallookatcat1', 'bodyBabynormallookatbunny1']),
  lengths(29, ['bodyBabynormaljuicedrinking']),
  lengths(32, ['bodyBabynormalshoessaynocopy']),
  lengths(40, ['Eyefrontblinkrecopy', 'Eyefrontblinkre']),
  lengths(73, ['bodyBabyeatinglollypopcopy']),

  // Level 3 cat: the seated container, its bodies, jumps, the milk and the dream.
  { Mc_catsitting: perFrame('static normal meow catchfish - jump drinkmilk going blank') },
  lengths(1, ['Tween3', 'cattablestatic']),
  lengths(11, ['splash']),
  lengths(15, ['mik']),
  lengths(19, ['catjump11']),
  lengths(23, ['catjump1copy']),
  lengths(25, ['catdream']),
  lengths(27, ['cattablecatchfish']),
  lengths(30, ['cattablenormal']),
  lengths(60, ['cattablemeow']),
  lengths(70, ['catjump1']),
  lengths(75, ['Symbol93copy']),

  // Level 3 mother.
  { mc_mom_step02: perFrame('apronnormal come normal blank') },
  { mc_mom_step02chair: perFrame('normal laugh') },
  lengths(1, ['mh7copy']),
  lengths(15, ['Symbol96']),
  lengths(26, ['momcomenormalcopy2', 'momcomenormalcopy3']),

  // The bunny run and the falling plate.
  lengths(1, ['Mc_rabbit_arm', 'Symbol91']),
  lengths(2, ['Symbol64copy2']),
  lengths(3, ['Mc_Rabbit_back_leg']),
  lengths(4, ['Mc_Rabbit_frontleg']),
  lengths(9, ['Mc_Rabbit_lip']),
  lengths(15, ['plate01copy2']),
  lengths(18, ['Mc_rabbit_runcycle']),
  lengths(115, ['Symbol90']),

  // The trolleys and their items.
  lengths(1, ['trolley011', 'trolley011a', 'Symbol76', 'Tween1', 'Tween2']),
  lengths(2, [
    'trolly', 'Symbol92', 'napkins', 'glassbunch', 'forkbunch', 'spoonbunch', 'candlebunch', 'lighter1',
    'cracker', 'plates', 'trolleycopy21',
  ]),
  lengths(3, ['milk', 'mc_juce_box_001', 'cakepop']),
  lengths(15, ['Symbol201', 'Symbol80']),

  // Table-set pieces, the juice jug and the pour.
  { Symbol8: perFrame('blank - fill -') },
  lengths(1, ['glass', 'candle01', 'Symbol64copy', 'Symbol64']),
  lengths(2, [
    'lighter1copy', 'Symbol155', 'cakepopcopyqqq', 'Symbol61', 'napkin', 'MC_momplate', 'plate01copy3',
  ]),
  lengths(3, ['foodplate3', 'foodplate4', 'foodplate2', 'foodplate1', 'MC_girlplate_1', 'MC_girlplate']),
  lengths(5, ['juicejar091']),
  lengths(8, ['light1']),
  lengths(37, ['candlestand21']),
  lengths(40, ['Symbol31']),
  lengths(68, ['jucecopy']),

  // Level 4 mother: her seated clip and bodies.
  { momcomecakepop: { frames: 19, labels: { end: 18 } } },
  {
    mc_mom_step02chaircopy: perFrame(`
      normal tense laugh dance talk napkin resolution claping cakepop countdown hurray
    `),
  },
  lengths(4, ['cakepopcopy']),
  lengths(17, ['momcomeclapping']),
  lengths(20, ['momcometense', 'momcomecountdown']),
  lengths(36, ['momcomenapkin']),
  lengths(38, ['momcomenormalchairhurry']),
  lengths(63, ['momcome_step4']),
  lengths(87, ['momcomenormalchair']),
  lengths(116, ['momcomeresolution']),
  lengths(142, ['momcomefood']),

  // Level 4 thought bubbles (pop-in ends on the last frame) and their pictures.
  { hintanimationthinkingpomiste03: { frames: 4, labels: { end: 3 } } },
  { hintanimationthinkingmomste03: { frames: 5, labels: { end: 4 } } },
  { hintanimationthinkingToboste03: { frames: 5, labels: { end: 4 } } },
  { hintanimationthinkingMirelste03: { frames: 4, labels: { end: 3 } } },
  {
    hint01thinkingpomis03: perFrame(`
      blank friend h_mobile diag1 diag2 h_lighter h_door sayno h_napkin h_food3 resolution h_pop h_cap
      h_candy2 frienddiag tensediag
    `),
  },
  {
    hint01thinkingmoms03: perFrame(`
      blank momdiag momdiag1 h_napkin h_food1 momdiag2 resolution h_pop - momdiag3
    `),
  },
  {
    hint01thinkingTobos03: perFrame(`
      blank - h_juice h_glass h_napkin h_food2 resolution h_pop h_cap - h_candy1
    `),
  },
  {
    hint01thinkingMirells03: perFrame(`
      blank h_chair h_choco h_napkin h_food4 resolution h_pop h_cap h_candy3
    `),
  },

  // Level 4 count-down panel, wishes and fireworks.
  { HapHaAni: { frames: 60, labels: { end: 59 } } },
  lengths(1, [
    'tm1', 'tm1copy', 'Symbol77', 'Symbol77copyfghfghrt6htrgh', 'Symbol77copy489sdf', 'Symbol77copydfg',
  ]),
  lengths(14, ['mcParticleInternal']),
  lengths(15, ['stardsdsss']),
  lengths(22, ['Symbol76copysdf', 'Symbol76copysdfqweqw', 'Symbol76copysdf543', 'Symbol76copydfg']),
  lengths(24, ['Symbol75copy']),
  lengths(25, ['timer']),
  lengths(29, ['starflow000copy3']),

  // Level 4 door, doorbell, clock and party props.
  { undefined: { frames: 95, labels: { end: 94 } } },
  { Mc_Tool: perFrame('juice') },
  lengths(1, ['Symbol142', 'Symbol143', 'fd1']),
  lengths(2, [
    'door', 'Doorbell', 'mobile', 'cracjer', 'foodplate3st4', 'fdd', 'foodplate1st4', 'Candy_Blue',
    'Candy_Lavender', 'Candy_Green', 'Candy_Red', 'Candy_Brown', 'candle', 'Symbol140',
  ]),
  lengths(3, ['foodplate2st4', 'MC_pomiplate']),
  lengths(4, ['MC_boyplate']),
  lengths(5, ['cap']),
  lengths(13, ['Symbol97copy', 'Symbol101']),
  lengths(22, ['doorball110']),

  // Level 4 guide hands, cracker box and dinner ensemble.
  lengths(1, ['all']),
  lengths(2, ['chocolateq']),
  lengths(13, ['Symbol103']),
  lengths(26, ['handstep4']),

  // Level 4 heroine: her party clip and bodies.
  {
    Mc_Babystandingstep03a: perFrame(`
      normal cry laugh laugh1 watch tense sobbing clap think talkphone phone candle dance sayno napkin
      resolution eatpop countdown hurray Expnormalcap Expwatchcap Exptensecap Expsobbingcap Expcrycap
      happy capclap candy tablenormal caplaugh blank saymom - eatfood
    `),
  },
  lengths(1, ['c_finger__________________899']),
  lengths(11, [
    'bodyBabylaughfinalcap', 'bodyBabyclapingcap', 'bodyBabylaughshoesstep4', 'bodyBabylaughshoesstep4copy',
    'bodyBabyclapingshoesstep4', 'bodyBabylaughcap',
  ]),
  lengths(19, ['c_finger_______________________1819']),
  lengths(20, ['bodyBabycountdown']),
  lengths(25, [
    'bodyBabynormalcap', 'bodyBabyhappycap', 'bodyBabywatchtensecap', 'bodyBabysobbingcap',
    'bodyBabynormalshoeswitht',
  ]),
  lengths(29, ['bodyBabynormalmobilecopy']),
  lengths(35, ['bodyBabyhurry']),
  lengths(40, ['EyefrontblinkLE']),
  lengths(43, ['bodyBabyNAPKIN']),
  lengths(45, ['bodyBabynormalmobile']),
  lengths(55, ['bodyBabynormallight11']),
  lengths(63, ['bodyBabycchocolateeating']),
  lengths(73, ['bodyBabyeatingCAKEPOP']),
  lengths(76, ['bodyBabysaymom']),
  lengths(110, ['bodyBabylaughmovinghand']),
  lengths(113, ['bodyBabyfoodeating']),
  lengths(114, ['bodyBabyresolution']),
  lengths(129, ['bodyBabysaidno']),

  // Level 4 girl friend: parts, door and seated clips, bodies.
  { Mc_Baby02step_04: perFrame('normal cry laugh watch tense sobbing come withdrum blank') },
  {
    Mc_Baby02step_03: perFrame(`
      normal cry laugh watch tense sobbing chocolate takefood lookpomi napkin resolution eatpop countdown
      hurray Expnormalcap Expwatchcap Exptensecap Expsobbingcap withcracker pullcracker candy caplaugh -
      blank
    `),
  },
  lengths(1, ['c_finger________________________C', 'Babycryexpression02', 'Symbol135']),
  lengths(4, ['eyedropscopy']),
  lengths(8, ['Babyface2copy']),
  lengths(9, ['hand02']),
  lengths(10, ['comeing1']),
  lengths(14, ['c_finger02', 'c_finger___________________79']),
  lengths(17, ['Babymouth02', 'Mc_Baby02standlaughcopy', 'Mc_Baby02standlaughcap', 'Mc_Baby02standlaugh']),
  lengths(20, ['Mc_Baby02standlaugh1', 'Mc_Baby02standcountdown']),
  lengths(21, ['Mc_Baby02standcracker']),
  lengths(24, ['Mc_Baby02standsobing', 'Mc_Baby02standsobingcap']),
  lengths(25, [
    'Mc_Baby02standnormal', 'Mc_Baby02standnormallook', 'Mc_Baby02standnormalcap', 'Mc_Baby02standtense',
    'Mc_Baby02standtensecap', 'Mc_Baby02standcry', 'Mc_Baby02standcrycap',
  ]),
  lengths(26, ['Mc_Baby02standlaughwatch', 'Mc_Baby02standlaughwatchcap']),
  lengths(35, ['Eyefrontsobing02', 'Mc_Baby02standhurry']),
  lengths(40, ['Eyefrontblink02', 'Eyefrontblink02copy', 'Eyefrontblink02copy2']),
  lengths(46, ['Mc_Baby02standnAPKIN']),
  lengths(50, ['Mc_Baby02standnormalcopy']),
  lengths(51, ['Mc_Baby02standeatingcake']),
  lengths(70, ['Mc_Baby02standcrackerBabytrytotake']),
  lengths(77, ['Eyefrontwatch02', 'Eyefronttense02']),
  lengths(91, ['Mc_Baby02standresolution']),
  lengths(102, ['Mc_Baby02standeatingcakecopy']),
  lengths(104, ['Mc_Baby02standlollyeating']),
  lengths(135, ['Mc_Baby02standfood']),

  // Level 4 boy friend: door and seated clips, parts, dragon toy and bodies.
  { Mc_boystep4: perFrame('normal laugh watch tense sobbing clap withdragon come removedragon blank') },
  {
    Mc_boystep3a: perFrame(`
      normal laugh watch tense sobbing clap eatpop juicedrink napkin resolution countdown hurray
      Expnormalcap Expwatchcap Exptensecap Expsobbingcap capclap candy caplaugh blank
    `),
  },
  { Mc_boy_eatingfood: { frames: 66, labels: { eatAgain: 26 } } },
  lengths(1, ['Symbol136', 'Boy_facecap', 'Boy_pam_______________________C']),
  lengths(2, ['Symbol100']),
  lengths(5, ['Boy_pam_L', 'dragoncopy']),
  lengths(6, ['dragoncopy2']),
  lengths(10, ['comeing', 'Boy_pam_R', 'Boy_pam_Rcopy0000000000000000000000']),
  lengths(11, ['Mc_boy_clapstep3', 'Mc_boy1lip', 'Mc_boy_clapstep3copy2', 'Mc_boy_clapcap']),
  lengths(14, ['Mc_boy_Happystep3', 'Mc_boy_Happystep3copy', 'Mc_boy_Happycap']),
  lengths(20, [
    'Mc_boy_sobbingstep3', 'Mc_boy_sobbingstep3copy2', 'Mc_boy_sobbingcap', 'Mc_boy_normalcountdown',
  ]),
  lengths(25, ['Mc_boy_normalstep3', 'Mc_boy_normalstep3a', 'Mc_boy_normalcap']),
  lengths(26, [
    'Mc_boy_watchstep3', 'Mc_boy_tensewatchstep3', 'Mc_boy_watchstep3copy2', 'Mc_boy_tensewatchstep3copy2',
    'Mc_boy_watchcap', 'Mc_boy_tensewatchcap',
  ]),
  lengths(30, ['Mc_boy_normalstep3aNAPKIN']),
  lengths(32, ['Mc_boy_normal11', 'Mc_boy_normal11copy']),
  lengths(33, ['dragon']),
  lengths(38, ['Mc_boy_normalremovethedragon']),
  lengths(45, ['Mc_boy_normalhurry']),
  lengths(50, ['Boy_eyen', 'Boy_eyencopy', 'Boy_eyeso']),
  lengths(55, ['Mc_boy_eatinglast']),
  lengths(62, ['Mc_boy_eatingjuice']),
  lengths(81, ['Mc_boy_eatingjuicewin']),
  lengths(88, ['Mc_boy_lollypopstep3copy2']),
  lengths(90, ['Boy_eyew', 'Boy_eyetw']),
  lengths(106, ['Mc_boy_normalresolution']),

  // Figures of the welcome, instructions and win screens.
  { Symbol99: perFrame('blank - fill -') },
  lengths(1, ['bodyBabyinstruction']),
  lengths(20, ['bodyBabywel']),
  lengths(73, ['bodyBabyeatingCAKEPOPwin']),
  lengths(104, ['Mc_Baby02standwin']),
];

function table(): Record<string, DeclaredClip> {
  const t: Record<string, DeclaredClip> = {
    // The main timeline, the screens and the levels.
    Merrifest: { frames: 1, bounds: null },
    welcome: { frames: 1, bounds: box(-8.4, -30, 853.2, 520.2) },
    InstructionScreen: { frames: 1, bounds: box(-8, -4.8, 816, 489.6) },
    CreditScreen: { frames: 1, bounds: box(-8, -4.8, 816, 489.6) },
    LevelInstruction: { frames: 4, bounds: box(-19.9, -7.8, 830.4, 494.5) },
    YouWinScreen: { frames: 1, bounds: box(-54.4, -120.5, 880.1, 736.6) },
    Levelup: { frames: 1, bounds: box(-15.6, -493.8, 824.2, 976.6) },
    Level1: { frames: 1, bounds: box(-19.9, -384, 1194.7, 964) },
    Level2: { frames: 1, bounds: box(-150.4, -4.8, 1385.3, 677) },
    Level3: { frames: 1, bounds: box(-100.5, -97.4, 1389.3, 740.4) },
    Level4: { frames: 1, bounds: box(-214, -96.5, 1592.1, 707.8) },
    // The welcome screen's settings button: its height places the settings fan-out.
    Symbol190: { frames: 1, bounds: box(-52.4, -45.1, 113.7, 108.8) },

    // Lengths of clips whose loops other content relies on.
    Eyefrontblink: { frames: 40 },
    cateye: { frames: 43 },
    cateyedream: { frames: 49 },
    Mc_Rabbit_eyes: { frames: 40 },
    Heart001: { frames: 83 },
    handCursor: { frames: 20 },
    handCursor11: { frames: 20 },
    fishbowl: { frames: 128 },
    teardrop: { frames: 13 },
    sobingdrop: { frames: 13 },
    standjumpstep2: { frames: 21 },
    Symbol104: { frames: 47 },
    bodyBabynormalsitcatcomb: { frames: 150 },
    // The plate: frame 0 the plate (where it stops), frame 1 empty.
    plate01: { frames: 2 },

    // Two labels on one frame.
    Mc_catsittingpomi: { labels: { cat: 0, static: 0 } },
    Mc_catsittingpomicopy: { labels: { cat: 0, static: 0 } },
  };
  for (const family of FAMILIES)
    for (const [name, clip] of Object.entries(family)) {
      if (Object.hasOwn(t, name)) throw new Error(`${name} declared twice`);
      t[name] = clip;
    }
  for (const n of EMPTY_FRAME_ZERO) t[n] = { ...t[n], bounds: null };
  for (const n of THREE_QUARTER_EYES_SHORT) t[n] = { frames: 40 };
  for (const n of THREE_QUARTER_EYES_LONG) t[n] = { frames: 75 };
  for (const n of MOTHER_EYES) t[n] = { frames: 35 };
  return t;
}

/** Declared facts by symbol name (only symbols with something declared appear). */
export const DECLARED_CLIPS: Readonly<Record<string, DeclaredClip>> = Object.freeze(table());

/** The declared facts of one symbol, if any. */
export function declaredClip(name: string): DeclaredClip | undefined {
  return Object.hasOwn(DECLARED_CLIPS, name) ? DECLARED_CLIPS[name] : undefined;
}

/** The least length a clip of this name may have: its declared frames, and room for its labels. */
export function declaredFrames(name: string): number {
  const d = declaredClip(name);
  let frames = d?.frames ?? 1;
  for (const f of Object.values(d?.labels ?? {})) frames = Math.max(frames, f + 1);
  return frames;
}
