import { runtime } from '../../../engine/runtime';
import type { Sprite, SpriteFrame } from '../../../engine/widgets';
import { PropScene } from '../../Scripts/Level/frames/prop/PropScene';
import { scratchFailure } from '../../Scripts/Level/frames/prop/ScratchFailure';
import { DragItem } from '../../Scripts/Level/kit/DragItem';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import { setFrame } from '../../Scripts/Level/kit/Pictures';
import type { Cue, Step } from '../../Scripts/Level/kit/Steps';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { DragItem_313 } from './DragItem_313';
import { LINES_313, OWN_PLACE_ROWS_313 } from './lines';

const PAUSE_MS = 500;
const STEPS = 6;
/** The picks that win, step 1 to 6: full figure, comb, detox medicine, eye drops, light make-up, nail scissors. */
export const WINNING_PICKS_313 = [3, 2, 1, 2, 2, 2] as const;
/** Button frames of each step (index = step − 1). */
const STEP_FRAMES = [
  [0, 1, 2],
  [15, 16, 17],
  [3, 4, 5],
  [6, 7, 8],
  [9, 10, 11],
  [12, 13, 14],
] as const;
/** The line that leads into each step (index = step), and the closing line after the sixth. */
const LEAD_ROWS: Readonly<Record<number, number>> = { 2: 14, 3: 30, 4: 18, 5: 2, 6: 13, 7: 33 };
const PICK_FIELDS = [
  'hasSelectItem_1',
  'hasSelectItem_2',
  'hasSelectItem_3',
  'hasSelectItem_4',
  'hasSelectItem_5',
  'hasSelectItem_6',
] as const;

/** The doll on the ghost; the outfit on the made-over girl. */
const DROPS_313: ReadonlyArray<DropRow<Level_313>> = [
  { token: 'propPerson', target: 'ghost', react: (l) => l.dollOnGhost() },
  { token: 'propImg', target: 'girl_2', react: (l) => l.outfitOnGirl() },
];

/**
 * A ghost wants to meet a young man without frightening him. The doll turns her into a doll-like
 * figure; six rounds of three picture buttons make her over (figure, hair, skin, eyes, make-up,
 * nails); the outfit sends her in to him. All six right picks win; any other set scares him and she
 * takes him (the scratch cut-scene). The human food of the first round loses at once.
 */
export class Level_313 extends PropScene {
  readonly level = 313;
  readonly LevelSoundUrl = LINES_313;
  protected override readonly drops = DROPS_313;

  // wired by the prefab
  btnItem_1: Sprite | null = null;
  btnItem_2: Sprite | null = null;
  btnItem_3: Sprite | null = null;
  btnsSprArr: SpriteFrame[] = [];
  /** 0 before, 1 after the girl comes in. */
  sceneBgSpr: SpriteFrame[] = [];
  /** 0 full figure, 1 thin, 2 full with clean skin, 3 thin with clean skin. */
  girlSkinArr: SpriteFrame[] = [];
  /** 0 for the full figure, 1 for the thin one. */
  hairMidSprArr: SpriteFrame[] = [];

