import type { BundleDef } from '../../../../../engine/assets';
import { type AudioClip, audioClip } from '../../../../../engine/audio';
import { clicks, frames, n, ref } from '../../../../../engine/build';
import type { ComponentClass } from '../../../../../engine/component';
import type { NodeData, PrefabData, PropValue } from '../../../../../engine/prefab';
import type { SpriteFrame } from '../../../../../engine/widgets';
import { levelBundle } from '../../kit/LevelBundle';
import { addIdle } from '../../kit/PrefabRefs';
import type { SoundEntry } from '../../kit/Voice';
import { scratchCurtain } from './ScratchFailure';

/** Which optional parts of the skeleton a story prefab has. */
export interface SkeletonParts {
  /** A second bubble `talk_1` with `talkDec_1`. */
  second?: boolean;
  /** The curtain `blackScene`. */
  curtain?: boolean;
  /** The curtain caption `time`, wired (levels that show or hide it). */
  caption?: boolean;
  /** The token parent `btns`. */
  btns?: boolean;
}

/** What a story level's bundle holds. */
export interface PropSceneBundleParts {
  readonly prefab: PrefabData;
  /** The voice table, whose clips the bundle holds under `sound/`. */
  readonly lines: readonly SoundEntry[];
  /** Rows of the table that are effects (1 s each). */
  readonly effectRows?: readonly number[];
  /** The prefab's own animation clips are assets too, under `ani/`. */
  readonly ownClips?: boolean;
  /** The component classes, by the names the prefab uses for them. */
  readonly components: Readonly<Record<string, ComponentClass>>;
}

/** Seconds a voice line lasts: about 0.2 s a character, at least 1 s. */
export function lineSeconds(text: string): number {
  return Math.max(1, Math.round([...text].length * 0.2 * 10) / 10);
}

/**
 * The shared parts of a story level's prefab: the task line, the speech bubbles, the black curtain,
 * the hint panel, their placeholder frames, the wiring of the skeleton's fields and the clip list.
 * Layout is for the 720 × 1280 design area with the level root at the screen centre. The game page
 * draws its controls above the level: the top bar (y above 455), the answer button at the right
 * (x 240 to 350, y 335 to 445) and the skip button at the bottom right (x 235 to 345, y below −520);
 * keep tokens and targets clear of them. The task line sits just below the top bar, the hint panel
 * over everything and modal.
 */
/** Where a task line stands: its panel's place and size in the level root. */
export type TaskPlace = readonly [x: number, y: number, width: number, height: number];

export class PropScenePrefab {
  /** Frames of the shared parts; spread them into the level's own `frames`. */
  static frames(): Record<string, SpriteFrame> {
    return frames({
      talkSkin_0: ['', 300, 120, '#fff4f8'],
      talkSkin_1: ['', 300, 120, '#f2f8ff'],
      blackScene: ['', 720, 1280, '#000000'],
      hintSpr: ['', 620, 760, '#fff8e6'],
      closeHint: ['关闭', 72, 72, '#e05050'],
      taskBar: ['', 460, 70, '#3a5a8a'],
    });
  }

  /** Properties that wire the skeleton's fields of the root component (spread into its `comp`). */
  static wiring(parts: SkeletonParts = {}): Record<string, PropValue> {
    const w: Record<string, PropValue> = {
      talk: ref.node('talk'),
      talkDec: ref.comp('talk/talkDec', 'Label'),
      talkSprArr: ref.frames('talkSkin_0', 'talkSkin_1'),
      hintPanel: ref.node('hintPanel'),
      hintDec: ref.comp('hintPanel/hintDec', 'Label'),
      hintDec_1: ref.comp('hintPanel/hintDec_1', 'Label'),
    };
    if (parts.second) {
      w.talk_1 = ref.node('talk_1');
      w.talkDec_1 = ref.comp('talk_1/talkDec_1', 'Label');
    }
    if (parts.curtain) w.blackScene = ref.node('blackScene');
    if (parts.caption) w.time = ref.node('blackScene/time');
    if (parts.btns) w.btns = ref.node('btns');
    return w;
  }

  /** The short task line in the top-left corner, beside the game page's level label. */
  static readonly TASK_CORNER: TaskPlace = [-235, 470, 230, 84];
  /** The task line in the bottom strip, between the answer and the skip button. */
  static readonly TASK_LOW: TaskPlace = [0, -585, 440, 70];

  /**
   * The task panel `UIPanel` with its label `title`, where the level's scene leaves room for it: by
   * default the short line in the top-left corner (two lines of title), clear of the game page's
   * controls.
   */
  static taskPanel(text: string, [x, y, w, h]: TaskPlace = PropScenePrefab.TASK_CORNER): NodeData {
    return n(
      'UIPanel',
      { pos: [x, y], size: [w, h], frame: 'taskBar' },
      n('title', {
        size: [w - 16, h - 6],
        label: { text, size: 32, color: '#ffffff', bold: true, overflow: 'shrink' },
      }),
    );
  }

