/*
 * 269, the grandmother and the rice: a girl her grandmother would send to a building site makes a life of her own.
 * The grandson rests in his own idle clip; the money items are a second drag family bound beside
 * `drag_root` (its proxy takes the item's own picture, its targets are `item_trigger_root`); the task
 * line stands in the bottom strip.
 */
import { Animation } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import type { SpriteFrame } from '../../../engine/widgets';
import { Sprite } from '../../../engine/widgets';
import { DialogueScene, type TalkVoice } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { type Placement, voiceTable } from '../../Scripts/Level/kit/Voice';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { ROWS_269 } from './lines';
import { GIRL_S2_AT, HANDLES_269 } from './prefab';

const TITLES = ['做出你的选择', '帮女生过上美好生活'] as const;
/** The tools the boss hands over, by the number delivered, with the girl's hands' picture of each. */
const TOOLS = ['drag_yifu_bad', 'drag_tiechui', 'drag_saoba', 'drag_chan', 'drag_tuoba'] as const;
const IN_HANDS: Readonly<Record<string, string>> = {
  drag_tiechui: 'rose_girl_prop_tiechui',
  drag_saoba: 'rose_girl_prop_saoba',
  drag_chan: 'rose_girl_prop_chan',
  drag_tuoba: 'rose_girl_prop_tuoba',
};
/** Money target → the purchase it makes and the grandmother's line. */
const PURCHASES: Readonly<Record<string, { row: number; buy(l: Level_269): void }>> = {
  item_tr_nn: { row: 25, buy: (l) => l.SetNodeChildActive(l.find('rose_nn_s2'), [1]) },
  item_tr_sz: { row: 15, buy: (l) => l.SetNodeChildActive(l.find('rose_boy_s2'), [1]) },
  item_tr_wall: { row: 6, buy: (l) => l.swap(['wall_bad', 'luzi_bad'], ['wall_good', 'luzi_good']) },
  item_tr_floor: { row: 3, buy: (l) => l.swap(['floor_bad'], ['floor_good']) },
  item_tr_table: { row: 1, buy: (l) => l.swap(['table_bad'], ['table_good']) },
};

const scene = (name: string) => (l: DialogueScene) => l.find(name).active;
const both = (a: string, b: string) => (l: DialogueScene) => l.find(a).active && l.find(b).active;

/**
 * The grandmother and the spoiled rice: the girl chooses her course in scene 1. The left button
 * sends her to the building site, and five purchases with the grandmother's money each bring the
 * boss with a tool, until she hates her life (a loss). The right button, or the recruitment leaflet
 * on the girl, opens two chains side by side: the rice through the pot, the grandson's bowl and
 * the pig to the grandmother, and the girl's clothes, wages, diploma and contract. With both done
 * the right button ends in the grandmother's blame (a loss), the leaflet in the girl's own life (a
 * win). Two drag families: the props of `drag_root` onto `trigger_root`, the money of `item_root`
 * onto `item_trigger_root`.
 */
export class Level_269 extends DialogueScene {
  readonly level = 269;
  readonly Sound = voiceTable(269, ROWS_269);
  protected override readonly talkVoice: TalkVoice = { form: 'C', logs: 1 };
  protected override readonly handleProps = Object.fromEntries(HANDLES_269.map(([h, prop]) => [h, prop]));
  protected override readonly placement: Placement<DialogueScene> = {
    1: [
      { when: 'scene_1', at: [60, 407, 1] },
      { when: 'scene_2', at: [48, 215, 1] },
      { when: 'scene_3', at: [32, 406, 1] },
      { when: 'scene_4', at: [10, 250, 1] },
    ],
    2: [
      { when: both('scene_1', 'rose_nn_s1_anger'), at: [-130, 444, -1] },
      { when: both('scene_1', 'rose_nn_s1_happy'), at: [-113, 168, -1] },
      { when: (l) => !l.find('scene_1').active && l.find('scene_2').active, at: [-200, 457, 1] },
      {
        when: (l) => !l.find('scene_1').active && !l.find('scene_2').active && scene('scene_3')(l),
        at: [-91, 159, -1],
      },
      {
        when: (l) => !l.find('scene_1').active && !l.find('scene_2').active && scene('scene_4')(l),
        at: [-111, 323, -1],
      },
    ],
    3: [{ at: [190, 230, 1] }],
  };