  hasSelectItem_1 = 0;
  hasSelectItem_2 = 0;
  hasSelectItem_3 = 0;
  hasSelectItem_4 = 0;
  hasSelectItem_5 = 0;
  hasSelectItem_6 = 0;

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.KunBuBGM1, true, 0.5);
    this.plotStep = 1;
    for (let step = 1; step <= STEPS; step++) this.setPick(step, 0);
    this.run(this.opening());
  }

  /** Also takes the outfit's drag away again: every play starts with the outfit not draggable. */
  override cancelEvent(): void {
    super.cancelEvent();
    const outfit = this.find('propImg');
    const drag = outfit.getComponent(DragItem_313);
    if (drag) outfit.removeComponent(drag);
  }

  /** Three intro lines with a pause between them. */
  private *opening(): Step {
    yield this.sayPlaced(17);
    yield this.wait(PAUSE_MS);
    yield this.sayPlaced(29);
    yield this.wait(PAUSE_MS);
    yield this.sayPlaced(20);
  }

  /** The doll turns the ghost into a doll-like figure; then the first round. */
  *dollOnGhost(): Step {
    this.swapShown(this.find('ghost'), this.find('girl_1'));
    this.smoke();
    yield this.sayPlaced(5);
    this.hide('ani_yanwu');
    this.showSelectBtns();
  }

  /** The three buttons of the round `plotStep`. */
  showSelectBtns(): void {
    this.show('selectBtns');
    const frames = STEP_FRAMES[this.plotStep - 1];
    if (!frames) return;
    [this.btnItem_1, this.btnItem_2, this.btnItem_3].forEach((s, i) => {
      const f = this.btnsSprArr[frames[i]!];
      if (s && f) s.spriteFrame = f;
    });
  }

  /** A tap on one of the three buttons ("1", "2", "3"): that round's change and line. */
  onClickSelectItem(_event: unknown, pickText: string): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    const pick = Number(pickText);
    const step = this.plotStep;
    if (step < 1 || step > STEPS || ![1, 2, 3].includes(pick)) return;
    // the rounds leave the drag lock as the doll's reaction left it: open (nothing is draggable until the outfit)
    this.run(this.react(step, pick), { hold: false });
    this.setPick(step, pick);
    this.plotStep += 1;
    this.hide('selectBtns');
  }

  /** The reaction to pick `pick` of round `step`. */
  private *react(step: number, pick: number): Step {
    switch (`${step}${pick}`) {
      case '11':
      case '13': {
        this.smoke();
        this.swapShown(this.find('girl_1'), this.find('girl_2'));
        setFrame(this.find('girl_2'), this.girlSkinArr[pick === 1 ? 1 : 0]);
        yield this.sayPlaced(pick === 1 ? 27 : 22);
        this.hide('ani_yanwu');
        yield this.wait(PAUSE_MS);
        yield* this.lead();
        return;
      }
      case '12': {
        // the doll tips over, then the loss
        yield this.sayPlaced(23);
        const doll = this.find('girl_1');
        doll.angle = 0;
        yield this.turnTo(doll, 90, 1);
        this.lose();
        return;
      }
      case '21':
        yield this.useTool('scissor', 'scissorAni');
        yield* this.onComJianHair();
        return;
      case '22':
        yield this.useTool('comb', 'combAni');
        yield* this.onComCombHair();
        return;
      case '23':
        this.swapShown(this.find('hair_2'), this.find('hairMore'));
        yield* this.reacted(11);
        return;
      case '31': {
        const gas = this.find('lvGas');
        this.show(gas);
        yield this.fade(gas, 1, 0, 255, 0);
        this.fadeAway(gas, 0.5);
        setFrame(this.find('girl_2'), this.girlSkinArr[this.hasSelectItem_1 === 1 ? 3 : 2]);
        yield* this.reacted(24);
        return;
      }
      case '32':
        this.show('blusher');
        yield* this.reacted(9);
        return;
      case '33':
        yield* this.afterASecond('cucumberSlice', 'redPoint', 10);
        return;
      case '41':
        this.show('pepperSpray', 'eyesBlack');
        yield this.useTool('pepperWater', 'waterAni_2');
        yield* this.onComDiWater_2();
        return;
      case '42':
        this.show('eyewash', 'eyesBlack');
        yield this.useTool('washWater', 'waterAni_1');
        yield* this.onComDiWater_1();
        return;
      case '43':
        this.swapShown(this.find('eyes_1'), this.find('eyesGlass'));
        yield* this.reacted(21);
        return;
      case '51':
        yield* this.afterASecond('sunLight', 'headBlack', 19);
        return;
      case '52':
        this.show(this.hasSelectItem_4 === 3 ? 'eyebrow_4' : 'eyebrow_1');
        yield* this.reacted(1);
        return;
      case '53':
        this.show(this.hasSelectItem_4 === 3 ? 'eyebrow_3' : 'eyebrow_2');
        yield* this.reacted(8);
        return;
      case '61':
        this.swapShown(this.find('nail_1'), this.find('nail_2'));
        yield* this.reacted(4);
        return;
      case '62':
        yield this.useTool('nailScissors', 'nailScissorAni');
        yield* this.comJianZhiJia();
        return;
      case '63':
        this.swapShown(this.find('nail_1'), this.find('nail_3'));
        yield* this.reacted(28);
        return;
    }
  }

  /** Pepper spray done: burning red eyes. */
  *onComDiWater_2(): Step {
    this.hide('eyesBlack', 'pepperWater', 'pepperSpray', 'eyes_1');
    this.show('eyesRed');
    yield* this.reacted(3);
  }

  /** Eye drops done: bright eyes. */
  *onComDiWater_1(): Step {
    this.hide('eyesBlack', 'eyes_1', 'washWater', 'eyewash');
    this.show('eyesBig');
    yield* this.reacted(26);
  }

  /** Nails clipped. */
  *comJianZhiJia(): Step {
    this.hide('nailScissors', 'nail_1');
    yield* this.reacted(25);
  }

  /** Hair cut short. */
  *onComJianHair(): Step {
    this.hide('scissor', 'hair_2');
    this.show('hairFew');
    yield* this.reacted(0);
  }

  /** Hair combed smooth, cut to the figure of the first round. */
  *onComCombHair(): Step {
    this.hide('hair_2', 'comb');
    const hair = this.find('hairMid');
    this.show(hair);
    setFrame(hair, this.hairMidSprArr[this.hasSelectItem_1 === 1 ? 1 : 0]);
    yield* this.reacted(15);
  }

  /** A picture that gives way to another after a second, then the line `row`. */
  private *afterASecond(first: string, then: string, row: number): Step {
    this.show(first);
    yield this.wait(1000);
    this.swapShown(this.find(first), this.find(then));
    yield* this.reacted(row);
  }

  /** After a round's change: its line, a pause, the next round's lead line, then its buttons. */
  private *reacted(row: number): Step {
    yield this.sayPlaced(row);
    yield this.wait(PAUSE_MS);
    yield* this.lead();
  }

  /** The next round's lead line and its buttons; after the sixth the closing line and the outfit. */
  private *lead(): Step {
    const row = LEAD_ROWS[this.plotStep];
    if (row === undefined) return;
    yield this.sayPlaced(row);
    if (this.plotStep <= STEPS) this.showSelectBtns();
    else DragItem.attach(this.find('propImg'), DragItem_313);
  }

  /** The outfit goes on; she walks in to him; then the verdict. The lock stays closed from here on. */
  *outfitOnGirl(): Step {
    this.swapShown(this.find('cloRed_2'), this.find('cloWhite'));
    yield this.sayPlaced(16);
    setFrame(this.find('scene_1'), this.sceneBgSpr[1]);
    this.find('boy').setPosition(-185, -83);
    yield this.moveTo(this.find('girl_2'), { x: 96, y: -320 });
    yield* this.judgeIsSuc();
  }

  /** The verdict on the six picks. */
  protected override *judgeIsSuc(): Step {
    const picks = this.picks();
    runtime.console.log(`选择${picks.join(',')}`);
    if (picks.every((p, i) => p === WINNING_PICKS_313[i])) {
      this.hide('tremble', 'expressMan_1');
      this.show('expressMan_2');
      yield this.sayPlaced(12);
      this.win();
      return;
    }
    yield this.sayPlaced(7);
    yield this.wait(PAUSE_MS);
    this.line(34, { as: 'effect' });
    this.swapShown(this.find('girl_2'), this.find('faildImg'));
    yield this.sayPlaced(6);
    yield* this.showFailed(0);
  }

  /** The scratch cut-scene with the capture clip: the loss. */
  *showFailed(_unused: number): Step {
    yield* scratchFailure(this, { rows: [31], win: false });
  }

  /** The six picks, step 1 first. */
  picks(): number[] {
    return PICK_FIELDS.map((f) => this[f]);
  }

  private setPick(step: number, pick: number): void {
    const f = PICK_FIELDS[step - 1];
    if (f) this[f] = pick;
  }

  /**
   * Row `row` in bubble skin 1 at row 0's place, unless the row has a place of its own; the cue ends
   * with the line.
   */
  private sayPlaced(row: number): Cue {
    return this.line(row, { skin: 1, place: OWN_PLACE_ROWS_313.includes(row) ? row : 0 });
  }

  /** The smoke of a change: its sound, the puff played from the start. */
  private smoke(): void {
    this.line(35, { as: 'effect' });
    const puff = this.find('ani_yanwu');
    this.show(puff);
    this.playClip(puff, 'YanWu_Ani');
  }

  /** Shows a tool and plays its clip from the start; the cue ends when the clip has. */
  private useTool(tool: string, clip: string): Cue {
    const node = this.find(tool);
    this.show(node);
    return this.playClip(node, clip);
  }
}
