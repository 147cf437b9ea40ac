/*
 * 354, dividing the belongings: a couple's fourteen belongings, handed out one by one, bring them back together.
 * A miss costs no heart; the proxy is parked and no drag held at every play's start, also after a play
 * left mid-drag.
 */
import type { Node } from '../../../engine/node';
import { DialogueScene, type TapSpots } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import type { GhostOptions } from '../../Scripts/Level/frames/dialogue/GhostDrag';
import type { Landed } from '../../Scripts/Level/kit/DragRound';
import type { DropOutcome, DropRow } from '../../Scripts/Level/kit/Drops';
import { type HandOutHost, HandOutRound } from '../../Scripts/Level/kit/HandOutRound';
import type { Step } from '../../Scripts/Level/kit/Steps';
import type { Placement } from '../../Scripts/Level/kit/Voice';
import { Drag_354, DragItem_type_354 } from './Drag_354';
import { SOUND_354 } from './lines';

/** One belonging of the hand-out queue: its child index under `box` and `drag_root`, and its kind's name. */
export interface ItemRecord {
  readonly item_index: number;
  readonly item_name: string;
}

/** The box hands the belongings out in this order. */
export const ITEM_ARR_354: readonly ItemRecord[] = [
  [0, '床'],
  [2, '化妆品'],
  [3, '包'],
  [6, '猫咪'],
  [7, '肯德基'],
  [12, '茅台'],
  [8, '电脑'],
  [9, '照片'],
  [13, '狗'],
  [1, '玩具熊'],
  [4, '书'],
  [5, '花瓶'],
  [10, '纸巾'],
  [11, '篮球'],
].map(([item_index, item_name]) => ({ item_index: item_index as number, item_name: item_name as string }));

/** The three figures of scene 2 whose first child is an anger mark. */
const ANGRY = ['rose_girl_s2', 'rose_boy_s2_1', 'rose_boy_s2_2'];

/**
 * Dividing the belongings: a girl and a boy break up, and a box hands out their fourteen belongings one
 * at a time; each goes to the girl or the boy. A right drop marks the step and, after its owner's row,
 * waits for the next tap on the box; a wrong one costs one of three hearts and offers the same
 * belonging again. The third wrong drop loses; the fourteenth right one brings them back together.
 */
export class Level_354 extends DialogueScene implements HandOutHost {
  override readonly ghostOptions: GhostOptions = { form: 'prop', tapHides: 'spot' };
  protected override readonly propLift = 'picture' as const;
  readonly level = 354;
  readonly Sound = SOUND_354;
  override level_tag: number | null = 354;
  /** Both targets stay lit from the set-up; a drag lights nothing and a release darkens nothing. */
  protected override readonly placement: Placement = {
    1: [
      { when: 'scene_2', at: [-100, 397, -1] },
      { when: 'rose_girl_s1', at: [-115, 360, 1] },
      { when: 'rose_girl_end', at: [-180, 364, 1] },
    ],
    2: [
      { when: 'scene_2', at: [134, 376, 1] },
      { when: 'rose_boy_s1', at: [60, 427, 1] },
      { when: 'rose_boy_end', at: [150, 412, -1] },
    ],
  };
  protected override readonly tapSpots: TapSpots<this> = { click_box: (l) => l.boxTapped() };

  readonly item_arr: readonly ItemRecord[] = ITEM_ARR_354;
  /** The box's hand-out round: the queue position of the belonging on offer. */
  private readonly round = new HandOutRound(this);
  /** A drop on the belonging's right target is taken; on its wrong one it is refused, a heart lost. */
  protected override readonly drops: ReadonlyArray<DropRow<this>> = [
    { target: { pick: (_l, h) => h.getComponent(Drag_354)?.good_trgger ?? null }, react: (l, h) => l.rightDrop(h) },
    {
      target: { pick: (_l, h) => h.getComponent(Drag_354)?.bad_trgger ?? null },
      accepts: false,
      react: (l, h) => l.wrongDrop(h),
    },
  ];

  // wired by the prefab
  chongwu_arr: Node[] = [];

  /** Hearts left. */
  num = 3;
  /** The belongings not yet given, in order (the one on offer first). */
  get player_item_arr(): readonly ItemRecord[] {
    return this.item_arr.slice(this.dragItemIndex);
  }

