/*
 * Builds level 320's node tree as plain data and points the component's fields at nodes and frames
 * in it. The scenes and bubbles are made first, `scratchScene` joins them into `kids`, and the
 * same `kids` serve both the path lookup and the exported prefab. `AREAS_320` is the shared source
 * for the props: picture places, touch areas, proxy frames and frame sizes come from its rows, so
 * their order and names must stay in step. The level finds nodes by name and picks skins by index,
 * so a renamed node or reordered frame list changes play.
 */
import { clicks, comp, frames, n, prefab, ref } from '../../../engine/build';
import type { NodeData } from '../../../engine/prefab';
import { PropScenePrefab } from '../../Scripts/Level/frames/prop/PropScenePrefab';
import { scratchFrames } from '../../Scripts/Level/frames/prop/ScratchFailure';
import { type Box, idleClips, pathOf, picture } from '../../Scripts/Level/kit/PrefabRefs';
import type { FrameSpec } from '../../Scripts/Level/kit/SeriesPrefab';
import { HINT_320 } from './lines';

/** Where each actor stands: high enough that the game page's skip button below leaves them whole. */
const ACTOR: Box = [150, -315, 220, 400];
/**
 * Rooms reuse the same three places: drag_Face, drag_Mask and drag_HairColor all lie at x −230.
 * That works because `showDragTri` turns on one room's areas at a time.
 */
const PROP = (x: number): Box => [x, 150, 110, 110];

/** The touch areas of the props, in child order, with their scene pictures and proxy frames. */
export const AREAS_320: ReadonlyArray<readonly [area: string, picture: string, box: Box]> = [
  ['drag_Face', 'propFace', PROP(-230)],
  ['drag_LieKouHair', 'propLieKouHair', PROP(-90)],
  ['drag_Scissor', 'propScissor', PROP(50)],
  ['drag_LieKouClo', 'propLieKouClo', [250, 150, 100, 100]],
  ['drag_Mask', 'propMask', PROP(-230)],
  ['drag_Skirt', 'propSkirt', PROP(-90)],
  ['drag_RedHair', 'propRedHair', PROP(50)],
  ['drag_HairColor', 'propHairColor', PROP(-230)],
  ['drag_Nail', 'propNail', PROP(-90)],
  ['drag_Hat', 'propHat', PROP(50)],
  ['drag_Money', 'propMoney', [-240, -430, 90, 70]],
];
/**
 * Looks a box up by picture name, the second column, so a prop's picture and its touch area
 * coincide: 'propMoney' gives [-240, -430, 90, 70]. The `!` means a name absent from the table
 * throws as the module loads.
 */
const boxOf = (picture: string) => AREAS_320.find((a) => a[1] === picture)![2];

/**
 * Node name to the idle clip it plays. The keys must match node names in the scenes below, and
 * each dressing stage has its own entry because it is a separate node.
 */
const IDLE_ON: Record<string, string> = {
  actorLieKou_1: 'actorAni_1',
  actorLieKou_2: 'actorAni_2',
  actorLieKou_3: 'actorAni_3',
  actorRed_1: 'actorAni_4',
  actorRed_2: 'actorAni_5',
  actorZombie_1: 'actorAni_6',
  actorZombie_2: 'actorAni_7',
  actorZombie_3: 'actorAni__8',
  actorGhost: 'actorAni_9',
  bossWard: 'bossAni_1',
  boss_1: 'bossAni_2',
};
/**
 * Taken from the values of the same map, so a clip renamed there is registered under its new name
 * too.
 */
const CLIPS = idleClips(Object.values(IDLE_ON));

/**
 * The only scene that starts active; the curtain after the opening swaps it for scene_1. The boss
 * starts inactive at opacity 0 because `opening` shows him first and then fades him from 0 to 255;
 * a visible start would make him flash before the fade.
 */
const scene0 = n(
  'scene_0',
  { size: [720, 1280], frame: 'hauntedHouse' },
  n('boss_1', { pos: [0, -200], size: [260, 420], frame: 'boss_1', active: false, opacity: 0 }),
  picture('express_1', [90, 60, 90, 70], false),
);

/**
 * The actor's stages are separate nodes in one box: plain, in the coat, finished. Head and hair
 * exist under both of the first two, and a drop changes both copies, so the props may come in any
 * order: long hair given first hides hair_1 and hair_3 and shows hair_2 and hair_4, and the later
 * coat swap keeps it. The scissors belong to the scene, not to an actor, so they stay through that
 * swap until `preparePass` hides them for the finished costume.
 */
