/*
 * 405, the mushroom turnaround: a boy flicks away the mushroom that saved him, and the mushroom works its way up.
 * The handles are the four groups under `drag_root`; a drop's slot is looked for in the prop's own
 * `trgger_arr` from its last entry, a used slot is hidden by its drop and the slots stay lit between
 * drags; `is_can_operate` gates drags and taps; a refusal logs "回原位".
 */
import { Animation } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { EventType } from '../../Scripts/Common/EventType';
import { DialogueScene } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import { type GhostOptions, propOf } from '../../Scripts/Level/frames/dialogue/GhostDrag';
import type { Landed } from '../../Scripts/Level/kit/DragRound';
import type { DropOutcome } from '../../Scripts/Level/kit/Drops';
import { judgeAllChild } from '../../Scripts/Level/kit/Layers';
import type { Cue, Step } from '../../Scripts/Level/kit/Steps';
import type { Placement } from '../../Scripts/Level/kit/Voice';
import { EventManager } from '../../Scripts/Manager/EventManager';
import { Utils } from '../../Scripts/Utils/Utils';
import { Drag_405_Type as D, type Drag_405 } from './Drag_405';
import { SOUND_405 } from './lines';
import { Trigger_405_Type as T, Trigger_405 } from './Trigger_405';

/** The ground of each scene: the yard of the opening, and the split scene's, which both halves share. */
export const GROUND_405 = { yard: -340, split: -310 } as const;
/** The figures' sizes: the boy and the mushroom of each scene, the zombie. */
export const SIZE_405 = {
  boy1: [140, 280],
  mogu1: [120, 150],
  boy2: [130, 260],
  mogu2: [140, 200],
  zombie: [150, 300],
} as const;
/** The y of a figure's centre when it stands on the ground. */
const on = (ground: number, figure: keyof typeof SIZE_405) => ground + SIZE_405[figure][1] / 2;

export const BOY1_AT = { x: -220, y: on(GROUND_405.yard, 'boy1') } as const;
export const MOGU1_AT = { x: -6, y: on(GROUND_405.yard, 'mogu1') } as const;
export const ZOMBIE1 = {
  from: { x: 500, y: on(GROUND_405.yard, 'zombie') },
  to: { x: 264, y: on(GROUND_405.yard, 'zombie') },
} as const;
/** The boy in his half, and where he stands begging in the mushroom's (each in its half's space). */
export const BOY2_AT = { x: 59, y: on(GROUND_405.split, 'boy2') } as const;
export const BEGGING_AT = { x: -71.5, y: on(GROUND_405.split, 'boy2') } as const;
export const ZOMBIE2 = {
  rest: { x: 328, y: on(GROUND_405.split, 'zombie') },
  from: { x: -328, y: on(GROUND_405.split, 'zombie') },
  to: { x: -88, y: on(GROUND_405.split, 'zombie') },
} as const;
/** The zombie's leap at the boy kicked back to it: up from where it stands, onto him. */
export const LEAP = {
  from: { x: ZOMBIE2.to.x, y: ZOMBIE2.to.y + 30 },
  to: { x: 0.7, y: BOY2_AT.y - 10 },
} as const;
export const MOGU2 = {
  home: { x: 11, y: on(GROUND_405.split, 'mogu2') },
  away: { x: 400, y: on(GROUND_405.split, 'mogu2') },
} as const;
const POSTER_TO = { x: 284, y: -41 } as const;

/** The line of each furnishing slot, and whether it is the boy's. */
const SLOT_LINES: Readonly<Record<number, readonly [row: number, boys: boolean]>> = {
  [T.触发_左边房子]: [12, true],
  [T.触发_沙发]: [3, true],
  [T.触发_戴夫]: [5, true],
  [T.触发_卓子]: [0, true],
  [T.触发_菜]: [9, true],
  [T.触发_小推车]: [8, true],
  [T.触发_右边房子]: [20, false],
  [T.触发_柜子]: [14, false],
  [T.触发_肥料]: [11, false],
};

/**
 * The mushroom turnaround: the boy flicks away the mushroom that saved him; in the split scene he spends
 * his six coins on luxuries while the mushroom finds work, grows, wins a contest and furnishes its own
 * half; when both halves are done a zombie comes back, and the boy dragged over to the mushroom is kicked
 * back to it. No losing step.
 */
export class Level_405 extends DialogueScene {
  override readonly ghostOptions: GhostOptions = { form: 'prop', refusalLog: '回原位', tapHides: 'none' };
  protected override readonly propLift = 'picture' as const;
  readonly level = 405;
  readonly Sound = SOUND_405;
  override level_tag: number | null = 405;
  protected override readonly placement: Placement = {
    1: [{ when: 'scene_1', at: [-177, 242, -1] }, { when: 'rose_boy2_r_1', at: [85, 51, 1] }, { at: [-216, 392, 1] }],
    2: [
      { when: 'scene_1', at: [-99, -49, 1] },
      { when: (l) => l.find('rose_mogu_2').children[0]?.active === true, at: [102, 339, 1] },
      { at: [85, 51, 1] },
    ],
  };