  get position(): number {
    return this.dragItemIndex;
  }

  set position(i: number) {
    this.dragItemIndex = i;
  }

  get handOutCount(): number {
    return this.item_arr.length;
  }

  /** Belonging i is next: the box waits for its tap. */
  offerThing(_i: number): void {
    this.show('click_box', this.drag_root);
  }

  /** The belonging given is out of reach while its owner speaks. */
  withdrawThing(): void {
    this.hide(this.drag_root);
  }

  override initData(): void {
    super.initData();
    this.num = 3;
    for (const n of ['rose_boy_s1', 'rose_boy_s2_1', 'rose_boy_s2_2', 'rose_boy_end'])
      this.breathe(this.find(n), 0.02, 0.65);
    for (const n of ['rose_girl_end', 'rose_girl_s1', 'rose_girl_s2']) this.breathe(this.find(n), 0.01, 0.7);
    this.round.start();
    for (const pet of this.chongwu_arr) this.breathe(pet, 0.01, 0.6);
    this.run(this.opening());
  }

  private *opening(): Step {
    yield this.line(16, { delay: 1 });
    yield this.line(0, { delay: 0.5 });
    yield this.line(33, { delay: 0.5 });
    yield this.curtain.blackTo(this.find('scene_1'), this.find('scene_2'), () => this.show('box', 'shouzhi'));
    this.show(this.drag_root, this.click_root);
  }

  private *boxTapped(): Step {
    this.hide('shouzhi');
    yield* this.ShowItem();
  }

  /** The box pops and hands out the belonging on offer. */
  *ShowItem(): Step {
    const next = this.item_arr[this.dragItemIndex];
    if (!next) return;
    const box = this.find('box');
    yield* this.pop(box);
    this.SetNodeChildActive(box, [next.item_index]);
    yield* this.pop(box.children[next.item_index] ?? null);
    this.show(this.drag_root?.children[next.item_index]);
  }

  /** A tagged pop: to 1.1 in 0.1 s and back in 0.1 s. */
  private *pop(node: Node | null): Step {
    if (!node) return;
    yield this.scaleTo(node, 0.1, 1, 1.1);
    yield this.scaleTo(node, 0.1, 1.1, 1);
  }

  /** A drop the table takes (on either target) puts the belonging out of reach. */
  protected override judgeDrop(drop: Landed): DropOutcome | null {
    const outcome = super.judgeDrop(drop);
    if (outcome) this.round.given();
    return outcome;
  }

  private *rightDrop(handle: Node): Step {
    const prop = handle.getComponent(Drag_354)!;
    this.markRightStep();
    if (prop.dragItem_type === DragItem_type_354.肯德基)
      this.swapShown(this.find('rose_boy_s2_1'), this.find('rose_boy_s2_2'));
    this.show(prop.show_item);
    yield this.line(prop.good_talk ?? 0, { delay: 0.5 });
    if (!this.round.more) {
      yield* this.together();
      return;
    }
    this.round.next();
  }

  private *wrongDrop(handle: Node): Step {
    const prop = handle.getComponent(Drag_354)!;
    this.markWrongStep();
    this.num -= 1;
    this.hide(this.find('item_good_num').children[this.num]);
    yield this.line(prop.bag_talk ?? 0, { delay: 0.5 });
    if (this.num <= 0) {
      yield* this.angry();
      return;
    }
    this.show(this.drag_root);
  }

  /** The win: back in scene 1 the two make up. */
  private *together(): Step {
    yield this.curtain.blackTo(this.find('scene_2'), this.find('scene_1'), () => {
      this.hide('rose_boy_s1', 'rose_girl_s1');
      this.show('rose_girl_end', 'rose_boy_end');
    });
    yield this.line(3, { delay: 0.5 });
    yield this.line(2, { delay: 0.5 });
    this.WinEnd();
  }

  /** The loss: both angry, her reproach, then the result. */
  private *angry(): Step {
    for (const who of ANGRY) this.show(this.find(who).children[0]);
    yield this.line(32, { delay: 1 });
    this.FailEnd();
  }

  /** Both targets stay lit: a release hides `trigger_root` only. */
  override ghostReleased(_handle: Node): void {}
}
