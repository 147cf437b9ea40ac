/*
 * 409, gifts judged at the end: a chili boy and a zombie girl with a date that day get ready; ten props judged at once.
 * Input is `is_can_operate` (closed from each accepted drop to the end of its reaction and while a prop
 * fades in), beside the kit's lock that the scripts hold.
 */
import type { Node } from '../../../engine/node';
import { walkX } from '../../Scripts/Level/families/handOut/HandOutStory';
import { DialogueScene } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import type { GhostOptions } from '../../Scripts/Level/frames/dialogue/GhostDrag';
import type { Landed } from '../../Scripts/Level/kit/DragRound';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import { setArrActive } from '../../Scripts/Level/kit/Layers';
import type { Step } from '../../Scripts/Level/kit/Steps';
import type { Placement } from '../../Scripts/Level/kit/Voice';
import { Drag_409_Type as K } from './Drag_409';
import { SOUND_409 } from './lines';
import { BOY_AT, GIRL_AT } from './prefab';

/** Each one's x where the scene stands them; the dressing scene and the meeting bring them back to it. */
const BOY_X = BOY_AT[0];
const GIRL_X = GIRL_AT[0];
/** Each one's x out of view, where they walk off to and back in from. */
const BOY_OUT_X = -650;
const GIRL_OUT_X = 600;
const TO_BOY = 'tr_boy';
const TO_GIRL = 'tr_girl';
/** Places of the effects under `ani_root`: the punch and the transformation on each. */
const PUNCH = { boy: [-202, 260], girl: [165, 207] } as const;
const SHINE = { boy: [-153, 35], girl: [212, 35] } as const;

type Side = 'boy' | 'girl';
/** A hand-out reaction on one side: what it does before its line, the line, and what follows the line. */
interface Gift {
  readonly row: number;
  /** A change made at once, or a script played out, before the line. */
  readonly before?: (l: Level_409) => void;
  readonly steps?: (l: Level_409) => Step;
  readonly after?: (l: Level_409) => void;
}
type GiftPair = Readonly<Record<Side, Gift>>;

/** The ten hand-out props in offer order, each on the boy and on the girl. */
const GIFTS_409: readonly GiftPair[] = [
  {
    boy: { row: 18, steps: (l) => l.punch('boy') },
    girl: { row: 0, steps: (l) => l.punch('girl'), after: (l) => l.hide('g_biaoqin') },
  },
  {
    boy: { row: 1, before: (l) => l.set(l.b_mz, true) },
    girl: { row: 3, before: (l) => l.only(l.g_st, 2) },
  },
  {
    boy: { row: 12, steps: (l) => l.passGas() },
    girl: { row: 2, before: (l) => l.girlOutfitLook(1) },
  },
  {
    boy: { row: 23 },
    girl: { row: 16, before: (l) => l.whiten() },
  },
  {
    boy: {
      row: 21,
      before: (l) => {
        l.set(l.b_t_fx, true);
        l.set(l.b_t_ljd, false);
        l.set(l.b_t_lj, false);
      },
    },
    girl: {
      row: 13,
      before: (l) => {
        l.set(l.g_t_cs, false);
        l.set(l.g_t_fx, true);
        l.firstChildren(l.g_t_fx, true);
      },
      after: (l) => l.firstChildren(l.g_t_fx, false),
    },
  },
  {
    boy: { row: 26, before: (l) => l.set(l.b_ty, true) },
    girl: {
      row: 6,
      before: (l) => {
        l.set(l.g_t_hz, true);
        l.set(l.g_t_fx, false);
        l.set(l.g_t_cs, false);
      },
    },
  },
  {
    boy: { row: 20, before: (l) => l.set(l.b_lf, true) },
    girl: { row: 25, before: (l) => l.SetNodeChildActive(l.find('g_yifu'), [1]) },
  },
  {
    boy: { row: 15, before: (l) => l.set(l.b_sw, true) },
    girl: { row: 7, before: (l) => l.set(l.g_sw, true) },
  },
  {
    boy: {
      row: 27,
      before: (l) => {
        l.set(l.b_lf, false);
        l.set(l.b_xz, true);
      },
    },
    girl: { row: 14, before: (l) => l.SetNodeChildActive(l.find('g_yifu'), [2]) },
  },
  {
    boy: { row: 24, before: (l) => l.set(l.b_hg, true) },
    girl: { row: 19, before: (l) => l.show('g_huangguan') },
  },
];

/**
 * Gifts judged at the end: a chili boy and a zombie girl, each with a date that day (each other, unknown
 * to both), get ready. The sun and the perfume give them human form, in either order; then ten props are
 * offered one at a time, each dragged onto the one it suits. Every drop is marked at once and played
 * out; after the crown the ten choices are compared with the answer list: all right, they fall for each
 * other; any wrong, they fight. Input is the level's own flag `is_can_operate`, closed from each drop to
 * the end of its reaction and while a prop fades in.
 */
