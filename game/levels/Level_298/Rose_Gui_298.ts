import { Component } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { levelTweens } from '../../Scripts/Level/kit/Motion';

/** How far apart the ghosts stand in the queue, and how far it moves up. */
export const GHOST_SPACING = 140;

/**
 * One ghost of the queue on the haunted path: it breathes, shows one of its seven looks (its
 * children: idle, paper money, marriage notice, bell, light, sword, the fox's quarrel), slides up the
 * queue and vanishes. Once it has gone it no longer moves or changes its look. Its tweens carry the
 * level's tag.
 */
export class Rose_Gui_298 extends Component {
  gh: Node | null = null;
  gh_1: Node | null = null;
  gh_2: Node | null = null;
  gh_3: Node | null = null;
  gh_4: Node | null = null;
  gh_5: Node | null = null;
  gh_6: Node | null = null;

  is_run = false;
  readonly level_tag = 298;

  /** Back in its place in the queue (140 × its index), seen, breathing, idle. */
  Init(): void {
    this.node.active = true;
    this.node.opacity = 255;
    this.is_run = false;
    this.node.x = GHOST_SPACING * this.node.getSiblingIndex();
    levelTweens(this.level_tag).breathe(this.node, 0.01, 0.7);
    this.ShowIdleAni(0);
  }

  /** One place up the queue in 1 s. */
  ToMove(done?: () => void): void {
    if (this.is_run) return;
    const { x, y } = this.node;
    levelTweens(this.level_tag)
      .moveTo(this.node, { x: x - GHOST_SPACING, y })
      .whenEnded(() => done?.());
  }

  /** Every look takes `state`, the one at `index` the opposite: by default that look alone shows. */
  ShowIdleAni(index: number, state = false): void {
    if (this.is_run) return;
    this.node.children.forEach((c, i) => {
      c.active = i === index ? !state : state;
    });
  }

  /** The ghost is gone: unseen where it stood. */
  Run(): void {
    this.node.opacity = 0;
    this.is_run = true;
  }
}