  /** A hidden speech bubble with its text label (`talk`/`talkDec`, `talk_1`/`talkDec_1`). */
  static bubble(name: string, labelName: string): NodeData {
    return n(
      name,
      { size: [300, 120], frame: 'talkSkin_0', active: false },
      n(labelName, { size: [270, 100], label: { text: '……', size: 24, color: '#333333', overflow: 'shrink' } }),
    );
  }

  /** The hidden full-screen black curtain `blackScene`, modal, with an optional caption label. */
  static curtain(caption?: { name: string; text: string; shown?: boolean }): NodeData {
    const parts = caption
      ? [
          n(caption.name, {
            size: [600, 120],
            active: caption.shown ?? true,
            label: { text: caption.text, size: 64, color: '#ffffff', bold: true },
          }),
        ]
      : [];
    return n(
      'blackScene',
      { size: [720, 1280], frame: 'blackScene', opacity: 0, active: false, block: true },
      ...parts,
    );
  }

  /**
   * The hidden, modal hint panel: background `hintSpr`, title `hitnTitle` "提示", the full hint
   * `hintDec`, the half hint `hintDec_1` (both hidden) and the close button `closeHint`, whose click
   * runs `onCloseHint` of the root component `levelClass`.
   */
  static hintPanel(levelClass: string, full: string, half: string): NodeData {
    const text = { size: 26, color: '#333333', overflow: 'shrink' as const, align: 'left' as const };
    return n(
      'hintPanel',
      { size: [720, 1280], active: false, block: true },
      n('hintSpr', { frame: 'hintSpr' }),
      n('hitnTitle', {
        pos: [0, 320],
        size: [300, 60],
        label: { text: '提示', size: 40, color: '#aa5500', bold: true },
      }),
      n('hintDec', { pos: [0, 60], size: [560, 420], active: false, label: { ...text, text: full } }),
      n('hintDec_1', { pos: [0, -250], size: [560, 140], active: false, label: { ...text, text: half } }),
      n('closeHint', { pos: [190, 320], frame: 'closeHint', button: clicks(levelClass)('onCloseHint') }),
    );
  }

  /**
   * The whole child list of a scratch-ending level's root: its scene `kids`, then on top the task line,
   * the speech bubbles (by default the one `talk`/`talkDec`), the scratch curtain and the hint panel;
   * the nodes named in `idle` get their idle clip (`addIdle`).
   */
  static scratchScene(
    levelClass: string,
    kids: readonly NodeData[],
    o: {
      title: string;
      /** Where the task line stands (the top-left corner by default). */
      task?: TaskPlace;
      hint: { readonly full: string; readonly half: string };
      idle: Readonly<Record<string, string>>;
      bubbles?: readonly NodeData[];
    },
  ): NodeData[] {
    const all = [
      ...kids,
      PropScenePrefab.taskPanel(o.title, o.task),
      ...(o.bubbles ?? [PropScenePrefab.bubble('talk', 'talkDec')]),
      scratchCurtain(),
      PropScenePrefab.hintPanel(levelClass, o.hint.full, o.hint.half),
    ];
    addIdle(all, o.idle);
    return all;
  }

  /**
   * The clip list of a voice-line table, as bundle assets under `sound/`: a voice line lasts
   * `lineSeconds` of its text, an effect row (listed in `effectRows`) 1 s.
   */
  static voiceClips(table: readonly SoundEntry[], effectRows: readonly number[] = []): Record<string, AudioClip> {
    const out: Record<string, AudioClip> = {};
    table.forEach((r, i) => {
      out[`sound/${r.soundkey}`] = audioClip(r.soundkey, effectRows.includes(i) ? 1 : lineSeconds(r.talkStr));
    });
    return out;
  }

  /**
   * The bundle `Level_NNN` of a story level: its prefab at `Prefabs/Level_NNN`, the clips of its voice
   * table (`voiceClips`), the prefab's own animation clips when asked, and a setup that registers its
   * component classes.
   */
  static bundle(level: number, parts: PropSceneBundleParts): BundleDef {
    const clips = parts.ownClips ? Object.values(parts.prefab.clips ?? {}) : [];
    return levelBundle(
      level,
      parts.prefab,
      {
        ...PropScenePrefab.voiceClips(parts.lines, parts.effectRows),
        ...Object.fromEntries(clips.map((c) => [`ani/${c.name}`, c])),
      },
      parts.components,
    );
  }
}
