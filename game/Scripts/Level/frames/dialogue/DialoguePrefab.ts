import type { AnimationClip, SkeletonData } from '../../../../../engine/animation';
import type { BundleDef } from '../../../../../engine/assets';
import { comp, frames, n, prefab, ref } from '../../../../../engine/build';
import type { ComponentClass } from '../../../../../engine/component';
import type { NodeData, PrefabData, PropValue } from '../../../../../engine/prefab';
import type { SpriteFrame } from '../../../../../engine/widgets';
import { YEARS_CAPTION } from '../../kit/Curtain';
import { nodePaths } from '../../kit/PrefabRefs';
import type { SoundEntry } from '../../kit/Voice';
import { PropScenePrefab, type TaskPlace } from '../prop/PropScenePrefab';
import { PROXY_PARKED } from './GhostDrag';

/** The frame's node fields and, for those that are components, the component type. */
const FIELDS: ReadonlyArray<readonly [field: string, type?: string]> = [
  ['talk'],
  ['talk_bg'],
  ['talkDec', 'Label'],
  ['talk2'],
  ['talkDec2', 'Label'],
  ['hintPanel'],
  ['hintDec', 'Label'],
  ['hintDec_1', 'Label'],
  ['title', 'Label'],
  ['UIPanel'],
  ['gameNode'],
  ['backBG'],
  ['backbg_Label', 'Label'],
  ['failbg'],
  ['zhua'],
  ['drag_root'],
  ['trigger_root'],
  ['click_root'],
  ['dragItemShow'],
  ['itemShow'],
];

const TEXT = { size: 24, color: '#333333', overflow: 'shrink' as const };

/**
 * The talk-driven frame's prefab builder: its parts (the bubbles, the curtain with its caption, the
 * claw failure's backdrop, the proxy), the wiring of the frame's fields from the tree as built, the
 * whole prefab where the usual layout serves (`prefab`) and the level's bundle (`bundle`).
 */
export class DialoguePrefab {
  /** Frames of these parts; spread them into the level's own `frames`. */
  static frames(): Record<string, SpriteFrame> {
    return frames({
      talk_bg: ['', 300, 120, '#fff4f8'],
      backBG: ['', 720, 1280, '#000000'],
      failbg: ['失败', 720, 1280, '#301010'],
      zhua: ['爪痕', 560, 560, '#a01818'],
    });
  }

  /**
   * A hidden speech bubble: its picture (`talk_bg`, which mirrors) and its text beside it, not on it,
   * so that a mirrored bubble never mirrors the text.
   */
  static bubble(name = 'talk', label = 'talkDec', picture = 'talk_bg'): NodeData {
    return n(
      name,
      { size: [300, 120], active: false },
      n(picture, { size: [300, 120], frame: 'talk_bg' }),
      n(label, { size: [270, 100], label: { text: '……', ...TEXT } }),
    );
  }

  /** The second bubble `talk2` with `talkDec2` (no level of the frame shows it; it is hidden throughout). */
  static bubble2(): NodeData {
    return n(
      'talk2',
      { size: [300, 120], frame: 'talk_bg', active: false },
      n('talkDec2', { size: [270, 100], label: { text: '……', ...TEXT } }),
    );
  }

  /** The hidden full-screen curtain `backBG` at opacity 0, modal, with its hidden caption `backbg_Label`. */
  static curtain(caption = YEARS_CAPTION): NodeData {
    return n(
      'backBG',
      { size: [720, 1280], frame: 'backBG', opacity: 0, active: false, block: true },
      n('backbg_Label', {
        size: [600, 120],
        active: false,
        label: { text: caption, size: 60, color: '#ffffff', bold: true },
      }),
    );
  }

  /** The claw failure's hidden backdrop `failbg` with the claw marks `zhua` (a filled picture) on it. */
  static clawFailure(): NodeData {
    return n(
      'failbg',
      { size: [720, 1280], frame: 'failbg', active: false, block: true },
      n('zhua', { size: [560, 560], frame: 'zhua', fill: { type: 'horizontal', start: 0, range: 0 } }),
    );
  }

  /** The proxy `dragItemShow`, parked out of view, with its picture `itemShow`. */
  static proxy(w = 110, h = 110): NodeData {
    return n(
      'dragItemShow',
      { pos: [PROXY_PARKED.x, PROXY_PARKED.y], size: [w, h] },
      n('itemShow', { size: [w, h], frame: 'talk_bg' }),
    );
  }

  /** The frame's fields wired to the nodes of those names that the tree holds (spread into the root's `comp`). */
  static wiring(root: NodeData): Record<string, PropValue> {
    const paths = nodePaths(root);
    const out: Record<string, PropValue> = {};
    for (const [field, type] of FIELDS) {
      const p = paths.get(field);
      if (p === undefined) continue;
      out[field] = type ? ref.comp(p, type) : ref.node(p);
    }
    return out;
  }

  /**
   * The prefab of a talk-driven level: its scene, then on top the task line, the two bubbles (under a
   * parent at `talkAt` when the level's bubble places need one to stay on the screen and clear of the
   * game page's buttons), the curtain and the hint panel; the root component wired to the frame's
   * nodes, with the proxy pictures `dragShowSFArr` by handle and any more properties in `props`.
   */
  static prefab(
    level: number,
    o: {
      readonly scene: readonly NodeData[];
      readonly title: string;
      readonly task?: TaskPlace;
      readonly hint: { readonly full: string; readonly half: string };
      readonly talkAt?: readonly [x: number, y: number];
      readonly dragPictures: readonly string[];
      readonly props?: Readonly<Record<string, PropValue>>;
      readonly frames: Readonly<Record<string, SpriteFrame>>;
      readonly skeletons?: Readonly<Record<string, SkeletonData>>;
      readonly clips?: Readonly<Record<string, AnimationClip>>;
    },
  ): PrefabData {
    const name = `Level_${level}`;
    const bubbles = [DialoguePrefab.bubble(), DialoguePrefab.bubble2()];
    const kids = [
      ...o.scene,
      PropScenePrefab.taskPanel(o.title, o.task),
      ...(o.talkAt ? [n('talkRoot', { pos: [o.talkAt[0], o.talkAt[1]] }, ...bubbles)] : bubbles),
      DialoguePrefab.curtain(),
      PropScenePrefab.hintPanel(name, o.hint.full, o.hint.half),
    ];
    const tree = n(name, { size: [720, 1280] }, ...kids);
    return prefab(
      n(
        name,
        { size: [720, 1280] },
        comp(name, { ...DialoguePrefab.wiring(tree), dragShowSFArr: ref.frames(...o.dragPictures), ...o.props }),
        ...kids,
      ),
      {
        frames: { ...PropScenePrefab.frames(), ...DialoguePrefab.frames(), ...o.frames },
        skeletons: { ...o.skeletons },
        clips: { ...o.clips },
      },
    );
  }

  /**
   * The bundle `Level_NNN` of a talk-driven level: its prefab, the clips of its voice table (a line
   * lasts by its text, a speaker-0 row 1 s), the prefab's own animation clips when asked, and its
   * component classes.
   */
  static bundle(
    level: number,
    parts: {
      readonly prefab: PrefabData;
      readonly sound: readonly SoundEntry[];
      readonly ownClips?: boolean;
      readonly components: Readonly<Record<string, ComponentClass>>;
    },
  ): BundleDef {
    return PropScenePrefab.bundle(level, {
      prefab: parts.prefab,
      lines: parts.sound,
      effectRows: parts.sound.filter((r) => r.soundType === 0).map((r) => r.soundID),
      ownClips: parts.ownClips,
      components: parts.components,
    });
  }
}