  // wired by the prefab
  drag_arr: Array<Node | null> = [];

  is_can_operate = false;
  is_finsh_l = false;
  is_finsh_r = false;

  override initData(): void {
    super.initData();
    this.is_can_operate = false;
    this.is_finsh_l = false;
    this.is_finsh_r = false;
    for (const name of ['rose_boy_1', 'rose_boy2_l', 'rose_boy2_r_1', 'rose_boy2_r_2'])
      this.breathe(this.find(name), 0.01, 0.65);
    for (const name of ['rose_jiangshi1', 'rose_jiangshi2']) this.breathe(this.find(name), 0.02, 0.65);
    for (const name of ['rose_mogu_1', 'rose_mogu_2']) this.breathe(this.find(name), 0.01, 0.6);
    this.run(this.opening());
  }

  ghostHandleRoots(): ReadonlyArray<Node | null> {
    return ['drag_qian_l', 'drag_scene2_l', 'drag_qian_r', 'drag_scene2_r'].map((n) => this.find(n));
  }

  /** The slots stay lit: a used one is hidden by its own drop. */
  override ghostReleased(_handle: Node): void {}

  override canStartDrag(): boolean {
    return this.is_can_operate && super.canStartDrag();
  }

  /** The prop's own slots, from its last: the first shown one under the proxy. */
  override ghostTarget(proxy: Node, handle: Node): Node | null {
    const list = (propOf(handle) as Drag_405 | null)?.trgger_arr ?? [];
    for (let i = list.length - 1; i >= 0; i--) {
      const slot = list[i];
      if (slot?.activeInHierarchy && Utils.cheakCollierBox(proxy, slot)) {
        runtime.console.log(`触发${slot.name}`);
        return slot;
      }
    }
    return null;
  }

  protected override judgeDrop({ thing: handle, target }: Landed): DropOutcome | null {
    const slot = target.getComponent(Trigger_405);
    if (!slot) return null;
    this.is_can_operate = false;
    EventManager.emit(EventType.JUDGESTEP, true);
    if (slot.trigger_type !== T.触发_蘑菇) return { steps: this.furnish(slot), accepted: true };
    const kind = (propOf(handle) as Drag_405 | null)?.dragItem_type;
    const steps =
      kind === D.打工海报
        ? this.jobPoster()
        : kind === D.蘑菇的第一桶金
          ? this.potOfGold()
          : kind === D.选美海报
            ? this.contestPoster()
            : this.ending();
    return { steps, accepted: true };
  }

  override tapReaction(spot: Node): Step | null {
    if (!this.is_can_operate) return null;
    this.is_can_operate = false;
    spot.active = false;
    EventManager.emit(EventType.JUDGESTEP, true);
    return this.rubbishBin();
  }

  /** Plays the node's default clip; ends when its length has passed. */
  PlayAni(node: Node | string): Cue {
    const n = typeof node === 'string' ? this.find(node) : node;
    const ms = (n.getComponent(Animation)?.play()?.clip.duration ?? 0) * 1000;
    return this.wait(ms);
  }

  private walk(name: string, to: { x: number; y: number }, seconds: number, from?: { x: number; y: number }): Cue {
    const n = this.find(name);
    if (from) n.setPosition(from.x, from.y);
    return this.moveTo(n, to, seconds);
  }

  // ---------- the opening ----------

  private *opening(): Step {
    this.play_Sound(21);
    yield this.walk('rose_jiangshi1', ZOMBIE1.to, 1);
    const mogu = this.find('rose_mogu_1');
    mogu.getComponent(Animation)?.play('ani_shejian');
    yield this.wait(260);
    this.play_Sound(22);
    yield this.PlayAni('rose_jiangshi1');
    yield this.line(7, { delay: 1 });
    this.SetNodeChildActive(this.find('rose_boy_1'), [1]);
    yield this.wait(200);
    this.SetNodeChildActive(this.find('rose_boy_1'), [0]);
    const clip = mogu.getComponent(Animation)?.play('ani_beichanfei');
    this.play_Sound(22);
    yield this.wait((clip?.clip.duration ?? 0) * 1000);
    yield this.curtain.blackTo(this.find('scene_1'), this.find('scene_2'));
    yield this.line(17, { delay: 1 });
    yield this.line(19, { delay: 0.5 });
    const root = this.drag_root;
    this.show(root);
    this.SetNodeChildActive(
      root,
      [this.find('drag_qian_l'), this.find('drag_scene2_r')].map((n) => root?.children.indexOf(n) ?? -1),
    );
    const tray = this.find('l_scene').children[14];
    this.show(tray);
    this.SetNodeChildActive(tray, true);
    this.show(this.click_root);
    this.SetNodeChildActive(this.click_root, true);
    this.hide(this.trigger_root);
    for (const group of this.trigger_root?.children ?? []) this.SetNodeChildActive(group, true);
    this.is_can_operate = true;
  }

