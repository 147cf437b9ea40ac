import { Skeleton } from '../../../../../engine/animation';
import type { Vec2 } from '../../../../../engine/math';
import type { Node } from '../../../../../engine/node';
import { Sprite, type SpriteFrame } from '../../../../../engine/widgets';
import { AudioManager } from '../../../Manager/AudioManager';
import type { DialogueScene, FamilySettings } from '../../frames/DialogueScene';
import type { DropRow } from '../../kit/Drops';
import { propOf } from '../../kit/GhostDrag';
import type { Step } from '../../kit/Steps';
import { PropItemA } from '../../kit/tokens/PropItem';
import type { PitProp } from './LadderPrefab';

/** The kinds of a pit's props (`Item_283`, `Item_299`): valued from 0 in this order, `空` the start value. */
export enum PitItem {
  棉球 = 0,
  塑料瓶 = 1,
  糖葫芦 = 2,
  藤 = 3,
  薯片 = 4,
  钓鱼竿 = 5,
  绳子 = 6,
  蛇 = 7,
  肉 = 8,
  丝袜 = 9,
  空 = 10,
}

/**
 * The prop component of a pit (`Drag_283`, `Drag_299`): scene prop `item`, proxy picture
 * `item_spriteFrame`, the kind, and the look `tizi_spriteFrame` of the rung it becomes.
 */
export abstract class RungProp extends PropItemA {
  override dragItem_type: PitItem = PitItem.空;
  tizi_spriteFrame: SpriteFrame | null = null;
}

/** The props of a pit in child order of `drag_root`, with their kinds. */
export const PIT_PROPS: readonly PitProp[] = [
  { stem: 'slp', kind: PitItem.塑料瓶, box: [-90, -300, 60, 90], caption: '水瓶', rung: '水瓶梯级' },
  { stem: 'mq', kind: PitItem.棉球, box: [0, -510, 70, 70], caption: '毛线球', rung: '毛线球梯级' },
  { stem: 'thl', kind: PitItem.糖葫芦, box: [-20, 290, 40, 100], caption: '糖葫芦', rung: '糖葫芦梯级' },
  { stem: 'dyg', kind: PitItem.钓鱼竿, box: [110, 290, 50, 140], caption: '钓鱼竿', rung: '钓鱼竿梯级' },
  { stem: 'sp', kind: PitItem.薯片, box: [300, 230, 50, 70], caption: '薯片', rung: '薯片梯级' },
  { stem: 'te', kind: PitItem.藤, box: [-60, -60, 60, 160], caption: '藤', rung: '藤梯级' },
  { stem: 'sz', kind: PitItem.绳子, box: [40, 150, 90, 80], caption: '绳子', rung: '绳子梯级' },
  { stem: 'sw', kind: PitItem.丝袜, box: [0, -50, 70, 60], caption: '丝袜', rung: '丝袜梯级' },
  { stem: 'rou', kind: PitItem.肉, box: [-110, -470, 80, 60], caption: '肉', rung: '肉梯级' },
  { stem: 'she', kind: PitItem.蛇, box: [200, 60, 110, 50], caption: '蛇' },
];

/** The line the girl says on each kind's rung (the meat's once the guard has fled). */
export const RUNG_LINES: Readonly<Partial<Record<PitItem, number>>> = {
  [PitItem.塑料瓶]: 4,
  [PitItem.棉球]: 8,
  [PitItem.糖葫芦]: 9,
  [PitItem.钓鱼竿]: 2,
  [PitItem.薯片]: 1,
  [PitItem.藤]: 10,
  [PitItem.绳子]: 5,
  [PitItem.丝袜]: 3,
  [PitItem.肉]: 7,
};
const RUNG_KINDS = Object.keys(RUNG_LINES)
  .map(Number)
  .filter((k) => k !== PitItem.肉);

/** What the girl says in a pit, by row (speaker 0 a sound only, 1 the girl, 2 the rescued girl), with the pit's own words. */
export function pitRows(own: {
  /** Row 0: she cries out as the guard rushes at her. */
  readonly attacked: string;
  /** Row 6: the roar (a sound only). */
  readonly roar: string;
  /** Row 8: she asks for the ball of wool. */
  readonly wool: string;
}): Array<readonly [number, string]> {
  return [
    [1, own.attacked],
    [1, '薯片先借我用用，回头还你！'],
    [1, '钓鱼有什么好玩的，借我爬出去吧！'],
    [1, '还好我买的是加厚丝袜！'],
    [1, '谁乱扔的水瓶？正好用上！'],
    [1, '这绳子怎么这么短啊！'],
    [0, own.roar],
    [1, '下次一定给你带好吃的！'],
    [1, own.wool],
    [1, '等我出去了，买两串还你！'],
    [1, '这植物还挺结实的嘛！'],
    [1, '终于出来了，我再也不下去了！'],
    [2, '谢谢你帮了我'],
    [0, '掉进坑里的声音'],
  ];
}

