/*
 * 338, the real He Nana: the maid finds the real He Nana among her look-alikes, one test and clue at a time.
 * The only target `trigger_nana` stays lit between drags (only `trigger_root` hides); the hair dryer's
 * butler reacts when the gust's clip has run, its line 1 s after the drop; the phone slides in, waits 1
 * s and slides back before the attacker walks in; the car stays where it stopped until the next play.
 */
import type { Node } from '../../../engine/node';
import { type LineupTest, TestedLineupLevel } from '../../Scripts/Level/families/lineup/TestedLineup';
import type { TapSpots } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import type { Step } from '../../Scripts/Level/kit/Steps';
import type { Placement } from '../../Scripts/Level/kit/Voice';
import { DragItem_type_338 as K } from './Drag_338';
import { SOUND_338 } from './lines';
import { Rose_338, Rose_338_enum as T } from './Rose_338';

type L = Level_338;

/** Where the phone rests off the screen and where the maid holds it; where the attacker waits and attacks from. */
export const PHONE_OUT = { x: 828, y: 0 };
export const PHONE_IN = { x: 33, y: 0 };
export const ATTACKER_OUT_X = -630;
export const ATTACKER_IN_X = -264;
export const CAR_END_X = 800;
/** The run-off sound, played before every run-off but the car's. */
const RUN_OFF_ROW = 13;

/** A clue line 1 s after the drop; `sound` plays at the drop. */
const test = (type: T, line: number, sound?: number): LineupTest<L> => ({
  type,
  change: sound === undefined ? undefined : (l) => l.play_Sound(sound),
  lines: (l) => l.sayClue(line),
});

const TESTS_338: ReadonlyArray<readonly [K, LineupTest<L>]> = [
  [K.羽毛, test(T.羽毛能绕笑假娜娜, 5, 7)],
  [K.金砖, test(T.贪钱的假娜娜, 3)],
  [K.出国行程表, test(T.有护照的假娜娜, 2)],
  [
    K.吹风机,
    {
      type: T.许管家,
      lines: (l) => l.sayClue(9),
      change: (l) => {
        l.show('ani_chuifengji');
        l.play_Sound(14);
      },
      // the butler shows himself when the gust has blown
      react: (l) => {
        const ms = l.layers.playOwnClip('ani_qi');
        l.setTimer(() => l.Rose_Ani(2, T.许管家), ms);
      },
      undo: (l) => l.hide('ani_chuifengji'),
    },
  ],
  [K.丝袜, test(T.穿丝袜的假娜娜, 10)],
  [K.枕头, test(T.睡觉不打呼噜的假娜娜, 4, 0)],
];

const DROPS_338: ReadonlyArray<DropRow<L>> = [
  ...TESTS_338.map(([prop, t]) => ({ target: 'trigger_nana', token: prop, react: (l: L) => l.testChain(t) })),
  { target: 'trigger_nana', token: K.钥匙, react: (l: L) => l.carKey() },
];

/**
 * The maid must find the real He Nana among her look-alikes. Seven props dropped on the Nanas and a
 * call on the maid's phone each send off the fakes that the maid's clue clears; at the eighth test the
 * real Nana thanks her.
 */
export class Level_338 extends TestedLineupLevel<Rose_338> {
  readonly level = 338;
  readonly Sound = SOUND_338;
  override level_tag: number | null = 338;
  protected readonly closingRow = 12;
  protected override readonly placement: Placement = {
    1: [{ at: [118, 2, 1] }],
    2: [{ at: [-52, 342, 1] }],
  };
  protected override readonly drops = DROPS_338;
  protected override readonly tapSpots: TapSpots<this> = {
    click_shouji: (l) => l.phone(),
    click_baoxian: (l) => l.openSafe(),
  };

  // wired by the prefab
  rose_root: Node | null = null;
  prop_arr: Node[] = [];

  readonly lineup = this.lineupOver(Rose_338, () => this.rose_root, T.真娜娜);

  override initData(): void {
    super.initData();
    this.breathe(this.find('rose_wangma'), 0.01, 0.7);
    this.breathe(this.find('rose_jiaojiao'), 0.01, 0.6);
    this.run(this.opening());
  }

  private *opening(): Step {
    yield this.line(1);
    this.show(this.drag_root, this.click_root);
  }

  protected override runOffRow(type: number): number | null {
    return type === T.被撞飞的假娜娜 ? null : RUN_OFF_ROW;
  }

  /** The one target stays lit between drags (only its parent hides). */
  override ghostReleased(_handle: Node): void {}

  /** The car key: the car drives through, no reactions; the fakes it hits are gone a second later, then the clue. */
  *carKey(): Step {
    this.lockTests();
    this.play_Sound(8);
    const car = this.find('che');
    this.moveTo(car, { x: CAR_END_X, y: car.y }, 2);
    yield this.wait(1000);
    yield this.dispatch(this.lineup.runMode, T.被撞飞的假娜娜);
    yield this.line(11, { delay: 1 });
    yield* this.testDone(T.被撞飞的假娜娜);
  }

  /** The phone: the maid calls, the attacker walks in and shoves; who does not dodge runs off. */
  *phone(): Step {
    this.lockTests();
    const phone = this.find('phone');
    yield this.moveTo(phone, PHONE_IN, 1);
    yield this.moveTo(phone, PHONE_OUT, 1, 1);
    const attacker = this.find('rose_jiaojiao');
    this.show(attacker);
    yield this.moveTo(attacker, { x: ATTACKER_IN_X, y: attacker.y }, 0.7);
    this.layers.playOwnClip('rose_jiaojiao');
    this.play_Sound(15);
    this.dispatch(2, T.不会躲的假娜娜);
    yield this.line(6, { delay: 1 });
    yield this.dispatch(this.lineup.runMode, T.不会躲的假娜娜);
    yield this.moveTo(attacker, { x: ATTACKER_OUT_X, y: attacker.y }, 0.7);
    yield* this.testDone(T.不会躲的假娜娜, () => this.hide(attacker));
  }

  /** The safe opened: the gold bar can be dragged from now on. No lock, no line. */
  *openSafe(): Step {
    this.hide('box_close');
    this.show('box_open', this.drag_root?.children[1], this.prop_arr[2]);
    yield;
  }
}