  // ---------- the slots ----------

  private *furnish(slot: Trigger_405): Step {
    slot.Set_Hide_Node_Active();
    slot.Set_Show_Node_Active();
    slot.node.active = false;
    const [row, boys] = SLOT_LINES[slot.trigger_type] ?? [0, true];
    yield this.line(row, { delay: 0.5 });
    if (boys && judgeAllChild(this.find('drag_qian_l'), false)) this.is_finsh_l = true;
    if (!boys && judgeAllChild(this.find('drag_qian_r'), false)) this.is_finsh_r = true;
    if (this.is_finsh_l && this.is_finsh_r) yield* this.ShowJianshi();
    else this.is_can_operate = true;
  }

  private storyProp(i: number): Node | undefined {
    return this.find('drag_scene2_r').children[i];
  }

  private *moguTrip(seconds: number): Step {
    yield this.walk('rose_mogu_2', MOGU2.away, seconds, MOGU2.home);
    yield this.wait(1000);
    yield this.walk('rose_mogu_2', MOGU2.home, seconds);
  }

  private *jobPoster(): Step {
    yield this.line(16, { delay: 0.5 });
    yield* this.moguTrip(1);
    const back = this.find('r_scene').children[13];
    this.show(back);
    if (back) yield this.PlayAni(back);
    yield this.line(10, { delay: 0.5 });
    this.is_can_operate = true;
    this.show(this.storyProp(0));
  }

  private *potOfGold(): Step {
    this.SetNodeChildActive(this.find('rose_mogu_2'), [1]);
    yield this.line(6, { delay: 0.5 });
    this.is_can_operate = true;
    this.show(this.storyProp(2));
  }

  private *contestPoster(): Step {
    const puff = this.find('ani_root').children[0];
    this.show('ani_root', puff);
    this.play_Sound(23);
    if (puff) this.PlayAni(puff);
    this.SetNodeChildActive(this.find('rose_mogu_2'), [0]);
    yield this.line(2, { delay: 0.5 });
    yield* this.moguTrip(2);
    const back = this.find('r_scene').children[12];
    this.show(back);
    if (back) yield this.PlayAni(back);
    yield this.line(4, { delay: 0.5 });
    this.is_can_operate = true;
    this.show('drag_qian_r');
  }

  private *rubbishBin(): Step {
    const poster = this.find('show_dagong');
    this.show(poster);
    poster.setPosition(0, 0);
    poster.setScale(0, 0);
    yield this.scaleTo(poster, 0.5, 0, 1);
    yield this.wait(1500);
    yield this.all(this.moveTo(poster, POSTER_TO, 1), this.scaleTo(poster, 1, 1, 0.1));
    this.hide(poster);
    this.show(this.find('r_scene').children[4], this.storyProp(1));
    this.is_can_operate = true;
  }

  // ---------- the zombie's return and the ending ----------

  *ShowJianshi(): Step {
    this.show('rose_jiangshi2');
    this.play_Sound(21);
    yield this.walk('rose_jiangshi2', ZOMBIE2.to, 1, ZOMBIE2.from);
    this.SetNodeChildActive(this.find('rose_boy2_l'), [0]);
    yield this.line(13, { delay: 0.5 });
    this.show('drag_scene2_l');
    this.SetNodeChildActive(this.find('drag_scene2_l'), true);
    this.is_can_operate = true;
  }

  private *ending(): Step {
    this.show('rose_boy2_r_1', 'rose_boy2_r_2');
    yield this.line(15, { delay: 0.5 });
    yield this.line(1, { delay: 1 });
    const made = this.find('rose_mogu_2').children[0];
    this.SetNodeChildActive(made, [0]);
    this.setTimer(() => this.SetNodeChildActive(made, [1]), 300);
    this.play_Sound(22);
    this.hide('rose_boy2_r_2');
    const boy = this.find('rose_boy2_l');
    this.show(boy.children[0]);
    this.PlayAni(boy);
    yield this.PlayAni('rose_boy2_r_1');
    this.play_Sound(21);
    yield this.walk('rose_jiangshi2', LEAP.to, 0.5, LEAP.from);
    this.WinEnd();
  }
}