const scene1 = n(
  'scene_1',
  { size: [720, 1280], frame: 'room_1', active: false },
  picture(
    'actorLieKou_1',
    ACTOR,
    true,
    n('head_1', { pos: [0, 140], size: [140, 120], frame: 'head_0' }),
    picture('hair_1', [0, 200, 160, 50]),
    // the long hair lies on top of the head and leaves the face free, where the make-up shows
    picture('hair_2', [0, 215, 200, 80], false),
  ),
  picture(
    'actorLieKou_2',
    ACTOR,
    false,
    n('head_2', { pos: [0, 140], size: [140, 120], frame: 'head_0' }),
    picture('hair_3', [0, 200, 160, 50]),
    // the long hair lies on top of the head and leaves the face free, where the make-up shows
    picture('hair_4', [0, 215, 200, 80], false),
  ),
  picture('alarmed', [250, -90, 70, 70], false),
  picture('actorLieKou_3', ACTOR, false),
  picture('scissor', [60, -380, 80, 60], false),
  picture('propFace', boxOf('propFace')),
  picture('propLieKouHair', boxOf('propLieKouHair')),
  picture('propScissor', boxOf('propScissor')),
  picture('drawerTri', [250, 150, 170, 120]),
  picture('drawer', [250, 150, 170, 150], false),
  picture('propLieKouClo', boxOf('propLieKouClo'), false),
);

/**
 * Paired like room 1: wig and mask change under both actors, so a mask given before the skirt is
 * already on actorRed_2 when the skirt brings it up. There is no third stage, as `preparePass`
 * acts only on room 1.
 */
const scene2 = n(
  'scene_2',
  { size: [720, 1280], frame: 'room_2', active: false },
  picture(
    'actorRed_1',
    ACTOR,
    true,
    picture('redHead_1', [0, 190, 160, 60]),
    picture('redHead_2', [0, 170, 200, 140], false),
    picture('redMask_1', [0, 130, 130, 90], false),
  ),
  picture(
    'actorRed_2',
    ACTOR,
    false,
    picture('redHead_3', [0, 190, 160, 60]),
    picture('redHead_4', [0, 170, 200, 140], false),
    picture('redMask_2', [0, 130, 130, 90], false),
  ),
  picture('propMask', boxOf('propMask')),
  picture('propSkirt', boxOf('propSkirt')),
  picture('propRedHair', boxOf('propRedHair')),
);

/**
 * actorZombie_2 names its frame outright because it has two skins: zombie_0 when the nails come
 * first, zombie_1 once the dye is on. The hat waits for the dye, then brings up actorZombie_3.
 * Both later stages carry nails, switched together: nails, dye, hat ends on actorZombie_3 with
 * zombieNail_2 showing, and nails given after the hat appear there without a change of stage.
 */
const scene3 = n(
  'scene_3',
  { size: [720, 1280], frame: 'room_3', active: false },
  picture('actorZombie_1', ACTOR),
  n(
    'actorZombie_2',
    { pos: [ACTOR[0], ACTOR[1]], size: [ACTOR[2], ACTOR[3]], frame: 'zombie_0', active: false },
    picture('zombieNail_1', [-100, -40, 50, 70], false),
  ),
  picture('actorZombie_3', ACTOR, false, picture('zombieNail_2', [-100, -40, 50, 70], false)),
  picture('propHairColor', boxOf('propHairColor')),
  picture('propNail', boxOf('propNail')),
  picture('propHat', boxOf('propHat')),
);

/** Where the seated ghost sits: clear above the skip button and the options. */
export const GHOST_AT_320 = [175, -315] as const;

/**
 * The ghost starts as ghost_1, turns to ghost_0 when the door opens on it, and goes back to
 * ghost_1 once paid. `ghosts` starts at scale 0 because the attack grows it from 0 to 1.
 */
const scene4 = n(
  'scene_4',
  { size: [720, 1280], frame: 'room_4', active: false },
  n('actorGhost', { pos: [GHOST_AT_320[0], GHOST_AT_320[1]], size: [220, 400], frame: 'ghost_1' }),
  n('ghosts', { pos: [0, -80], size: [640, 560], frame: 'ghosts', active: false, scale: 0 }),
);