  protected override readonly drops: ReadonlyArray<DropRow<this>> = [
    { target: 'trigger_rose_girl_s1', token: 'drag_zhaogong', react: (l) => l.leaflet() },
    { target: 'trigger_guo', token: 'drag_gangmi', react: (l) => l.riceInPot() },
    { target: 'trigger_wang', token: 'drag_guomi', react: (l) => l.riceInBowl() },
    { target: 'trigger_pig', token: 'drag_wang', react: (l) => l.bowlToPig() },
    { target: 'trigger_rose_nn_s2', token: 'drag_pig', react: (l) => l.pigToGrandma() },
    { target: 'trigger_rose_girl_s2', token: 'drag_yifu_good', react: (l) => l.jobClothes() },
    {
      target: 'trigger_rose_girl_s2',
      token: 'drag_qian_nz',
      react: (l) => l.girlGoesOn(21, 'rose_girl_xueshen', 'drag_biyezhen'),
    },
    {
      target: 'trigger_rose_girl_s2',
      token: 'drag_biyezhen',
      react: (l) => l.girlGoesOn(19, 'rose_girl_good', 'drag_hetong'),
    },
    { target: 'trigger_rose_girl_s2', token: 'drag_hetong', react: (l) => l.contract() },
    { target: 'trigger_rose_girl_s2', token: [...TOOLS], react: (l, h) => l.tool(h) },
    ...Object.keys(PURCHASES).map((t): DropRow<this> => ({ target: t, react: (l, _h, target) => l.purchase(target) })),
  ];

  // wired by the prefab
  backBG_s2: Node | null = null;
  select_root: Node | null = null;
  item_root: Node | null = null;
  item_qian_root: Node | null = null;
  item_trigger_root: Node | null = null;

  readonly TliteArr = TITLES;
  isFinish_L = false;
  isFinish_R = false;
  isSelect = false;
  toolIndex = 0;

  override initData(): void {
    super.initData();
    this.isFinish_L = false;
    this.isFinish_R = false;
    this.isSelect = false;
    this.toolIndex = 0;
    this.find('rose_boy_s2').getComponent(Animation)?.play('Rose_boy_s2_idle_Ani');
    this.run(this.intro());
  }

  override addEvent(): void {
    super.addEvent();
    for (const b of this.select_root?.children ?? []) this.bindings.tap(b, () => this.onSelectBtn(b));
  }

  /** 1 s after the start the girl speaks; then the two buttons and the leaflet are offered. */
  private *intro(): Step {
    this.setTitle('');
    yield this.wait(1000);
    yield this.line(24);
    this.show(this.select_root, 'drag_zhaogong', 'trigger_rose_girl_s1', this.drag_root);
    this.setTitle(TITLES[0]);
  }

  private setTitle(text: string): void {
    if (this.title) this.title.string = text;
  }

  /** Shows some nodes and hides others (by name). */
  swap(hide: readonly string[], show: readonly string[]): void {
    this.hide(...hide);
    this.show(...show);
  }

  // ---------- the two drag families ----------

  ghostHandleRoots(): ReadonlyArray<Node | null> {
    return [this.drag_root, this.item_root];
  }

  private isMoney(handle: Node): boolean {
    return handle.parent === this.item_root;
  }

  override ghostTargets(handle: Node): Node | null {
    return this.isMoney(handle) ? this.item_trigger_root : this.trigger_root;
  }

  override ghostSceneProp(handle: Node, _index: number): Node | null {
    if (!this.isMoney(handle)) return super.ghostSceneProp(handle, _index);
    return this.item_qian_root?.children[this.item_root?.children.indexOf(handle) ?? -1] ?? null;
  }

  override ghostPicture(handle: Node, index: number): SpriteFrame | null {
    if (!this.isMoney(handle)) return super.ghostPicture(handle, index);
    return this.ghostSceneProp(handle, index)?.getComponent(Sprite)?.spriteFrame ?? null;
  }

  // ---------- the choice ----------

