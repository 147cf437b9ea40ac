import { Animation } from '../../../../engine/animation';
import { Component } from '../../../../engine/component';
import type { Node } from '../../../../engine/node';
import { runtime } from '../../../../engine/runtime';
import { AudioManager } from '../../Manager/AudioManager';
import { TalkLevel } from '../frames/TalkLevel';
import type { Step } from './Steps';

/** The finished notification of an option's own animation node. */
const FINISHED = 'anim:finished';

/**
 * The option component on each option button of a choice round. It carries what the option does to
 * the character: the nodes it hides (`hide_item`) and then shows (`show_item`), its own animation
 * (`ani_node`, optional), the smoke puff it always plays with its sound, and the reaction row
 * (`talk_index`, −1 none). The level sets `dosomething` at the pick; it runs once, after the option
 * has been applied.
 *
 * Each bundle registers its own copy (`Click_287`, `Click_297`, …) with its names for the smoke node
 * and the animation field and its smoke clip.
 */
export abstract class ChoiceOption extends Component {
  hide_item: Array<Node | null> = [];
  show_item: Array<Node | null> = [];
  ani_node: Node | null = null;
  /** The continuation the level sets at the pick; run once after the option is applied, then cleared. */
  dosomething: (() => void) | null = null;
  /** The reaction row spoken after the pick; −1: none. */
  talk_index = -1;

  /** The clip key of the smoke sound. */
  protected abstract readonly smokeClip: string;
  /** The smoke puff node (the copy's own field). */
  protected abstract smokeNode(): Node | null;
  /** Keeps the animation component of `ani_node` in the copy's own field. */
  protected abstract keepAni(anim: Animation | null): void;
  /** The animation component kept by `init`. */
  protected abstract keptAni(): Animation | null;

  /** The node whose finished notification is subscribed now. */
  private bound: Node | null = null;

  /**
   * A play's start: no continuation pending; with an animation node, it is hidden, its animation
   * kept and its finished notification subscribed (once, however often `init` runs).
   */
  init(): void {
    this.dosomething = null;
    this.delect();
    this.keepAni(null);
    const node = this.ani_node;
    if (!node) return;
    node.active = false;
    const anim = node.getComponent(Animation);
    this.keepAni(anim);
    if (!anim) return;
    node.on(FINISHED, this.AniFinish, this);
    this.bound = node;
  }

  /** Removes the subscription `init` made (nothing when there is none). */
  delect(): void {
    this.bound?.off(FINISHED, this.AniFinish, this);
    this.bound = null;
  }

  /**
   * Acts the option out: with an animation, shows it and plays its default clip (the rest follows
   * its end); without one, the smoke and its sound, and the option applied at once.
   */
  PlayAni(): void {
    const anim = this.keptAni();
    if (this.ani_node && anim) {
      this.ani_node.active = true;
      anim.play();
      return;
    }
    this.puff();
    this.smokeSound();
    this.Change();
  }

  /** The option's own clip has ended: the smoke replaces it, the option is applied, the smoke sounds. */
  AniFinish(): void {
    this.puff();
    if (this.ani_node) this.ani_node.active = false;
    this.Change();
    this.smokeSound();
  }

  /**
   * Applies the option: every `hide_item` hidden, then every `show_item` shown (an empty slot is
   * logged with its index and the others still apply), then the continuation, once.
   */
  Change(): void {
    this.hide_item.forEach((node, i) => {
      if (node) node.active = false;
      else runtime.console.error('隐藏的对象', i, ' 为空');
    });
    this.show_item.forEach((node, i) => {
      if (node) node.active = true;
      else runtime.console.error('显示的对象', i, ' 为空');
    });
    const next = this.dosomething;
    this.dosomething = null;
    next?.();
  }

  /** The smoke shows and plays its animation. */
  private puff(): void {
    const smoke = this.smokeNode();
    if (!smoke) {
      runtime.console.error(`${this.node?.name ?? ''}烟雾 为空`);
      return;
    }
    smoke.active = true;
    smoke.getComponent(Animation)?.play();
  }

