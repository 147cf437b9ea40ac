/*
 * 191 (`Level_44`), the tourist from the south: through six scenes of the cold north her hosts spoil a southern girl.
 * The pieces in `dragParent` are named by their prop index from 1, so the drop table matches them by
 * name; the spit shows at its full size (the level only switches it on and off); the bubble stands left
 * of each of its five places, clear of the answer button.
 */
import type { Vec2 } from '../../../engine/math';
import type { PrefabData } from '../../../engine/prefab';
import type { ScrollView, Sprite, SpriteFrame } from '../../../engine/widgets';
import { PropListLevel } from '../../Scripts/Level/families/propList/PropList';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import { setFrame } from '../../Scripts/Level/kit/Pictures';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { NumberedVoice } from '../../Scripts/Level/kit/VoiceLines';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { LINES_191 } from './lines';
import { CELL_191, GRID_191 } from './prefab';

const FLAGS = [
  'isHasInstall_Car',
  'isHasInstall_Alpaca',
  'isHasInstall_ShouTao',
  'isHasInstall_Sugar',
  'isHasInstall_Knife',
  'isHasInstall_Ballon',
  'isHasInstall_Boat',
  'isHasInstall_Fox',
] as const;
type Flag = (typeof FLAGS)[number];

/** The piece of prop `i`: the child of `dragParent` at that index, named by its number from 1. */
const prop = (i: number): string => String(i + 1);
/** The scene is `plotStep` (and the flag is set, when a prop needs the one before it). */
const inScene =
  (step: number, after?: Flag) =>
  (l: Level_44): boolean =>
    l.plotStep === step && (!after || l[after]);

/** Which prop each scene takes, and where: the second prop of scenes 1, 2, 3 and 6 only after the first. */
const DROPS_191: ReadonlyArray<DropRow<Level_44>> = [
  { token: prop(7), target: 'carTri', gate: inScene(0), react: (l) => l.car() },
  { token: prop(0), target: 'carTri', gate: inScene(0, 'isHasInstall_Car'), react: (l) => l.horn() },
  { token: prop(5), target: 'alpTri', gate: inScene(1), react: (l) => l.alpaca() },
  { token: prop(11), target: 'alpTri', gate: inScene(1, 'isHasInstall_Alpaca'), react: (l) => l.officer() },
  { token: prop(3), target: 'hongShu_2', gate: inScene(2), react: (l) => l.hands() },
  { token: prop(6), target: 'hongShu_3', gate: inScene(2, 'isHasInstall_ShouTao'), react: (l) => l.spoon() },
  { token: prop(8), target: 'sugarTri', gate: inScene(3), react: (l) => l.sugar() },
  { token: prop(4), target: 'liZi_1', gate: inScene(3), react: (l) => l.knife() },
  { token: prop(2), target: 'boatTri', gate: inScene(4), react: (l) => l.balloon() },
  { token: prop(9), target: 'boatTri', gate: inScene(4), react: (l) => l.hovercraft() },
  { token: prop(1), target: 'girl_4', gate: inScene(5), react: (l) => l.fox() },
  { token: prop(10), target: 'girl_5', gate: inScene(5, 'isHasInstall_Fox'), react: (l) => l.camera() },
];

/**
 * A young tourist from the south on a trip through the cold north, whose hosts spoil her: six scenes,
 * two props each out of a list of twelve. A prop is taken only in its scene (and in scenes 1, 2, 3 and
 * 6 the second only after the first); each plays its little scene with lines and the success mark, and
 * the scene's second prop brings the curtain to the next scene. In the last, the camera takes her
 * photos: the flash's middle shows the photo and the stars, and the result dialog opens 2000 ms later.
 * A refused prop only goes back; the countdown is the only loss.
 *
 * The lock comes back where each reaction says: in scenes 4 and 5 before the scene's closing, after
 * the gloves have arrived while their line still plays, elsewhere at the curtain's middle or at the
 * step's end; so a drag may start during those lines.
 */
export class Level_44 extends PropListLevel {
  readonly level = 191;
  readonly events = 13;
  readonly grid = GRID_191;
  protected override readonly drops = DROPS_191;
  /** The list cell prefab `propItem_44`. */
  override readonly propItem: PrefabData = CELL_191;
  override readonly propsData: readonly number[] = Array.from({ length: 12 }, (_, i) => i);
  /** The five bubble places. */
  readonly talkPosArr: readonly Vec2[] = [
    { x: 4, y: 236 },
    { x: 192, y: 314 },
    { x: 162, y: 384 },
    { x: 138, y: 350 },
    { x: 76, y: -14 },
  ];
  override readonly bubbleLines = Object.keys(LINES_191).map(Number);

