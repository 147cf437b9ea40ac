import type { AnimationClip, SkeletonData } from '../../../../../engine/animation';
import { comp, n, prefab, ref } from '../../../../../engine/build';
import type { NodeData, PrefabData, PropValue } from '../../../../../engine/prefab';
import type { SpriteFrame } from '../../../../../engine/widgets';
import { PropScenePrefab, type TaskPlace } from '../prop/PropScenePrefab';
import { DialoguePrefab } from './DialoguePrefab';

/**
 * The prefab of a talk-driven level: its scene, then on top the task line, the two bubbles (under a
 * parent at `talkAt` when the level's bubble places need one to stay on the screen and clear of the
 * game page's buttons), the curtain and the hint panel; the root component wired to the frame's
 * nodes, with the proxy pictures `dragShowSFArr` by handle and any more properties in `props`.
 */
export function dialogueScenePrefab(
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
