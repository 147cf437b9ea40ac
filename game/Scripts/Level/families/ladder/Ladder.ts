import { Skeleton } from '../../../../../engine/animation';
import type { Vec2 } from '../../../../../engine/math';
import type { Node } from '../../../../../engine/node';
import { Sprite } from '../../../../../engine/widgets';
import { AudioManager } from '../../../Manager/AudioManager';
import type { DialogueScene, FamilySettings } from '../../frames/dialogue/DialogueScene';
import { propOf } from '../../frames/dialogue/GhostDrag';
import type { DropRow } from '../../kit/Drops';
import type { Step } from '../../kit/Steps';
import { PitItem, RUNG_LINES, type RungProp } from './PitProps';

/** The kinds whose prop is a rung from the start (the meat becomes one once the guard has fled). */
const RUNG_KINDS = Object.keys(RUNG_LINES)
  .map(Number)
  .filter((k) => k !== PitItem.肉);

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
    yield s.line(12, { as: 'voice' });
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