export class Level_409 extends DialogueScene {
  override readonly ghostOptions: GhostOptions = { form: 'prop' };
  protected override readonly propLift = 'lit' as const;
  readonly level = 409;
  readonly Sound = SOUND_409;
  override level_tag: number | null = 409;
  protected override readonly placement: Placement = {
    1: [{ when: 'b_lajiao', at: [-51, -8.5, -1] }, { at: [-36, 344, -1] }],
    2: [{ when: 'g_jianshi', at: [3, 213, 1] }, { at: [168, 366, 1] }],
  };

  /** For each hand-out prop in order: −1 it belongs to the boy, 1 to the girl. */
  readonly win_arr: readonly number[] = [-1, 1, -1, 1, -1, 1, 1, 1, -1, 1];

  protected override readonly drops: ReadonlyArray<DropRow<this>> = [
    { target: TO_BOY, token: K.太阳, react: (l) => l.sun() },
    { target: TO_GIRL, token: K.香水, react: (l) => l.perfume() },
    ...GIFTS_409.flatMap(
      (g, i): Array<DropRow<this>> => [
        { target: TO_BOY, token: K.拳头 + i, react: (l) => l.gift(i, -1, g.boy) },
        { target: TO_GIRL, token: K.拳头 + i, react: (l) => l.gift(i, 1, g.girl) },
      ],
    ),
  ];

  // wired by the prefab: the figures' feature lists
  b_st: Node[] = [];
  b_mz: Node[] = [];
  b_sw: Node[] = [];
  b_xz: Node[] = [];
  b_lf: Node[] = [];
  b_t_ljd: Node[] = [];
  b_t_fx: Node[] = [];
  b_t_lj: Node[] = [];
  b_ty: Node[] = [];
  b_hg: Node[] = [];
  g_st: Node[] = [];
  g_t_cs: Node[] = [];
  g_t_hz: Node[] = [];
  g_t_fx: Node[] = [];
  g_b: Node[] = [];
  g_sw: Node[] = [];

  /** Input is open: a drag may start. */
  is_can_operate = false;
  /** The hand-out prop on offer (0 to 9). */
  prop_index = 0;
  /** Per hand-out prop the choice made: −1 the boy, 1 the girl, 0 not yet given. */
  player_select: number[] = [];

  override initData(): void {
    super.initData();
    this.is_can_operate = false;
    this.prop_index = 0;
    this.player_select = this.win_arr.map(() => 0);
    this.breathe(this.find('rose_boy'), 0.01, 0.65);
    this.breathe(this.find('rose_girl'), 0.01, 0.7);
    this.run(this.opening());
  }

  override canStartDrag(): boolean {
    return this.is_can_operate && super.canStartDrag();
  }

  /** They meet and part for their dates; in the dressing scene the sun and the perfume are offered. */
  private *opening(): Step {
    yield this.line(17, { delay: 1 });
    yield this.line(5, { delay: 1 });
    const boy = this.find('rose_boy');
    const girl = this.find('rose_girl');
    this.find('b_lajiao').scaleX = -1;
    this.find('g_jianshi').scaleX = -1;
    walkX(this, girl, girl.x, GIRL_OUT_X, 1, 1);
    yield walkX(this, boy, boy.x, BOY_OUT_X, 1, 1);
    yield this.curtain.blackTo(this.find('bg1'), this.find('bg2'), () => {
      boy.x = BOY_X;
      girl.x = GIRL_X;
      this.find('b_lajiao').scaleX = 1;
      this.find('g_jianshi').scaleX = 1;
      this.show('prop_taiyan', 'prop_xiangshui');
    });
    yield this.line(31, { delay: 1 });
    yield this.line(30, { delay: 0.5 });
    this.SetNodeChildActive(this.drag_root, [0, 1]);
    this.is_can_operate = true;
  }

  /** Any accepted drop closes input until its reaction has played out. */
  protected override judgeDrop(drop: Landed) {
    const out = super.judgeDrop(drop);
    if (out) this.is_can_operate = false;
    return out;
  }

  // ---------- the transformations ----------

  private *sun(): Step {
    this.markRightStep();
    this.hide('b_lajiao');
    this.only(this.b_st, 0);
    yield* this.transform('boy', 8);
    if (this.find('g_jianshi').active) this.is_can_operate = true;
    else yield* this.ShowItem();
  }

  private *perfume(): Step {
    this.markRightStep();
    this.hide('g_jianshi');
    this.only(this.g_st, 0);
    const clothes = this.find('g_yifu');
    this.show(clothes);
    this.SetNodeChildActive(clothes, [0]);
    this.girlOutfitLook(0);
    yield* this.transform('girl', 22);
    if (this.find('b_lajiao').active) this.is_can_operate = true;
    else yield* this.ShowItem();
  }