/** A breathing loop: node field, amplitude, period in seconds. */
export type Breath = readonly [field: string, amplitude: number, period: number];

/** What makes one pit differ from the other. */
export interface PitValues {
  /** The guard runs by its skeleton ("shizi" at the attack, "shizi_2" in flight); else its run node's child 0 hides at the attack and shows in flight. */
  readonly guardSkeleton: boolean;
  /** Line 6 (the roar) sounds as the guard flees too. */
  readonly roarsInFlight: boolean;
  /** Breathing loops started right after the fall has started. */
  readonly extraBreaths: readonly Breath[];
}

/** The breathing loops of every play's start: the girl, the guard, the rescued girl. */
const START_BREATHS: readonly Breath[] = [
  ['rose_girl_idle', 0.02, 0.5],
  ['rose_shizi_idle', 0.05, 0.75],
  ['rose_girl_end', 0.01, 0.7],
];

/** Where the guard runs off to when the snake scares it. */
const GUARD_GONE: Vec2 = { x: -800, y: -447 };

/** The nodes a pit's prefab wires on its level. */
export interface PitNodes {
  scene: Node | null;
  item_tree: Node | null;
  tizi_root: Node | null;
  rose_girl: Node | null;
  rose_girl_idle: Node | null;
  rose_girl_run: Node | null;
  rose_girl_end: Node | null;
  rose_shizi_idle: Node | null;
  rose_shizi_run: Node | null;
  drag_she: Node | null;
  drag_rou: Node | null;
  drag_sw: Node | null;
  click_tree: Node | null;
  tr_shizi: Node | null;
  tr_girl: Node | null;
}

/** The level's side: a dialogue scene with the pit's nodes, holding its ladder as `ladder`. */
export interface PitScene extends DialogueScene, PitNodes {
  readonly ladder: Ladder;
}

/** The drop table: a rung's prop on the girl, the meat on her (a rung once the guard has fled), the snake on the guard. */
const PIT_DROPS: ReadonlyArray<DropRow<PitScene>> = [
  { target: 'tr_girl', token: RUNG_KINDS, react: (l, h) => l.ladder.rungStep(h) },
  {
    target: 'tr_girl',
    token: PitItem.肉,
    react: (l, h) => (l.ladder.sizi_isrun ? l.ladder.rungStep(h) : l.ladder.guardAttacks()),
  },
  { target: 'tr_shizi', token: PitItem.蛇, react: (l) => l.ladder.guardFlees() },
];

/**
 * The frame's settings of every pit: prop handles (hits logged, a tap hides the spot), talk in form D,
 * one hint, the bindings logged, the pit's drop table.
 */
export const PIT_SETTINGS: FamilySettings<PitScene> = {
  ghostOptions: { form: 'prop', logsHits: true, tapHides: 'spot' },
  talkVoice: { form: 'D' },
  hintForm: 'one',
  logsEvents: true,
  drops: PIT_DROPS,
};

/**
 * The pit levels (283, 299): a girl at the bottom of a pit, a ladder built rung by rung from the props
 * dropped on her (each rung with its prop's look, the girl climbing onto it), a guard that the snake
 * scares away and that the meat, given while it is still there, sets on her. The two levels differ
 * only by their `pit` values, their voice tables and prefabs. A level is a dialogue scene holding the
 * pit's nodes and this service, with the pit's settings row, and hands it its opening and its win's scene.
 */
export class Ladder {
  /** The rung that the next accepted prop builds. */
  tizi_index = 0;
  /** The guard has fled. */
  sizi_isrun = false;
  rose_girl_sk: Skeleton | null = null;
  rose_shizi_sk: Skeleton | null = null;

  constructor(
    private readonly scene: PitScene,
    private readonly pit: PitValues,
  ) {}

  /** A play's start: no rung, the guard there, every breath going, the fall. */
  start(): void {
    const s = this.scene;
    this.tizi_index = 0;
    this.sizi_isrun = false;
    this.rose_girl_sk = s.rose_girl_run?.getComponent(Skeleton) ?? null;
    this.rose_shizi_sk = this.pit.guardSkeleton ? (s.rose_shizi_run?.getComponent(Skeleton) ?? null) : null;
    this.breatheAll(START_BREATHS);
    s.run(this.opening());
  }

  /** She stands on the edge for 1 s and falls to the floor in 1 s; the props are hers from then on. */
  private *opening(): Step {
    const s = this.scene;
    s.play_Sound(13, undefined, 1.5);
    const floor = this.floor();
    const fall = s.moveTo(s.rose_girl, floor, 1, 1);
    this.breatheAll(this.pit.extraBreaths);
    yield fall;
    this.followGirl();
    s.show(s.drag_root, s.click_root);
  }