  /** A button: the left sends her to the building site, the right has the rice washed. Either takes the leaflet away. */
  onSelectBtn(button: Node): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    runtime.console.log('点击:', button.name);
    this.hide('trigger_rose_girl_s1', 'drag_zhaogong');
    if (button.name === 'btn_s1_L') this.run(this.leftPath());
    else if (button.name === 'btn_s1_R') {
      this.isSelect = true;
      this.run(this.rightPath());
    }
    this.hide(this.select_root);
  }

  private *leftPath(): Step {
    this.show('rose_nn_s1_anger');
    yield this.line(10);
    yield this.curtain.black(() => {
      this.swap(['scene_1'], ['scene_2']);
      this.setTitle(TITLES[1]);
      this.show(
        this.item_qian_root,
        'bg_s2_gd_bad',
        'rose_nn_s2_qiong',
        'rose_nn_s2',
        'door',
        'rose_girl_s2',
        'rose_girl_pinku',
      );
    });
    yield this.line(12);
    this.show(this.item_root);
  }

  private *rightPath(): Step {
    this.show('rose_nn_s1_happy');
    yield this.line(5);
    yield this.curtain.black(() => {
      this.swap(['scene_1'], ['scene_2']);
      this.show('prop_pig_good', 'prop_wang_kong', 'prop_gang_mi', 'prop_yifu_good', 'door');
      this.setTitle(TITLES[1]);
      this.show('bg_s2_gd_good', 'rose_girl_s2', 'rose_girl_pinku');
    });
    yield this.line(9);
    this.show('drag_gangmi', 'trigger_guo', 'drag_yifu_good', 'trigger_rose_girl_s2');
  }

  /** The leaflet on the girl: she sneaks off, the plane flies, and both chains open. */
  private *leaflet(): Step {
    this.hide(this.select_root, 'trigger_rose_girl_s1', this.drag_root);
    yield this.line(16);
    const girl = this.find('rose_girl_s1');
    this.fade(girl, 1, 255, 0);
    yield this.moveTo(girl, { x: -200, y: 65 }, 1);
    this.hide(girl);
    yield this.curtain.black(() => {
      this.swap(['scene_1'], ['scene_2']);
      this.show('prop_pig_good', 'prop_wang_kong', 'prop_gang_mi');
      this.setTitle(TITLES[1]);
      this.SetNodeChildActive(this.find('scene_2_r'));
      this.show('plane', 'bg_s2_sky');
    });
    this.play_Sound(26);
    yield this.moveTo(this.find('plane'), { x: 422, y: 174 }, 2);
    yield this.curtain.black(
      () => this.show('bg_s2_gd_good', 'door', 'rose_girl_s2', 'rose_girl_pinku', 'prop_yifu_good'),
      1,
      this.backBG_s2,
    );
    this.show('drag_yifu_good', 'trigger_rose_girl_s2', this.drag_root, 'drag_gangmi', 'trigger_guo');
  }

  // ---------- the kitchen chain ----------

  private *riceInPot(): Step {
    this.hide(this.drag_root);
    this.swap(['rose_nn_hand_idle_s2'], ['prop_guo_mi', 'rose_nn_hand_chaocai_s2']);
    yield this.line(18);
    this.swap(['rose_nn_hand_chaocai_s2'], ['rose_nn_hand_idle_s2']);
    this.show('drag_guomi', 'trigger_wang', this.drag_root);
  }

  private *riceInBowl(): Step {
    this.swap(['prop_wang_kong', 'trigger_wang', 'drag_root'], ['prop_wang_man']);
    yield this.wait(1000);
    const boy = this.find('rose_boy_s2');
    this.SetNodeChildActive(boy, [2]);
    boy.getComponent(Animation)?.play('Rose_boy_s2_die_Ani');
    yield this.wait(1000);
    this.SetNodeChildActive(this.find('rose_nn_s2'), [4]);
    yield this.line(14);
    this.show('drag_wang', 'trigger_pig', this.drag_root);
  }

  private *bowlToPig(): Step {
    this.swap(['trigger_pig', 'prop_pig_good', 'drag_root'], ['prop_pig_bad']);
    yield this.line(13, { delay: 0.5 });
    this.show('drag_pig', 'trigger_rose_nn_s2', this.drag_root);
  }

  private *pigToGrandma(): Step {
    this.swap(['trigger_rose_nn_s2', 'drag_root'], ['nn_pig_die']);
    this.run(this.toMarket(), { hold: false });
    yield this.line(0, { delay: 0.5 });
    this.SetNodeChildActive(this.find('rose_nn_s2'), [2]);
    yield this.line(2, { delay: 0.5 });
    this.isFinish_L = true;
    this.endTest();
  }

  /** The grandmother takes the pig to market and back. */
  private *toMarket(): Step {
    const nn = this.find('rose_nn_s2');
    yield this.moveTo(nn, { x: 420, y: 16 }, 1);
    yield this.moveTo(nn, { x: 133, y: 16 }, 1, 1);
  }

  // ---------- the girl's chain ----------

  private *jobClothes(): Step {
    this.hide(this.drag_root);
    this.dress('rose_girl_gongdi');
    this.hide('door');
    yield this.line(27);
    yield* this.walkOut();
    this.show('door', 'prop_qian_nz', 'drag_qian_nz', this.drag_root);
  }

  /** Wages or diploma: her line, out through the door and back in her next look; the next prop. */
  private *girlGoesOn(row: number, look: string, next: string): Step {
    this.hide('door', this.drag_root);
    yield this.line(row);
    yield* this.walkOut(() => {
      this.dress(look);
      if (look === 'rose_girl_good') this.hide('rose_girl_prop_hetong');
    });
    this.show('door', this.handleProps[next], next, this.drag_root);
  }

  private *contract(): Step {
    this.show('rose_girl_prop_hetong');
    this.hide('trigger_rose_girl_s2', this.drag_root);
    this.isFinish_R = true;
    yield this.line(20);
    this.endTest();
  }

  /** Only this look of the girl shows. */
  private dress(look: string): void {
    this.SetNodeChildActive(this.find('rose_girl_s2'));
    this.show(look);
  }

  /** `Girl_s2_Show`: she fades out to the door, the middle step, and comes back 1 s later (3 s in all). */
  private *walkOut(mid?: () => void, t = 1): Step {
    const girl = this.find('rose_girl_s2');
    const out = { x: 120, y: -164 };
    const home = { x: GIRL_S2_AT[0], y: GIRL_S2_AT[1] };
    this.fade(girl, t, 255, 0);
    yield this.moveTo(girl, out, t);
    mid?.();
    this.fade(girl, t, 0, 255, 1);
    yield this.moveTo(girl, home, t, 1);
  }

  /** Both chains done: the ending by the girl's choice; else the other chain goes on. */
  private endTest(): void {
    if (!(this.isFinish_L && this.isFinish_R)) {
      this.show(this.drag_root);
      return;
    }
    this.run(this.isSelect ? this.blamed() : this.ownLife());
  }

  /** The right button: scene 3, the grandmother's blame, the loss. */
  private *blamed(): Step {
    yield this.curtain.black(() => this.swap(['scene_2'], ['scene_3']));
    yield this.line(7, { delay: 1 });
    this.FailEnd();
  }

  /** The leaflet: scene 4, the grandmother wonders, the girl lives as she likes, the win. */
  private *ownLife(): Step {
    yield this.curtain.black(() => this.swap(['scene_2'], ['scene_4']));
    yield this.line(11, { delay: 1 });
    yield this.line(23, { delay: 1 });
    this.WinEnd();
  }

  // ---------- the left path ----------

  /** A money item spent on a place: the purchase, its line, then the boss at the door with the next tool. */
  private *purchase(target: Node): Step {
    const p = PURCHASES[target.name];
    this.hide(target, this.item_root);
    p?.buy(this);
    if (p) yield this.line(p.row);
    this.hide('door');
    yield* this.showBoss(0.5);
    yield this.line(8);
    this.showTool();
  }

  /** `Show_Boss`: his pose for the tool now due, faded in. */
  private *showBoss(t = 1): Step {
    const boss = this.find('rose_boss_s2');
    if (this.toolIndex < boss.children.length) this.SetNodeChildActive(boss, [this.toolIndex]);
    boss.opacity = 0;
    this.show(boss);
    yield this.fade(boss, t, 0, 255);
  }

  /** `Show_Tool`: the handle of the tool now due, and the girl as its target. */
  private showTool(): void {
    const tool = TOOLS[this.toolIndex];
    if (tool) this.show(tool);
    this.show('trigger_rose_girl_s2');
  }

  /** A tool to the girl: the boss leaves, she goes off to work and comes back; after the mop, her despair. */
  private *tool(handle: Node): Step {
    const inHands = IN_HANDS[handle.name];
    if (inHands) this.show(inHands);
    else this.dress('rose_girl_gongdi');
    this.toolIndex += 1;
    yield this.fade(this.find('rose_boss_s2'), 1, 255, 0);
    yield* this.walkOut(inHands ? () => this.hide(inHands) : undefined);
    this.show('door', this.item_root);
    if (handle.name !== 'drag_tuoba') return;
    yield this.line(17, { delay: 1 });
    this.FailEnd();
  }
}