  /** The transformation's flash on one of them with its sound, then that one's line. */
  private *transform(side: Side, row: number): Step {
    yield* this.effect(1, SHINE[side], 33);
    yield this.line(row, { delay: 0.5 });
  }

  /** An effect of `ani_root` placed and played with its sound; every effect hidden when its clip has run. */
  private *effect(k: number, [x, y]: readonly [number, number], row: number, during?: () => void): Step {
    this.find('ani_root').children[k]?.setPosition(x, y);
    const ms = this.layers.playVariant('ani_root', k);
    this.play_Sound(row);
    during?.();
    yield this.wait(ms);
    this.SetNodeChildActive(this.find('ani_root'));
  }

  // ---------- the hand-out ----------

  /** Offers hand-out prop `prop_index`: its picture fades in, then its handle shows and input opens. */
  *ShowItem(): Step {
    const tray = this.find('prop_root');
    this.SetNodeChildActive(tray, [this.prop_index]);
    yield this.fade(tray, 0.5, 0, 255);
    this.SetNodeChildActive(this.drag_root, [this.prop_index + 2]);
    this.is_can_operate = true;
  }

  /** Prop i given to one of them: recorded, marked against the answer list, played out; then the next prop or the verdict. */
  private *gift(i: number, choice: number, g: Gift): Step {
    this.player_select[i] = choice;
    if (choice === this.win_arr[i]) this.markRightStep();
    else this.markWrongStep();
    g.before?.(this);
    if (g.steps) yield* g.steps(this);
    yield this.line(g.row, { delay: 0.5 });
    g.after?.(this);
    if (i < this.win_arr.length - 1) {
      this.prop_index = i + 1;
      yield* this.ShowItem();
      return;
    }
    if (this.JudgeWin()) this.WinEnd();
    else this.FailEnd();
  }

  /** True when every choice is the answer list's. */
  JudgeWin(): boolean {
    return this.win_arr.every((w, i) => this.player_select[i] === w);
  }

  *punch(side: Side): Step {
    if (side === 'boy') {
      yield* this.effect(0, PUNCH.boy, 28);
      this.set(this.b_t_lj, false);
      this.set(this.b_t_ljd, true);
      return;
    }
    yield* this.effect(0, PUNCH.girl, 28, () => this.show('g_biaoqin'));
    this.set(this.g_b, true);
  }

  /** The sweet potato on the boy: the fitter body, the gas cloud with his tuft's gas, which fades as the sound ends. */
  *passGas(): Step {
    this.only(this.b_st, 2);
    const gas = this.find('ani_chouqi');
    this.show(gas);
    gas.opacity = 255;
    this.firstChildren(this.b_t_ljd, true);
    yield this.line(29, { as: 'voice' });
    yield this.fade(gas, 1, 255, 0);
    this.firstChildren(this.b_t_ljd, false);
  }

  /** The pearl powder on the girl: whichever body she has turns white. */
  whiten(): void {
    if (this.g_st[0]?.active) this.only(this.g_st, 1);
    if (this.g_st[2]?.active) this.only(this.g_st, 3);
  }

  /** Both of her first outfits (first clothes and gown) in their slim (0) or plump (1) look. */
  girlOutfitLook(look: number): void {
    const clothes = this.find('g_yifu');
    for (const k of [0, 1]) this.SetNodeChildActive(clothes.children[k], [look]);
  }

  /** A whole feature list shown or hidden. */
  set(list: readonly Node[], shown: boolean): void {
    setArrActive(list, shown);
  }

  /** Of a list of bodies only entry k shows. */
  only(list: readonly Node[], k: number): void {
    setArrActive(list, false, [k]);
  }

  /** Child 0 of every entry of a list that has one. */
  firstChildren(list: readonly Node[], shown: boolean): void {
    for (const n of list) {
      const c = n.children[0];
      if (c) c.active = shown;
    }
  }

  // ---------- the endings ----------

  /** Back in the street they walk up to each other. */
  private *meet(): Step {
    const boy = this.find('rose_boy');
    const girl = this.find('rose_girl');
    yield this.curtain.blackTo(this.find('bg2'), this.find('bg1'), () => {
      boy.x = BOY_OUT_X;
      girl.x = GIRL_OUT_X;
    });
    walkX(this, girl, GIRL_OUT_X, GIRL_X);
    yield walkX(this, boy, BOY_OUT_X, BOY_X);
  }

  protected override *winEnding(): Step {
    yield* this.meet();
    yield this.line(4, { delay: 1 });
    yield this.line(9, { delay: 0.5 });
    this.show('bg3');
    yield this.line(32, { as: 'voice' });
    this.win(1000);
  }

  protected override *failEnding(): Step {
    yield* this.meet();
    yield this.line(11, { delay: 1 });
    yield this.line(10, { delay: 0.5 });
    this.hide('rose_boy', 'rose_girl');
    this.layers.playOwnClip('dajia');
    yield this.line(28, { as: 'voice' });
    this.lose(1000);
  }
}