  // wired by the prefab
  sceneBg: Sprite | null = null;
  sceneSprArr: SpriteFrame[] = [];
  expressSprArr: SpriteFrame[] = [];
  arm: Sprite | null = null;
  armSprArr: SpriteFrame[] = [];
  talkSkinArr: SpriteFrame[] = [];
  propScroView: ScrollView | null = null;

  // per play
  isHasInstall_Car = false;
  isHasInstall_Alpaca = false;
  isHasInstall_ShouTao = false;
  isHasInstall_Sugar = false;
  isHasInstall_Knife = false;
  isHasInstall_Ballon = false;
  isHasInstall_Boat = false;
  isHasInstall_Fox = false;

  protected override numberedVoice(): NumberedVoice {
    const [a, b, c] = this.talkPosArr;
    return new NumberedVoice(AudioManager.audioName.ERBINKE, this.talk, this.talkDec, [a!, b!, c!]);
  }

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.QIANGGEBG, true, 1);
    this.plotStep = 0;
    for (const f of FLAGS) this[f] = false;
    this.showProps();
    this.unlock();
  }

  private setBackground(): void {
    if (this.sceneBg) this.sceneBg.spriteFrame = this.sceneSprArr[this.plotStep] ?? null;
  }

  // ---------- scene 1: the car ----------

  *car(): Step {
    this.line(7, { as: 'effect' });
    this.show('car');
    this.isHasInstall_Car = true;
    this.unlock();
    this.sucOrFau(true);
    yield;
  }

  *horn(): Step {
    this.show('laBa', 'tip');
    yield this.line(4);
    this.showGirlExp(0);
    yield this.line(24);
    this.sucOrFau(true);
    yield* this.sceneChange();
  }

  // ---------- scene 2: the alpaca ----------

  *alpaca(): Step {
    this.show('alpacaParent');
    yield this.wait(300);
    this.sucOrFau(true);
    this.show('saliva');
    this.line(12, { as: 'effect' });
    yield this.wait(300);
    this.hide('saliva');
    this.isHasInstall_Alpaca = true;
    this.unlock();
    this.showGirlExp(1);
  }

  *officer(): Step {
    this.show('admin');
    yield this.line(18);
    this.sucOrFau(true);
    this.line(14, { as: 'effect', loop: true });
    this.showGirlExp(2);
    // the scuffle: pushed down, up, down, up, 200 ms apart
    this.neckPushed(true);
    for (const down of [false, true, false]) {
      yield this.wait(200);
      this.neckPushed(down);
    }
    AudioManager.stopSoundEffect();
    this.showGirlExp(0);
    yield this.line(1);
    yield* this.sceneChange(() => this.hide('saliva', 'admin'));
  }

  /** The officer pushes the alpaca's neck down (his arm pushing) or lets it up. */
  private neckPushed(down: boolean): void {
    this.swapShown(this.find(down ? 'neck_1' : 'neck_2'), this.find(down ? 'neck_2' : 'neck_1'));
    if (this.arm) this.arm.spriteFrame = this.armSprArr[down ? 1 : 0] ?? null;
  }

  // ---------- scene 3: the sweet potato ----------

  *hands(): Step {
    const left = this.find('shouTao_1');
    const right = this.find('shouTao_2');
    this.show(left, right);
    this.run(this.lineThenMark(19), { hold: false });
    this.line(2, { as: 'effect' });
    yield this.all(this.moveTo(left, { x: -92, y: -138 }, 0.5), this.moveTo(right, { x: 67, y: -133 }, 0.5));
    this.hide(left, right, 'hongShu_2');
    this.show('hongShu_3');
    this.isHasInstall_ShouTao = true;
    this.unlock();
  }

  private *lineThenMark(n: number): Step {
    yield this.line(n);
    this.sucOrFau(true);
  }

  *spoon(): Step {
    this.show('spoon');
    yield this.line(17);
    this.sucOrFau(true);
    this.swapShown(this.find('girl_1'), this.find('girl_2'));
    this.hide('hongShu_3', 'spoon');
    this.showGirlExp(0);
    yield this.line(16);
    yield* this.sceneChange(() => this.swapShown(this.find('girl_2'), this.find('girl_1')));
  }

  // ---------- scene 4: tofu pudding and the frozen pear ----------

  *sugar(): Step {
    this.line(9, { as: 'effect' });
    this.hide('sugarTri');
    this.show('whiteSugar');
    yield this.line(20);
    yield this.line(21);
    this.sucOrFau(true);
    this.unlock();
    this.isHasInstall_Sugar = true;
    yield* this.closeScene4();
  }

  *knife(): Step {
    this.show('knife');
    this.line(8, { as: 'effect' });
    yield this.line(26);
    this.sucOrFau(true);
    this.hide('knife', 'liZi_1');
    this.show('liZi_2');
    this.isHasInstall_Knife = true;
    this.unlock();
    yield* this.closeScene4();
  }

  /** After the second of the two: her line, then the curtain. */
  private *closeScene4(): Step {
    if (!this.isHasInstall_Sugar || !this.isHasInstall_Knife) return;
    this.showGirlExp(0);
    yield this.line(13);
    yield* this.sceneChange();
  }

  // ---------- scene 5: the rides ----------

  *balloon(): Step {
    this.line(3, { as: 'effect' });
    this.show('ballon');
    yield this.line(23);
    this.sucOrFau(true);
    this.unlock();
    this.isHasInstall_Ballon = true;
    yield* this.closeScene5();
  }

  *hovercraft(): Step {
    this.show('boat');
    yield this.line(22);
    this.sucOrFau(true);
    this.unlock();
    this.isHasInstall_Boat = true;
    yield* this.closeScene5();
  }

  /** After the second of the two: she is tired out, and 1000 ms later the curtain. */
  private *closeScene5(): Step {
    if (!this.isHasInstall_Ballon || !this.isHasInstall_Boat) return;
    this.swapShown(this.find('girl_1'), this.find('girl_3'));
    this.showGirlExp(0);
    yield this.wait(1000);
    yield* this.sceneChange(() => this.hide('girl_3'));
  }

  // ---------- scene 6: the photos ----------

  *fox(): Step {
    this.swapShown(this.find('girl_4'), this.find('girl_5'));
    yield this.line(10);
    this.sucOrFau(true);
    this.unlock();
    this.isHasInstall_Fox = true;
  }

  *camera(): Step {
    this.show('cameraMa');
    yield this.wait(500);
    this.line(15, { as: 'effect' });
    yield this.line(25);
    this.sucOrFau(true);
    this.line(15, { as: 'effect' });
    this.line(15, { as: 'effect' });
    yield* this.showCurtain(false, () => {
      this.show('photo', 'starParent');
      this.hide('cameraMa');
      this.win(2000);
    });
  }

  // ---------- shared steps ----------

  /** The curtain to the next scene; at its middle the scene, its background and the lock (and `extra`). */
  private *sceneChange(extra?: () => void): Step {
    yield* this.showCurtain(true, () => {
      const old = this.plotStep;
      this.plotStep += 1;
      this.hide('express');
      this.setBackground();
      this.unlock();
      this.swapShown(this.find(`scene_${old + 1}`), this.find(`scene_${old + 2}`));
      extra?.();
    });
  }

  /** The black curtain (or the white flash) in over 0.3 s, `mid` under it, out over 0.3 s. */
  *showCurtain(isCurtain: boolean, mid?: () => void): Step {
    const cover = this.find(isCurtain ? 'tranBg' : 'flash');
    this.show(cover);
    yield this.fade(cover, 0.3, 0, 255);
    mid?.();
    yield this.fade(cover, 0.3, 255, 0);
    this.hide(cover);
  }

  /** Her expression k (the happy one with its sound). */
  showGirlExp(k: number): void {
    if (k === 0) this.line(6, { as: 'effect' });
    const face = this.find('express');
    this.show(face);
    setFrame(face, this.expressSprArr[k]);
  }

  /** The success mark, for 1000 ms from this call. */
  sucOrFau(_ok: boolean): void {
    AudioManager.playEffect(AudioManager.audioName.INSTALLSUC);
    this.show('sucTip');
    this.setTimer(() => this.hide('sucTip', 'fauTip'), 1000);
  }

  // ---------- bubble and lines ----------

  override showLineBubble(n: number): Vec2 {
    const [text, picture, place] = LINES_191[n]!;
    this.setTalkDec(text, picture, place);
    return this.talkPosArr[place]!;
  }

  /** The bubble: the text, bubble picture `picture`, at place `place`; shown. */
  override setTalkDec(text: number | string, picture: number, place: number): void {
    if (this.talkDec) this.talkDec.string = String(text);
    setFrame(this.talk, this.talkSkinArr[picture]);
    const at = this.talkPosArr[place]!;
    this.talk?.setPosition(at.x, at.y);
    this.show(this.talk);
  }
}