  /** The smoke's sound; its end hides the smoke. */
  private smokeSound(): void {
    const smoke = this.smokeNode();
    AudioManager.playEffect_1(this.smokeClip, () => {
      if (smoke) smoke.active = false;
    });
  }
}

/**
 * A talk-driven level with choice rounds: each round shows its buttons (children of `select_root`,
 * by the round table `select_arr_index`: list j holds the child index of each round's j-th button),
 * a tap on one hides them all, the option acts itself out and is applied, its reaction row is
 * spoken, and the next round opens. Every pick is recorded (`player_select_arr`) and judged against
 * the right buttons (`true_select_arr`) by `JudgeWin`. When every round is played, `roundsOver` runs
 * the level's own continuation.
 */
export abstract class ChoiceLevel extends TalkLevel {
  /** The round table. */
  abstract readonly select_arr_index: ReadonlyArray<readonly number[]>;
  /** Logs the round's index when it opens ("第几轮") and the end of the rounds ("结束"). */
  protected readonly logsRounds: boolean = false;

  // wired by the prefab
  select_root: Node | null = null;
  /** A backdrop shown with the buttons (optional). */
  select_bg: Node | null = null;
  true_select_arr: Node[] = [];

  /** The round to open next. */
  select_Index = 0;
  /** The buttons picked, one per round, in round order. */
  player_select_arr: Node[] = [];

  /** Every round played: the level's continuation (a last step, then the verdict). */
  protected abstract roundsOver(): void;

  /** The option components of the buttons, in child order. */
  options(): ChoiceOption[] {
    const out: ChoiceOption[] = [];
    for (const c of this.select_root?.children ?? []) {
      const o = c.getComponent(ChoiceOption);
      if (o) out.push(o);
    }
    return out;
  }

  /** The rounds start again: no button shown, round 0 next, an empty record, every option at its start. */
  resetRounds(): void {
    this.SetNodeChildActive(this.select_root);
    this.hide(this.select_root, this.select_bg);
    this.select_Index = 0;
    this.player_select_arr = [];
    for (const o of this.options()) o.init();
  }

  override addEvent(): void {
    super.addEvent();
    for (const c of this.select_root?.children ?? []) this.onTap(c, () => this.onSelectItem(c));
  }

  /** Leaving: the options drop their subscriptions before the level drops its own. */
  override onDisable(): void {
    for (const o of this.options()) o.delect();
    super.onDisable();
  }

  /** Opens the next round, showing exactly its buttons; after the last, the level's continuation. */
  ShowBtn(): void {
    const first = this.select_arr_index[0] ?? [];
    if (this.select_Index >= first.length) {
      if (this.logsRounds) runtime.console.log('结束');
      this.roundsOver();
      return;
    }
    if (this.logsRounds) runtime.console.log('第几轮', this.select_Index);
    this.show(this.select_bg, this.select_root);
    const r = this.select_Index;
    this.SetNodeChildActive(
      this.select_root,
      this.select_arr_index.map((list) => list[r]),
    );
    this.select_Index += 1;
  }

  /** A tap on a button: recorded, every button hidden, the option acted out; its line, then the next round. */
  onSelectItem(button: Node): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    runtime.console.log(`点击对象${button.name}`);
    this.player_select_arr.push(button);
    this.hide(this.select_root, this.select_bg);
    const option = button.getComponent(ChoiceOption);
    this.run(this.picked(option));
  }

  /** The pick's script: the option applied (its `dosomething`), its reaction row, the next round. */
  private *picked(option: ChoiceOption | null): Step {
    if (option) {
      yield this.cue((end) => {
        option.dosomething = end;
        option.PlayAni();
      });
      if (option.talk_index > -1) yield this.line(option.talk_index);
    }
    this.ShowBtn();
  }

  /** Whether every right button is the one picked in its round (true for an empty answer list). */
  JudgeWin(): boolean {
    for (let i = 0; i < this.true_select_arr.length; i++) {
      const right = this.true_select_arr[i]!;
      const picked = this.player_select_arr[i];
      if (right !== picked) {
        this.missed(right, picked ?? null);
        return false;
      }
    }
    return true;
  }

  /** The first round whose pick was wrong (a level that logs it says so here). */
  protected missed(_right: Node, _picked: Node | null): void {}
}
