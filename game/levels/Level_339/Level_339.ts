/*
 * 339, slowing the cyclist: ten gags slow a man racing on a bicycle loaded with bananas, until the sun stops his ride.
 * No opening, the drags open at once; the engine's target is the bicycle (`trigger_che`), so over it
 * the engine is refused and anywhere else (a bare tap too) taken; the ending tweens the ride skeleton's
 * `timeScale` to 0 in 1 s with the level's tag.
 */
import { Skeleton } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import type { Label } from '../../../engine/widgets';
import { releasedAway } from '../../Scripts/Level/families/lineup/TestedLineup';
import { DialogueScene, type TapSpots } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import { type GhostOptions, propOf } from '../../Scripts/Level/frames/dialogue/GhostDrag';
import type { Landed } from '../../Scripts/Level/kit/DragRound';
import type { DropOutcome, DropRow } from '../../Scripts/Level/kit/Drops';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { DragItem_type_339 as K } from './Drag_339';
import { SOUND_339, STEP_NAMES_339 } from './lines';

const TAG = 339;
export const START_SPEED = 300;
/** The comic sound that goes with most gags. */
const COMIC = 7;

/** One step of the solution: a drag (1) or a tap (2) of the prop or spot `item`, the speed it takes off. */
export interface StepRecord {
  index: number;
  event: 1 | 2;
  item: number;
  isfinsh: boolean;
  sub: number;
  stpe_name: string;
}

const STEPS: ReadonlyArray<readonly [event: 1 | 2, item: number, sub: number]> = [
  [1, 6, 30],
  [1, 2, 10],
  [2, 3, 30],
  [2, 1, 20],
  [1, 1, 30],
  [1, 4, 30],
  [1, 3, 10],
  [2, 2, 30],
  [2, 0, 30],
  [1, 5, 30],
  [1, 0, 30],
];

type L = Level_339;

/**
 * One gag (its index in `GAGS` is its step): whether it hides the props and spots until its row
 * ends, whether it slows the ride (by its step's `sub`), whether the comic sound plays, its scene
 * change, its row, and what follows (the sun check when nothing is given).
 */
interface Gag {
  readonly locks: boolean;
  readonly slows: boolean;
  readonly comic: boolean;
  change(l: L): void;
  readonly row?: number;
  after?(l: L): Step | undefined;
}

const reveal =
  (prop: number) =>
  (l: L): undefined => {
    l.show(l.drag_root?.children[prop]);
    return undefined;
  };

/** The gags, in step order. */
const GAGS: readonly Gag[] = [
  { locks: true, slows: true, comic: false, change: () => {}, row: 2 },
  {
    locks: true,
    slows: true,
    comic: false,
    change: (l) => {
      l.SetNodeChildActive(l.rider(3), false, [1]);
      l.SetNodeChildActive(l.rider(5), true);
      l.SetNodeChildActive(l.rider(4).children[0], true, [1]);
    },
    row: 4,
    after: reveal(4),
  },
  {
    locks: true,
    slows: true,
    comic: true,
    change: (l) => {
      l.hide(l.rider(3));
      l.show(l.rider(5), l.bike(0));
      l.SetNodeChildActive(l.rider(4), false, [1]);
    },
    row: 3,
  },
  {
    locks: false,
    slows: true,
    comic: true,
    change: (l) => l.SetNodeChildActive(l.rider(9), false, [0, 1]),
  },
  { locks: true, slows: true, comic: true, change: (l) => l.show(l.bike(8), l.bike(11)), row: 4 },
  {
    locks: true,
    slows: true,
    comic: true,
    change: (l) => {
      l.show(l.rider(4));
      l.hide(l.rider(9), l.rider(3), l.rider(5));
    },
    row: 5,
    after: (l) => {
      l.show(l.bike(1), l.rider(9));
      l.hide(l.rider(4));
      l.show(l.rider(l.step_arr[2]!.isfinsh ? 5 : 3));
      return reveal(3)(l);
    },
  },
  { locks: true, slows: true, comic: true, change: (l) => l.show(l.bike(5)), row: 6 },
  {
    locks: true,
    slows: true,
    comic: true,
    change: (l) => {
      l.show(l.rider(0), l.rider(1), l.bike(9));
      l.hide(l.rider(2));
      l.SetNodeChildActive(l.rider(6), false, [1]);
    },
    row: 9,
  },
  {
    locks: false,
    slows: false,
    comic: false,
    change: (l) => {
      l.show(l.rider(6));
      l.SetNodeChildActive(l.rider(6), false, [l.step_arr[7]!.isfinsh ? 1 : 0]);
      reveal(5)(l);
    },
    after: () => undefined,
  },
  {
    locks: true,
    slows: true,
    comic: true,
    change: (l) => {
      for (const k of [0, 1, 2]) l.SetNodeChildActive(l.rider(k), false, [1]);
    },
    row: 9,
  },
  {
    locks: false,
    slows: false,
    comic: true,
    change: (l) => l.show(l.bike(10), l.rider(8)),
    row: 10,
    after: (l) => l.ending(),
  },
];

const DROPS_339: ReadonlyArray<DropRow<L>> = (
  [
    [K.香蕉, 1],
    [K.项链, 4],
    [K.哑铃_给塔木森, 5],
    [K.哑铃_车头, 6],
    [K.切尔西, 9],
    [K.太阳, 10],
  ] as const
).map(([prop, step]) => ({
  target: ['trigger_boy', 'trigger_che'],
  token: prop,
  react: (l: L) => l.dropGag(step),
}));

