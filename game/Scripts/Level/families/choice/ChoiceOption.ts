import { Animation } from '../../../../../engine/animation';
import { Component } from '../../../../../engine/component';
import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import { AudioManager } from '../../../Manager/AudioManager';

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
