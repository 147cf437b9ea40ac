/*
 * 287, the rabbit wife: a rabbit spirit who lost her magic is made over before her husband at the door comes in.
 * The makeover's rounds, the door and its bubble are the family's (`families/choice/README.md`). 287's
 * open washing machine and rabbit are children of the closed one; its slimming tea has no line, so row
 * 5 follows its pick at once.
 */
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { DoorMakeover, MAKEOVER_DRAG, MAKEOVER_SETTINGS } from '../../Scripts/Level/families/choice/DoorMakeover';
import type { TapSpots } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import { DialogueScene } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import type { GhostOptions } from '../../Scripts/Level/frames/dialogue/GhostDrag';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { voiceTable } from '../../Scripts/Level/kit/Voice';
import { ROWS_287 } from './lines';
import { ROUNDS_287 } from './prefab';

/**
 * The rabbit wife: a rabbit spirit living as a woman fell into the washing machine and lost her
 * magic while her husband knocks. The washing machine and the rabbit are tapped, five rounds of
 * treatments are picked, the bunny-girl outfit goes on her; the door opens: the right treatments
 * win his admiration, any wrong one gets her beaten away as a stranger.
 */
export class Level_287 extends DialogueScene {
  static override readonly familySettings = MAKEOVER_SETTINGS;
  readonly level = 287;
  readonly Sound = voiceTable(287, ROWS_287);
  override level_tag: number | null = 287;
  readonly makeover: DoorMakeover = new DoorMakeover(this, {
    rounds: ROUNDS_287,
    loss: {
      beater: 'rose_boy',
      pose: 1,
      row: 11,
      clip: 'Rose_boy_Da_Ani',
      afterMs: 800,
      sounds: [22, 23],
      flyer: 'rose_girl_root',
      to: [-980, 8],
    },
    missed: (right, picked) => {
      runtime.console.log(`前${right.name}`);
      runtime.console.log(`后${picked?.name ?? ''}`);
    },
    roundsOver: () => this.roundsOver(),
  });
  protected override readonly family = this.makeover;
  override readonly ghostOptions: GhostOptions = { ...MAKEOVER_DRAG, tapHides: 'spot' };
  protected override readonly tapSpots: TapSpots<this> = {
    click_xiyiji: (l) => l.openMachine(),
    click_tuzi: (l) => l.takeRabbit(),
  };
  protected override readonly drops: ReadonlyArray<DropRow<this>> = [
    { target: 'trigger_girl', react: (l) => l.dressUp() },
  ];

  // wired by the prefab
  door_close: Node | null = null;
  select_root: Node | null = null;
  select_bg: Node | null = null;
  true_select_arr: Node[] = [];
  rose_girl_b: Node | null = null;
  rose_girl_init_node_arr: Node[] = [];

  override initData(): void {
    super.initData();
    this.makeover.knockOn(24, 6, 5000);
    this.breathe(this.find('rose_boy_ani'), 0.01, 0.7);
    this.breathe(this.find('rose_girl_b'), 0.01, 0.6);
    this.run(this.opening());
  }

  /** The husband at the door; then the washing machine can be tapped. */
  private *opening(): Step {
    yield this.line(10);
    this.show('click_xiyiji');
  }

  private *openMachine(): Step {
    this.show('item_xiyiji_open', 'click_tuzi');
    yield;
  }

  /** The rabbit is the wife: she tells what happened, and the first round opens. */
  private *takeRabbit(): Step {
    this.show('rose_girl_root');
    this.hide('item_tuzi');
    yield this.line(18);
    this.makeover.ShowBtn();
  }

  /** After the fifth round: she still lacks a piece of clothing; the outfit can be dragged. */
  private roundsOver(): void {
    this.run(this.lastPiece());
  }

  private *lastPiece(): Step {
    yield this.line(5);
    this.show(this.drag_root);
    this.SetNodeChildActive(this.drag_root, true);
  }

  /** The outfit on her: perfect now; then the door opens on the verdict. */
  private *dressUp(): Step {
    const b = this.rose_girl_b;
    this.show('rose_girl_body_tunvliang');
    this.hide(b?.children[0], b?.children[1]);
    yield this.line(20);
    this.makeover.verdict();
  }

  /** He admires his wife: his delighted pose and clip, his line, the win. */
  protected override *winEnding(): Step {
    runtime.console.log('胜利');
    this.hide(this.door_close);
    const boy = this.find('rose_boy');
    this.SetNodeChildActive(boy, [2]);
    this.playClip(boy, 'Xi_huan_Ani');
    yield this.line(9);
    this.win(1000);
  }
}
