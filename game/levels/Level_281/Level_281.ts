/*
 * 281, the swapped princes: twenty years after a newborn prince was swapped, six items handed out set it right.
 * The item itself follows the finger: the frame's ghost drag takes `drag_root` as its proxy (the
 * round's picture, a child of `drag_root` as large as it, is the handle), so its own rectangle takes
 * the touch and meets the men; after each release it goes back to (0, −256).
 */
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { DialogueScene, type TalkVoice } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import { firstShownUnder } from '../../Scripts/Level/frames/dialogue/GhostDrag';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { type Placement, voiceTable } from '../../Scripts/Level/kit/Voice';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { ROWS_281 } from './lines';
import { ITEM_HOME_281 } from './prefab';

/** Who takes an item: the false prince (left) or the true one (right). */
type Man = 'j' | 'z';

/**
 * The first five rounds: each man's row, the false prince's overlay while he speaks (a child of
 * `rose_tz_j_s2` shown with his figure), the true prince's new look (kept until the last round).
 */
const ROUNDS: ReadonlyArray<{
  readonly j: number;
  readonly z: number;
  readonly overlay?: number;
  readonly look?: number;
}> = [
  { j: 9, z: 8, overlay: 2, look: 1 },
  { j: 14, z: 15, overlay: 2 },
  { j: 0, z: 11 },
  { j: 3, z: 13 },
  { j: 5, z: 12, overlay: 3 },
];
const LAST_ROUND = 5;

/**
 * A schemer swaps a newborn prince with another baby; twenty years later the player hands six
 * items, one a round, to either man. The sixth, the pigeon, decides: to the false prince it ends in
 * his killer's report (the loss); to the true prince it opens the choice between giving up (the
 * loss) and reclaiming who he is (the win).
 *
 * The item itself follows the finger: the frame's ghost drag takes `drag_root` as its proxy (the
 * round's picture, a child of `drag_root`, is the handle) and tests it against the two men.
 */
export class Level_281 extends DialogueScene {
  readonly level = 281;
  readonly Sound = voiceTable(281, ROWS_281);
  override level_tag: number | null = 281;
  protected override readonly talkVoice: TalkVoice = { form: 'D' };
  protected override readonly placement: Placement = {
    1: [{ at: [98, 310, 1] }],
    2: [{ at: [-123, 303, -1] }],
    3: [{ at: [-140, 93, 1] }],
    4: [{ at: [96, 192, 1] }],
  };
  protected override readonly drops: ReadonlyArray<DropRow<this>> = [
    { target: 'tr_tz_j', react: (l) => l.round('j') },
    { target: 'tr_tz_z', react: (l) => l.round('z') },
  ];

  // wired by the prefab
  scene_1: Node | null = null;
  rose_tz_z_s1: Node | null = null;
  rose_tz_j_s1: Node | null = null;
  rose_bad: Node | null = null;
  scene_2: Node | null = null;
  prop_root: Node | null = null;
  rose_tz_j_s2: Node | null = null;
  rose_tz_z_s2: Node | null = null;
  scene_3: Node | null = null;
  end_1: Node | null = null;
  end_2: Node | null = null;
  tr_tz_j: Node | null = null;
  tr_tz_z: Node | null = null;
  select_root: Node | null = null;
  btn_1: Node | null = null;
  btn_2: Node | null = null;

  /** The round: which item is offered (0 to 5). */
  roundIndx = 0;

  override initData(): void {
    super.initData();
    this.roundIndx = 0;
    this.homeItem();
    this.run(this.intro());
  }

  override addEvent(): void {
    super.addEvent();
    for (const btn of this.select_root?.children ?? []) this.bindings.tap(btn, () => this.onSelectBtn(btn));
  }

  /** After a release the item is back at its place; a refused one is still on offer. */
  override ghostReleased(_handle: Node): void {
    if (this.drag_root?.active) runtime.console.log('兜底安放失败');
    this.homeItem();
  }

  /** The schemer comes in and speaks, the babies change cots, and twenty years pass; then the first item. */
  private *intro(): Step {
    yield this.moveTo(this.rose_bad, { x: 0, y: -492 }, 1, { from: { x: 600, y: -492 } });
    yield this.line(1, { delay: 1 });
    const swap = (baby: Node | null, from: number, to: number) =>
      this.moveTo(baby, { x: to, y: -50 }, 1, { from: { x: from, y: -50 } });
    yield this.all(swap(this.rose_tz_z_s1, -200, 180), swap(this.rose_tz_j_s1, 180, -200));
    yield this.curtain.typed(() => this.swapShown(this.scene_1, this.scene_2));
    this.offer();
  }

  // ---------- the drag ----------

  /** The first man, in child order, whose rectangle the item overlaps. */
  override ghostTarget(proxy: Node): Node | null {
    const hit = firstShownUnder(proxy, this.trigger_root, this.triggerNode);
    if (hit) runtime.console.log(`触发--${hit.name}`);
    return hit;
  }

  /** The item of the round, on its own, at its place. */
  private offer(): void {
    this.show(this.drag_root);
    this.SetNodeChildActive(this.drag_root, false, [this.roundIndx]);
  }

  private homeItem(): void {
    this.drag_root?.setPosition(ITEM_HOME_281.x, ITEM_HOME_281.y);
  }

  // ---------- the rounds ----------

  /** The item goes to a man: its picture stays beside him, he reacts, and the next item is offered. */
  private *round(man: Man): Step {
    runtime.console.log('安放成功');
    const r = this.roundIndx;
    this.hide(this.drag_root);
    const group = this.prop_root?.children[r];
    this.show(group);
    this.SetNodeChildActive(group, false, [man === 'j' ? 0 : 1]);
    if (r >= LAST_ROUND) {
      yield* man === 'j' ? this.falsePrinceLearns() : this.truePrinceLearns();
      return;
    }
    const round = ROUNDS[r]!;
    if (man === 'j') {
      if (round.overlay !== undefined) this.SetNodeChildActive(this.rose_tz_j_s2, false, [0, round.overlay]);
      yield this.line(round.j);
      this.SetNodeChildActive(this.rose_tz_j_s2, false, [0]);
    } else {
      if (round.look !== undefined) this.SetNodeChildActive(this.rose_tz_z_s2, false, [round.look]);
      yield this.line(round.z);
    }
    this.roundIndx += 1;
    this.offer();
  }

  /** The pigeon to the false prince: he learns he is none and has the other killed; his killer reports. */
  private *falsePrinceLearns(): Step {
    this.SetNodeChildActive(this.rose_tz_j_s2, false, [1]);
    yield this.line(6);
    yield this.curtain.blackTo(this.scene_2, this.scene_3, () => this.show(this.end_1));
    yield this.line(2);
    this.FailEnd();
  }

  /** The pigeon to the true prince: he learns who he is, and the choice is the player's. */
  private *truePrinceLearns(): Step {
    this.SetNodeChildActive(this.rose_tz_z_s2, false, [2]);
    yield this.line(7);
    this.show(this.select_root);
  }

  /** One of the two choices; the first tap takes both away. */
  onSelectBtn(btn: Node): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    runtime.console.log(`点击对象${btn.name}`);
    this.hide(this.select_root);
    this.run(btn === this.btn_2 ? this.reclaim() : this.giveUp());
  }

  private *giveUp(): Step {
    yield this.line(4);
    this.FailEnd();
  }

  private *reclaim(): Step {
    yield this.curtain.blackTo(this.scene_2, this.scene_3, () => this.show(this.end_2));
    yield this.line(16);
    this.WinEnd();
  }
}