/**
 * No position is set here, since each bubble line moves the node to its speaker. The skin is a
 * node of its own so it can change per speaker. The label's box changes as well, and shrinking
 * fits the text to it: the zombie actor's box, 140 wide at x −77, runs from −147 to −7, inside the
 * bubble's left half.
 */
const bubble = n(
  'talk',
  { size: [300, 120], active: false },
  // the text lies on the bubble's picture, so the placeholder's caption keeps to a corner clear of it
  n(
    'talk_bg',
    { size: [300, 120], frame: 'talkSkin_0' },
    n('talkDec', { size: [270, 100], label: { text: '……', size: 24, color: '#333333', overflow: 'shrink' } }),
  ),
);
/**
 * Takes the same text as the main bubble and is hidden with it when a line ends, but keeps its
 * place at [0, 300] whoever speaks.
 */
const bubble2 = n(
  'talk2',
  { pos: [0, 300], size: [300, 120], frame: 'talkSkin_1', active: false },
  n('talkDec2', { size: [270, 100], label: { text: '……', size: 24, color: '#333333', overflow: 'shrink' } }),
);

/**
 * Door, sign, boss and money stand beside the scenes, not inside them, so a scene swap leaves them
 * alone. The children of drag_root follow the table's order, and their index picks the proxy's
 * picture: drag_Scissor is child 2 and lifts frame 2, propScissor. dragItemShow is active from the
 * start, so it is parked at 1500, far outside the 720 × 1280 screen. bossWard starts at the
 * level's `BOSS_HOME`; with half its width, 90, its right edge is at −619, beyond the screen's
 * edge at −360. Button handlers are given as strings and must match method names of the level.
 */
const kids = PropScenePrefab.scratchScene(
  'Level_320',
  [
    scene0,
    scene1,
    scene2,
    scene3,
    scene4,
    n('door', { pos: [-90, -330], size: [220, 440], frame: 'door', active: false }),
    n('infoSign', { pos: [-90, -70], size: [150, 60], frame: 'sign_0', active: false }),
    picture('bossWard', [-709, -368, 180, 320]),
    picture('bossHand', [-190, -300, 60, 60], false),
    n('bossFace', { pos: [-200, 180], size: [240, 240], frame: 'bossFace_0', active: false }),
    picture('propMoney', boxOf('propMoney'), false),
    picture('failedImg', [0, -40, 640, 760], false),
    n(
      'drag_root',
      { active: false },
      ...AREAS_320.map(([area, , [x, y, w, h]]) => n(area, { pos: [x, y], size: [w, h] })),
    ),
    n('dragItemShow', { pos: [1500, 1500], size: [100, 100] }, n('itemShow', { size: [100, 100], frame: 'propFace' })),
    n('openDoorBtn', {
      pos: [0, -570],
      size: [220, 90],
      frame: 'openDoorBtn',
      active: false,
      button: clicks('Level_320')('onOpenDoor'),
    }),
    n('escapeBtn', {
      pos: [-160, -570],
      size: [260, 90],
      frame: 'escapeBtn',
      active: false,
      button: clicks('Level_320')('onEscapeRoom'),
    }),
    n('praiseBtn', {
      pos: [100, -570],
      size: [260, 90],
      frame: 'praiseBtn',
      active: false,
      button: clicks('Level_320')('onPraiseRoom'),
    }),
    n(
      'actorInfoShow',
      { active: false },
      n('infoBg', { size: [720, 1280], frame: 'infoBg', opacity: 160 }),
      n('infoShow', { size: [480, 600], frame: 'info_0' }),
    ),
  ],
  { title: '帮员工们快速着妆', hint: HINT_320, idle: IDLE_ON, bubbles: [bubble, bubble2] },
);