const TAPS: TapSpots<L> = {
  click_yifu: (l) => l.gag(2),
  click_shache: (l) => l.gag(3),
  click_jiaosha: (l) => l.gag(7),
  click_kudou: (l) => l.gag(8),
};

/** Is the handle the engine (taken wherever it is let go but over the bicycle)? */
const isEngine = (handle: Node): boolean => propOf(handle)?.propKind() === K.发动机;

/**
 * 塔木森 races along on a bicycle loaded with bananas. Ten gags, dragged props and taps on him, slow him
 * from 300 to 80 and mostly draw a grumble; then the sun shows, and dragged onto him it stops the ride.
 */
export class Level_339 extends DialogueScene {
  override readonly ghostOptions: GhostOptions = { form: 'prop', tapHides: 'spot' };
  protected override readonly propLift = 'lit' as const;
  readonly level = 339;
  readonly Sound = SOUND_339;
  override level_tag: number | null = TAG;
  protected override readonly music: string = SOUND_339[0]!.soundkey;
  protected override readonly hintForm: 'two' | 'one' = 'one';
  protected override readonly drops = DROPS_339;
  protected override readonly tapSpots: TapSpots<this> = TAPS;

  // wired by the prefab
  scene: Node | null = null;
  num_339: Label | null = null;
  zixinche_arr: Node[] = [];
  tamusen_arr: Node[] = [];

  /** The speed the label shows. */
  speed = START_SPEED;
  step_arr: StepRecord[] = [];
  /** The ride's skeletal animation. */
  speed_ani: Skeleton | null = null;

  override initData(): void {
    super.initData();
    this.speed_ani = this.scene?.children[0]?.getComponent(Skeleton) ?? null;
    if (this.speed_ani) this.speed_ani.timeScale = 1;
    this.speed = START_SPEED;
    this.ChangeSpeed();
    this.step_arr = STEPS.map(([event, item, sub], index) => ({
      index,
      event,
      item,
      isfinsh: false,
      sub,
      stpe_name: STEP_NAMES_339[index]!,
    }));
    this.breathe(this.find('che'), 0.01, 0.4);
    // no opening: the props and the spots take touches at once
    this.unlock();
  }

  /** Rider entry `k`. */
  rider(k: number): Node {
    return this.tamusen_arr[k]!;
  }

  /** Bicycle entry `k`. */
  bike(k: number): Node {
    return this.zixinche_arr[k]!;
  }

  /** The label flashes red and grows while it takes the new speed. */
  ChangeSpeed(): void {
    this.run(this.speedShown(), { hold: false });
  }

  private *speedShown(): Step {
    const label = this.num_339;
    if (!label) return;
    const node = label.node;
    node.color = '#ff0000';
    yield this.scaleTo(node, 0.15, 1, 1.3);
    label.string = String(this.speed);
    yield this.scaleTo(node, 0.15, 1.3, 1);
    node.color = '#ffffff';
  }

  /** Every gag but the sun's is done. */
  JageEnd(): boolean {
    return this.step_arr.slice(0, 10).every((s) => s.isfinsh);
  }

  /** An accepted drop: the right-step mark, then its gag. */
  *dropGag(step: number): Step {
    this.markRightStep();
    yield* this.gag(step);
  }

  /** The gag of step `step`. */
  *gag(step: number): Step {
    const g = GAGS[step]!;
    if (g.locks) this.hide(this.drag_root, this.click_root);
    if (g.slows) {
      this.speed -= this.step_arr[step]!.sub;
      this.ChangeSpeed();
    }
    if (g.comic) this.play_Sound(COMIC);
    g.change(this);
    this.step_arr[step]!.isfinsh = true;
    if (g.row !== undefined) yield this.line(g.row);
    if (g.locks) this.show(this.drag_root, this.click_root);
    const after = g.after ? g.after(this) : this.sunCheck();
    if (after) yield* after;
  }

  /** With every gag done the sun shows. */
  private sunCheck(): undefined {
    if (this.JageEnd()) this.show(this.drag_root?.children[0]);
    return undefined;
  }

  /** The ride slows to a halt in a second, the label shows 0, and two seconds later the win. */
  *ending(): Step {
    this.hide('ani_jiasu');
    const ride = this.speed_ani;
    if (ride) yield this.speedTo(ride, 0, 1);
    this.hide(this.bike(11));
    this.show(this.bike(9));
    this.speed = 0;
    this.ChangeSpeed();
    yield this.wait(2000);
    this.WinEnd();
  }

  // ---------- the engine, taken anywhere but over the bicycle ----------

  override ghostLifted(handle: Node): void {
    super.ghostLifted(handle);
    if (isEngine(handle)) releasedAway.lift(this);
  }

  override ghostTarget(proxy: Node, handle: Node): Node | null {
    const hit = super.ghostTarget(proxy, handle);
    return isEngine(handle) ? releasedAway.target(this, hit) : hit;
  }

  protected override judgeDrop(drop: Landed): DropOutcome | null {
    if (isEngine(drop.thing) && releasedAway.is(this, drop.target)) return { steps: this.dropGag(0), accepted: true };
    return super.judgeDrop(drop);
  }
}