  /** A prop on the girl: the next rung, her line, her climb; the ninth rung takes her out. */
  *rungStep(handle: Node): Step {
    const s = this.scene;
    const prop = propOf(handle) as RungProp | null;
    const line = RUNG_LINES[(prop?.dragItem_type ?? PitItem.空) as PitItem];
    s.hide(s.drag_root);
    AudioManager.playEffect(AudioManager.audioName.INSTALLSUC);
    if (line !== undefined) yield s.line(line);
    const rung = s.tizi_root?.children[this.tizi_index];
    if (rung) yield* this.Rose_Girl_Move(rung, prop);
    if (this.JudgeWin()) {
      yield* this.winEnding();
      return;
    }
    s.show(s.drag_root);
    this.tizi_index += 1;
  }

  /** The meat while the guard is there: it roars, she is back on the floor, it rushes at her; the loss. */
  *guardAttacks(): Step {
    const s = this.scene;
    s.hide(s.drag_root);
    this.guardRuns(true);
    s.play_Sound(6);
    yield s.moveTo(s.rose_girl, this.floor(), 1);
    s.TalkDec(0);
    const g = s.rose_girl;
    yield s.moveTo(s.rose_shizi_run, { x: g?.x ?? 0, y: (g?.y ?? 0) - 50 }, 1);
    s.FailEnd();
  }

  /** The snake on the guard: it runs off in 2 s and the guard's target is gone for the play. */
  *guardFlees(): Step {
    const s = this.scene;
    s.hide(s.tr_shizi, s.drag_root);
    this.sizi_isrun = true;
    this.guardRuns(false);
    if (this.pit.roarsInFlight) s.play_Sound(6);
    yield s.moveTo(s.rose_shizi_run, GUARD_GONE, 2);
    s.show(s.drag_root);
  }

  /**
   * The girl climbs onto a rung: it shows with the prop's look, she takes her climbing pose (the
   * animation "1" once her stockings are used, "2" before) and moves onto it in 1 s.
   */
  *Rose_Girl_Move(rung: Node, prop: RungProp | null): Step {
    const s = this.scene;
    s.hide(s.rose_girl_idle);
    s.show(s.rose_girl_run, rung);
    const look = rung.children[0]?.getComponent(Sprite);
    if (prop && look) look.spriteFrame = prop.tizi_spriteFrame;
    s.SetNodeChildActive(s.rose_girl, false, [s.rose_girl_run]);
    this.rose_girl_sk?.setAnimation(0, s.drag_sw?.active ? '2' : '1', false);
    yield s.moveTo(s.rose_girl, { x: rung.x, y: rung.y + 70 }, 1);
    this.followGirl();
    s.show(s.rose_girl_idle);
    s.hide(s.rose_girl_run);
  }

  /** Every rung stands. */
  JudgeWin(): boolean {
    return (this.scene.tizi_root?.children ?? []).every((r) => r.active);
  }

  /** Out of the pit: her last line, she fades out and back beside her rescued self, who thanks the player. */
  *winEnding(): Step {
    const s = this.scene;
    yield s.line(11);
    const end = s.rose_girl_end;
    const thanks = end?.children[0];
    yield s.fade(s.rose_girl, 1, 255, 0);
    s.show(end);
    s.hide(thanks);
    yield s.fade(s.rose_girl, 1, 0, 255);
    s.show(thanks);
    yield s.voice(12);
    s.hide(thanks);
    s.win(1000);
  }

  /** The guard leaves its rest: its run picture shows, running by its skeleton or by its child 0. */
  private guardRuns(attack: boolean): void {
    const s = this.scene;
    s.hide(s.rose_shizi_idle);
    s.show(s.rose_shizi_run);
    if (this.pit.guardSkeleton) this.rose_shizi_sk?.setAnimation(0, attack ? 'shizi' : 'shizi_2', true);
    else if (attack) s.hide(s.rose_shizi_run?.children[0]);
    else s.show(s.rose_shizi_run?.children[0]);
  }

  /** The floor of the pit: under the lowest rung. */
  private floor(): Vec2 {
    const r = this.scene.tizi_root?.children[0];
    return { x: r?.x ?? 0, y: (r?.y ?? 0) - 40 };
  }

  /** The stockings' touch area (on her legs) and her target follow her. */
  private followGirl(): void {
    const s = this.scene;
    const g = s.rose_girl;
    if (!g) return;
    s.drag_sw?.setPosition(g.x, g.y - 50);
    s.tr_girl?.setPosition(g.x, g.y);
  }

  private breatheAll(loops: readonly Breath[]): void {
    const fields = this.scene as unknown as Record<string, Node | null>;
    for (const [field, amp, period] of loops) this.scene.breathe(fields[field] ?? null, amp, period);
  }
}