/** Scene nodes the level finds by name (each name once in the tree). */
export const NODES_320 = [
  'scene_0',
  'boss_1',
  'express_1',
  'scene_1',
  'actorLieKou_1',
  'head_1',
  'hair_1',
  'hair_2',
  'alarmed',
  'actorLieKou_2',
  'head_2',
  'hair_3',
  'hair_4',
  'actorLieKou_3',
  'scissor',
  'propFace',
  'propLieKouHair',
  'propScissor',
  'drawerTri',
  'drawer',
  'propLieKouClo',
  'scene_2',
  'actorRed_1',
  'redHead_1',
  'redHead_2',
  'redMask_1',
  'actorRed_2',
  'redHead_3',
  'redHead_4',
  'redMask_2',
  'propMask',
  'propSkirt',
  'propRedHair',
  'scene_3',
  'actorZombie_1',
  'actorZombie_2',
  'zombieNail_1',
  'actorZombie_3',
  'zombieNail_2',
  'propHairColor',
  'propNail',
  'propHat',
  'scene_4',
  'actorGhost',
  'ghosts',
  'bossWard',
  'bossHand',
  'bossFace',
  'door',
  'openDoorBtn',
  'tranScene',
  'scratch',
  'actorInfoShow',
  'infoBg',
  'propMoney',
  'escapeBtn',
  'praiseBtn',
  'failedImg',
  'drag_root',
  'dragItemShow',
  'itemShow',
  'talk',
  'talk2',
] as const;

/**
 * A bare root for `pathOf` to search. It holds the very `kids` the prefab spreads, so a path found
 * here also holds there.
 */
const tree: NodeData = { name: 'Level_320', children: kids };
/**
 * Refers to a node's Sprite by name alone, so moving the node within the tree needs no edit here.
 * The name must be unique.
 */
const sprite = (name: string) => ref.comp(pathOf(tree, name), 'Sprite');
/**
 * The same for a Label, which may lie deep: talkDec is under talk_bg, itself under talk.
 */
const label = (name: string) => ref.comp(pathOf(tree, name), 'Label');
/**
 * Keyed by picture name, not touch area. A picture without an entry is captioned with its own
 * name, and the size comes from `AREAS_320`: propMoney becomes 钱 at 90 × 70.
 */
const PROP_CAPTIONS: Record<string, string> = {
  propFace: '鬼脸妆',
  propLieKouHair: '长发',
  propScissor: '剪刀',
  propLieKouClo: '红外套',
  propMask: '面具',
  propSkirt: '椅子上的裙子',
  propRedHair: '假发',
  propHairColor: '染发剂',
  propNail: '沙发下的长指甲',
  propHat: '破帽子',
  propMoney: '钱',
};

/**
 * The order inside each frame list is a contract with the level, which picks by number: head 1 is
 * the startled face and 2 the make-up; boss face 0 serves approval and praise, 1 the escape, 2 the
 * failed check; signs and info cards follow `plotStep`, 0 to 3. The proxy frames are mapped from
 * `AREAS_320` so they match the touch areas' child order. In the frames object a later spread
 * replaces an earlier key, so this level's pictures win over the shared ones.
 */
