import { clicks, frames, n, ref } from '../../../../../engine/build';
import type { Vec2 } from '../../../../../engine/math';
import type { NodeData, PropValue } from '../../../../../engine/prefab';
import type { SpriteFrame } from '../../../../../engine/widgets';
import { PropScenePrefab } from '../../frames/prop/PropScenePrefab';
import { scratchFrames } from '../../frames/prop/ScratchFailure';
import { pathOf } from '../../kit/PrefabRefs';
/** Where the proxy `showItem` waits between drags, off the screen. */
export const PARK_SHOW_ITEM: Vec2 = { x: 800, y: 800 };

/**
 * The parts a verdict level's scene shares, drawn above its scenes: the end scene (the superior's
 * office, which covers the inspectors), the proxy `showItem`, the verdict buttons `btn` and the bubble
 * `talk` (background `talkBg` as child 0, which a row turns; text as child 1) in a holder at `talkAt`,
 * where the rows' places keep it clear of the game page's controls.
 */
export function verdictParts(
  levelClass: string,
  talkAt: readonly [number, number],
): { top: NodeData[]; bubble: NodeData } {
  const click = clicks(levelClass);
  return {
    top: [
      n(
        'end_scene',
        { size: [720, 1280], frame: 'end_scene', active: false },
        n('superior', { pos: [200, -150], size: [240, 420], frame: 'superior' }),
      ),
      n('showItem', { pos: [PARK_SHOW_ITEM.x, PARK_SHOW_ITEM.y], size: [110, 110], frame: 'showItem' }),
      n(
        'btn',
        { pos: [0, -580], size: [400, 90], active: false },
        n('btn_leave', { pos: [-200, 0], size: [180, 80], frame: 'btn_leave', button: click('onBtnLeaveClick') }),
        n('btn_grab', { pos: [0, 0], size: [180, 80], frame: 'btn_grab', button: click('onGrabBtnClick') }),
      ),
    ],
    bubble: n(
      'talkHolder',
      { pos: [talkAt[0], talkAt[1]] },
      n(
        'talk',
        { size: [300, 120], active: false },
        n('talkBg', { size: [300, 120], frame: 'talkBg' }),
        n('talkDec', { size: [270, 100], label: { text: '……', size: 24, color: '#333333', overflow: 'shrink' } }),
      ),
    ),
  };
}

/** The wiring of the kit's fields of a verdict level (spread into its root component's properties). */
export function verdictWiring(tree: NodeData): Record<string, PropValue> {
  return {
    talk: ref.node(pathOf(tree, 'talk')),
    talkDec: ref.comp(pathOf(tree, 'talkDec'), 'Label'),
    hintPanel: ref.node('hintPanel'),
    hintDec: ref.comp('hintPanel/hintDec', 'Label'),
    hintDec_1: ref.comp('hintPanel/hintDec_1', 'Label'),
  };
}

/** The frames of the shared parts (the kit's, the scratch curtain's, the verdict form's), the four rooms, the door, the shadow and the smoke. */
export function verdictFrames(): Record<string, SpriteFrame> {
  return {
    ...PropScenePrefab.frames(),
    ...scratchFrames('黑幕'),
    ...frames({
      end_scene: ['上级的办公室', 720, 1280, '#30302a'],
      superior: ['上级', 240, 420, '#706040'],
      showItem: ['', 110, 110, '#ffffff'],
      btn_leave: ['离开', 180, 80, '#40a060'],
      btn_grab: ['抓捕', 180, 80, '#c04040'],
      talkBg: ['', 300, 120, '#fff4f8'],
      floor_1: ['1号门的屋里', 720, 1280, '#4a4438'],
      floor_2: ['2号门的屋里', 720, 1280, '#3e4a40'],
      floor_3: ['3号门的屋里', 720, 1280, '#40404e'],
      floor_4: ['4号门的屋里', 720, 1280, '#4e3e44'],
      door: ['关着的门', 240, 420, '#7a5230'],
      shadow_heiyin: ['黑影', 200, 420, '#101010'],
      yanWuParent: ['毒雾', 420, 300, '#a0d0a0'],
    }),
  };
}
