import type { Node } from '../../../engine/node';
import { NO_TYPE, Suspect, showParts } from '../../Scripts/Level/families/lineup/LineupElimination';

/** The brides' types: the real bride, and one trait for each clue that exposes a false one. */
export enum girl_enum {
  空,
  真正新娘,
  怕气球,
  怕男主唱歌,
  怕男主跳舞,
  体重不够180,
  没穿黑丝,
  鞋子不是42码,
  怕榴莲,
  秃头,
  不喜欢猫,
  吃蛋糕不放屁,
}

const TAG = 270;
/** Where the hair sits on a bride's head, and where it flies to in the bald reaction. */
const HAIR_HOME = { x: -2, y: 126 };
const HAIR_GONE = { x: 100, y: 200 };

/** One bride of the line-up: she breathes, poses by the clue and runs off when a clue exposes her. */
export class Rose_girl extends Suspect {
  readonly tag = TAG;
  girl_type: girl_enum = NO_TYPE;

  /** The fart cloud of the cake clue. */
  pi: Node | null = null;
  /** Standing, skirt down. */
  xinniang1: Node | null = null;
  /** Her hair (under `xinniang1`). */
  xinniang2: Node | null = null;
  /** Skirt blown up. */
  xinniang3: Node | null = null;
  /** The bare legs under the blown-up skirt (under `xinniang3`). */
  xinniang4: Node | null = null;

  get suspectType(): number {
    return this.girl_type;
  }

  /** A fresh play: standing at home and breathing (the start state has put her hair back). */
  initData(): void {
    this.tweens.breathe(this.node, 0.01);
    this.standAtHome();
    this.pi = this.node.getChildByName('pi');
    this.xinniang1 = this.node.getChildByName('xinniang1');
    this.xinniang2 = this.xinniang1?.getChildByName('xinniang2') ?? null;
    this.xinniang3 = this.node.getChildByName('xinniang3');
    this.xinniang4 = this.xinniang3?.getChildByName('xinniang4') ?? null;
    this.PlayIdle();
  }

  /** Standing, skirt down (also for a bride who has run). */
  PlayIdle(): void {
    showParts(false, this.pi, this.xinniang3, this.xinniang4);
    showParts(true, this.xinniang1, this.xinniang2);
  }

  /** The pump's blast: the skirt blows up. */
  Play_qunzi(): void {
    if (this.isRun) return;
    showParts(false, this.xinniang1);
    showParts(true, this.xinniang3);
  }

  /** Her reaction to a clue of type `type`. */
  AniPlay(type: number): void {
    if (this.isRun) return;
    const own = this.girl_type;
    if (type === girl_enum.吃蛋糕不放屁 && own !== type) {
      this.fart();
      return;
    }
    if (type !== own) return;
    if (own === girl_enum.怕气球) {
      // the fright stops her breathing for good
      this.standStill();
      const startled = { x: 1, y: 1.2 };
      this.tweens
        .scaleTo(this.node, 0.1, 1, startled)
        .whenEnded(() => this.tweens.scaleTo(this.node, 0.1, startled, 1));
    } else if (own === girl_enum.没穿黑丝) showParts(true, this.xinniang4);
    else if (own === girl_enum.秃头 && this.xinniang2) {
      const hair = this.xinniang2;
      hair.angle = 10;
      this.tweens.fade(hair, 0.5, 255, 0, 0.5);
      this.tweens.moveTo(hair, HAIR_GONE, 1, { from: HAIR_HOME });
    }
  }

  /** The fart cloud puffs up and fades. */
  private fart(): void {
    const pi = this.pi;
    if (!pi) return;
    pi.active = true;
    pi.scale = 0;
    this.tweens.fade(pi, 0.2, 0, 255);
    this.tweens.scaleTo(pi, 0.2, 0, 1).whenEnded(() => this.tweens.fade(pi, 0.1, 255, 0));
  }
}