export const LEVEL_320_PREFAB = prefab(
  n(
    'Level_320',
    { size: [720, 1280] },
    comp('Level_320', {
      talk: ref.node('talk'),
      talk_bg: sprite('talk_bg'),
      talkDec: label('talkDec'),
      talkDec2: label('talkDec2'),
      infoSign: sprite('infoSign'),
      infoShow: sprite('infoShow'),
      hintPanel: ref.node('hintPanel'),
      hintDec: ref.comp('hintPanel/hintDec', 'Label'),
      hintDec_1: ref.comp('hintPanel/hintDec_1', 'Label'),
      talkBgSkinArr: ref.frames('talkSkin_0', 'talkSkin_1'),
      headSprSkinArr: ref.frames('head_0', 'head_1', 'head_2'),
      zombieSkinArr: ref.frames('zombie_0', 'zombie_1'),
      actorGhostSkinArr: ref.frames('ghost_0', 'ghost_1'),
      bossFaceSkinArr: ref.frames('bossFace_0', 'bossFace_1', 'bossFace_2'),
      signSkinArr: ref.frames('sign_0', 'sign_1', 'sign_2', 'sign_3'),
      infoShowSkinArr: ref.frames('info_0', 'info_1', 'info_2', 'info_3'),
      dragShowSFArr: ref.frames(...AREAS_320.map((a) => a[1])),
    }),
    ...kids,
  ),
  {
    frames: {
      ...PropScenePrefab.frames(),
      ...scratchFrames('黑幕'),
      ...frames({
        hauntedHouse: ['鬼屋大门', 720, 1280, '#2a1e30'],
        boss_1: ['鬼屋老板', 260, 420, '#c09060'],
        express_1: ['着急', 90, 70, '#ff8040'],
        room_1: ['1号化妆间', 720, 1280, '#3a3040'],
        room_2: ['2号化妆间', 720, 1280, '#303a40'],
        room_3: ['3号化妆间', 720, 1280, '#34403a'],
        room_4: ['4号房间', 720, 1280, '#1a1a24'],
        actorLieKou_1: ['没化妆的演员', 220, 400, '#d0b8a0'],
        head_0: ['普通的脸', 140, 120, '#f0d0b0'],
        head_1: ['吃惊的脸', 140, 120, '#f0e0a0'],
        head_2: ['鬼脸妆', 140, 120, '#a0a0c0'],
        hair_1: ['短发', 160, 50, '#302020'],
        hair_2: ['披头散发', 200, 220, '#101010'],
        actorLieKou_2: ['穿红外套的演员', 220, 400, '#c03030'],
        hair_3: ['短发', 160, 50, '#302020'],
        hair_4: ['披头散发', 200, 220, '#101010'],
        alarmed: ['！', 70, 70, '#ffe040'],
        actorLieKou_3: ['化好妆的红衣女鬼', 220, 400, '#901020'],
        scissor: ['手拿剪刀', 80, 60, '#c0c0c0'],
        drawerTri: ['关着的抽屉', 170, 120, '#8a6040'],
        drawer: ['打开的抽屉', 170, 150, '#a07850'],
        actorRed_1: ['没化妆的演员', 220, 400, '#c0b0d0'],
        redHead_1: ['短发', 160, 60, '#302020'],
        redHead_2: ['乱糟糟的假发', 200, 140, '#602010'],
        redMask_1: ['戴上的面具', 130, 90, '#e0e0e0'],
        actorRed_2: ['穿裙子的演员', 220, 400, '#e0a0c0'],
        redHead_3: ['短发', 160, 60, '#302020'],
        redHead_4: ['乱糟糟的假发', 200, 140, '#602010'],
        redMask_2: ['戴上的面具', 130, 90, '#e0e0e0'],
        actorZombie_1: ['没化妆的演员', 220, 400, '#b0c0a0'],
        zombie_0: ['僵尸装', 220, 400, '#708060'],
        zombie_1: ['染了绿发的僵尸', 220, 400, '#50a040'],
        zombieNail_1: ['长指甲', 50, 70, '#303030'],
        actorZombie_3: ['戴帽子的僵尸', 220, 400, '#406030'],
        zombieNail_2: ['长指甲', 50, 70, '#303030'],
        ghost_0: ['露出真面目的鬼', 220, 400, '#404060'],
        ghost_1: ['坐着的人', 220, 400, '#8080a0'],
        ghosts: ['一群鬼扑上来', 640, 560, '#302040'],
        door: ['化妆间的门', 220, 440, '#6a4428'],
        sign_0: ['1号房', 150, 60, '#e0c080'],
        sign_1: ['2号房', 150, 60, '#e0c080'],
        sign_2: ['3号房', 150, 60, '#e0c080'],
        sign_3: ['4号房', 150, 60, '#e0c080'],
        bossWard: ['老板', 180, 320, '#c09060'],
        bossHand: ['敲门的手', 60, 60, '#e0b090'],
        bossFace_0: ['满意的老板', 240, 240, '#f0c090'],
        bossFace_1: ['吓坏的老板', 240, 240, '#c0d0f0'],
        bossFace_2: ['生气的老板', 240, 240, '#f08060'],
        failedImg: ['老板被鬼抓走了', 640, 760, '#401020'],
        openDoorBtn: ['开门', 220, 90, '#40a060'],
        escapeBtn: ['快逃跑', 260, 90, '#a04040'],
        praiseBtn: ['夸戏服好', 260, 90, '#4060a0'],
        infoBg: ['', 720, 1280, '#000000'],
        info_0: ['1号房：红衣女鬼', 480, 600, '#fff4e0'],
        info_1: ['2号房：面具怪', 480, 600, '#fff4e0'],
        info_2: ['3号房：僵尸', 480, 600, '#fff4e0'],
        info_3: ['4号房：？？？', 480, 600, '#fff4e0'],
        ...Object.fromEntries(
          AREAS_320.map(([, picture, [, , w, h]]): [string, FrameSpec] => [
            picture,
            [PROP_CAPTIONS[picture] ?? picture, w, h, '#e6c890'],
          ]),
        ),
      }),
    },
    clips: CLIPS,
  },
);
