import type { BundleDef } from '../../../../../engine/assets';
import { type AudioClip, audioClip } from '../../../../../engine/audio';
import { frames, type NodeOpts, n, ref } from '../../../../../engine/build';
import type { ComponentClass } from '../../../../../engine/component';
import type { NodeData, PrefabData, PropValue } from '../../../../../engine/prefab';
import type { SpriteFrame } from '../../../../../engine/widgets';
import { pathOf } from '../../kit/PrefabRefs';
import type { SoundEntry } from '../../kit/Voice';
import { lineSeconds, PropScenePrefab } from '../prop/PropScenePrefab';

const TEXT = { size: 24, color: '#333333', overflow: 'shrink' as const };

/**
 * The shared parts of a plot-table level's prefab: the bubbles `talk` (child 0 the background that
 * flips, child 1 the label) and `talk2`, the curtain `backBG` (not modal: touches pass it), the
 * proxy `dragItemShow` parked off the screen (child 0 shows the dragged picture), their frames, the
 * wiring of the frame's fields and the clip list of a plot table.
 */
export class PlotTablePrefab {
  /** Frames of the shared parts; spread them into the level's own `frames`. */
  static frames(): Record<string, SpriteFrame> {
    return {
      ...PropScenePrefab.frames(),
      ...frames({
        backBG: ['', 720, 1280, '#000000'],
        // the text lies over the bubble's picture, which carries no caption of its own
        plotTalk: ['', 300, 120, '#fff4f8'],
        dragPic: ['道具', 100, 100, '#e6c890'],
      }),
    };
  }

  /** The bubble `talk`: the background `talk_bg` (flipped by a row's scale) and the label `talkStr`. */
  static talk(name = 'talk'): NodeData {
    return n(
      name,
      { size: [300, 120], active: false },
      n(`${name}_bg`, { size: [300, 120], frame: 'plotTalk' }),
      n(`${name}Str`, { size: [270, 100], label: { text: '……', ...TEXT } }),
    );
  }

  /** The second bubble `talk2` that stays where it stands, its label `talk2Str` as child 0. */
  static talk2(pos: readonly [number, number], opts: NodeOpts = {}): NodeData {
    return n(
      'talk2',
      { pos: [pos[0], pos[1]], size: [300, 120], frame: 'talkSkin_1', active: false, ...opts },
      n('talk2Str', { size: [270, 100], label: { text: '……', ...TEXT } }),
    );
  }

  /** The hidden curtain `backBG` over the whole screen, at opacity 0; touches pass it. */
  static backBG(opts: NodeOpts = {}, ...children: NodeData[]): NodeData {
    return n('backBG', { size: [720, 1280], frame: 'backBG', opacity: 0, active: false, ...opts }, ...children);
  }

  /** The proxy `dragItemShow` parked off the screen, showing its picture in child 0. */
  static proxy(size: readonly [number, number] = [100, 100]): NodeData {
    const s: [number, number] = [size[0], size[1]];
    return n('dragItemShow', { pos: [1500, 1500], size: s }, n('dragPic', { size: s, frame: 'dragPic' }));
  }

  /**
   * The root component's wiring of the frame's fields, by node name within `tree` (the root's
   * children): `talk`, its label as `talkDec`, `talk2`, the hint panel, `dragItemShow`, `backBG`.
   */
  static wiring(tree: NodeData, parts: { talk2?: boolean; proxy?: boolean } = {}): Record<string, PropValue> {
    const at = (name: string) => pathOf(tree, name);
    const w: Record<string, PropValue> = {
      talk: ref.node(at('talk')),
      talkDec: ref.comp(at('talkStr'), 'Label'),
      hintPanel: ref.node(at('hintPanel')),
      hintDec: ref.comp(at('hintDec'), 'Label'),
      hintDec_1: ref.comp(at('hintDec_1'), 'Label'),
      backBG: ref.node(at('backBG')),
    };
    if (parts.talk2) w.talk2 = ref.node(at('talk2'));
    if (parts.proxy !== false) w.dragItemShow = ref.node(at('dragItemShow'));
    return w;
  }

  /**
   * The clips of a plot table under `sound/`: a line lasts `lineSeconds` of its text, a row without text
   * 1 s; `seconds` sets a clip's length by name, and names clips of the bundle that no row plays.
   */
  static clips(
    table: readonly SoundEntry[],
    seconds: Readonly<Record<string, number>> = {},
  ): Record<string, AudioClip> {
    const out: Record<string, AudioClip> = {};
    for (const r of table) {
      out[`sound/${r.soundkey}`] ??= audioClip(r.soundkey, r.talkStr ? lineSeconds(r.talkStr) : 1);
    }
    for (const [name, s] of Object.entries(seconds)) out[`sound/${name}`] = audioClip(name, s);
    return out;
  }

  /** The bundle `Level_NNN` of a plot-table level: its prefab, its own animation clips, the table's clips. */
  static bundle(
    level: number,
    parts: {
      prefab: PrefabData;
      table: readonly SoundEntry[];
      seconds?: Readonly<Record<string, number>>;
      components: Readonly<Record<string, ComponentClass>>;
    },
  ): BundleDef {
    const def = PropScenePrefab.bundle(level, {
      prefab: parts.prefab,
      lines: [],
      ownClips: true,
      components: parts.components,
    });
    return { ...def, assets: { ...def.assets, ...PlotTablePrefab.clips(parts.table, parts.seconds) } };
  }
}
