/*
 * 297, the banana-man: a banana spirit is made over into a man before the girl at his door comes in.
 * The makeover's rounds, the door and its bubble are the family's (`families/choice/README.md`). 297's
 * wrong options have no line and open the next round at once; its start hides the reaction picture
 * above him, which the last play left shown.
 */
import { Animation } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { DoorMakeover, MAKEOVER_SETTINGS } from '../../Scripts/Level/families/choice/DoorMakeover';
import { DialogueScene } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { voiceTable } from '../../Scripts/Level/kit/Voice';
import { ROWS_297 } from './lines';
import { BOY_AT, GIRL_AT, ROUNDS_297 } from './prefab';

/** The knock's row, and the smoke's. */
const KNOCK = 13;
const SMOKE = 10;

/**
 * The banana-man: a banana spirit must take human form before the girl at his door comes in. The
 * training manual dragged onto him gives him a human form; in four rounds his hairstyle, eyes,
 * figure and clothes are picked. The door opens: the right four win her heart, any other set gets
 * him knocked away as a stranger.
 */
export class Level_297 extends DialogueScene {
  static override readonly familySettings = MAKEOVER_SETTINGS;
  readonly level = 297;
  readonly Sound = voiceTable(297, ROWS_297);
  override level_tag: number | null = 297;
  readonly makeover: DoorMakeover = new DoorMakeover(this, {
    rounds: ROUNDS_297,
    loss: {
      beater: 'rose_girl',
      pose: 0,
      row: 4,
      clip: 'Rose_girl_da_Ani',
      afterMs: 600,
      sounds: [12, 11],
      flyer: 'rose_boy',
      to: [-980, BOY_AT[1]],
    },
    logsRounds: true,
    roundsOver: () => this.roundsOver(),
  });
  protected override readonly family = this.makeover;
  protected override readonly drops: ReadonlyArray<DropRow<this>> = [
    { target: 'trigger_boy', react: (l) => l.takeForm() },
  ];

  // wired by the prefab
  door_close: Node | null = null;
  select_root: Node | null = null;
  select_bg: Node | null = null;
  true_select_arr: Node[] = [];
  rose_init_node_arr: Node[] = [];

  override initData(): void {
    super.initData();
    this.breathe(this.find('rose_boy_idle'), 0.01, 0.7);
    this.breathe(this.find('rose_boy_opendoor'), 0.01, 0.7);
    this.run(this.opening());
  }

  /** The girl walks up and knocks; he is alarmed, then urgent; the manual can be dragged. */
  private *opening(): Step {
    const girl = this.find('rose_girl');
    yield this.moveTo(girl, { x: GIRL_AT[0], y: GIRL_AT[1] }, 1);
    this.breathe(girl, 0.01, 0.8);
    yield this.line(2, { delay: 1 });
    girl.getComponent(Animation)?.play('Rose_girl_qiaomen_Ani');
    this.play_Sound(KNOCK);
    this.makeover.knockOn(KNOCK, 6, 5000);
    const ba = this.find('rose_boy_ba');
    ba.opacity = 0;
    this.show(ba);
    this.SetNodeChildActive(ba, [0]);
    yield this.fade(ba, 1, 0, 255);
    yield this.wait(1000);
    this.SetNodeChildActive(ba, [1]);
    yield this.line(5);
    this.show(this.drag_root);
  }

  /** The manual on him: smoke, his human form, the smoke's sound, row 8; then the first round. */
  private *takeForm(): Step {
    const smoke = this.find('ani_yanwu');
    this.show(smoke);
    smoke.getComponent(Animation)?.play();
    this.SetNodeChildActive(this.find('rose_boy_idle'));
    this.show(...this.rose_init_node_arr);
    yield this.line(SMOKE, { as: 'voice' });
    this.hide(smoke);
    yield this.line(8);
    this.makeover.ShowBtn();
  }

  /** After the fourth pick the door opens at once on the verdict. */
  private roundsOver(): void {
    this.makeover.verdict();
  }

  /** She loves his looks: he opens the door, her delighted pose, rows 3 and 0, the win. */
  protected override *winEnding(): Step {
    runtime.console.log('成功');
    this.hide(this.door_close);
    const boy = this.find('rose_boy');
    this.SetNodeChildActive(boy, false, [this.find('rose_boy_opendoor')]);
    const girl = this.find('rose_girl');
    this.SetNodeChildActive(girl, [1]);
    girl.getComponent(Animation)?.stop();
    yield this.line(3);
    yield this.line(0, { delay: 1 });
    this.win(1000);
  }
}
