/*
 * 280, the girl on the wall: long things dropped on a girl stuck high on a factory wall make a rope down to safety.
 * 280 places its girl's bubble by a placement function (100 right of her), judges drops by the
 * draggable (`dropKey`), raises the over-a-target flag on its walk (`marksInstall`), and runs its taps
 * beside the play (`ghostOptions.holds: 'drops'`), so props stay draggable while the electric box's
 * door slides; the bubble's text keeps to its left part, clear of the answer button where the saved
 * girl's bubble stands.
 */
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { DialogueScene, type TalkVoice, type TapSpots } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import { type GhostOptions, propOf } from '../../Scripts/Level/frames/dialogue/GhostDrag';
import type { DropKey, DropRow } from '../../Scripts/Level/kit/Drops';
import type { Step } from '../../Scripts/Level/kit/Steps';
import type { BubbleAt, Placement } from '../../Scripts/Level/kit/Voice';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import type { drag_item_280 } from './drag_item_280';
import { SOUND_280 } from './lines';
import { ROPE_TOP_280 } from './prefab';

/** The lines said after each segment, by count (−1: none); the last three are never reached. */
const TalkArr: readonly number[] = [4, 1, -1, -1, 1, -1, -1, 1, -1, -1, 1, -1, -1, 1, -1];
/** Where the saved girl's thanks stand. */
const THANKS_AT: BubbleAt = [222, 380, 1];
/** Where she lies after her fall. */
const GROUND_Y = -90;

/**
 * A girl is stuck high on a factory wall. Every long thing dropped on her hangs as the next segment
 * of a rope below her, and she lowers herself along it; three of them lie behind the electric box,
 * the door and the window, which a tap opens. With twelve segments a stool is offered, and on it she
 * is safe; the lizard dropped on her makes her fall.
 */
export class Level_280 extends DialogueScene {
  readonly level = 280;
  override level_tag: number | null = 280;
  readonly Sound = SOUND_280;
  protected override readonly music = AudioManager.audioName.KUBG;
  protected override readonly talkVoice: TalkVoice = { form: 'D' };
  override readonly ghostOptions: GhostOptions = {
    holds: 'drops',
    form: 'prop',
    logsHits: true,
    tapHides: 'spot',
    marksInstall: true,
  };
  /** The girl's bubble stands 100 right of her, wherever she hangs; the saved girl's at its own place. */
  protected override readonly placement: Placement = {
    1: [{ at: (l) => (l as Level_280).besideGirl() }],
    2: [{ at: THANKS_AT }],
  };

  // wired by the prefab
  scene: Node | null = null;
  item_window: Node | null = null;
  item_men_close: Node | null = null;
  item_men_open: Node | null = null;
  item_dianxian_men: Node | null = null;
  item_dengzi: Node | null = null;
  shengzi_root: Node | null = null;
  rose_girl_root: Node | null = null;
  rose_girl_win: Node | null = null;
  drag_chan: Node | null = null;
  drag_dianxian: Node | null = null;
  drag_chuanglian: Node | null = null;
  drag_xiyi: Node | null = null;
  drag_denzi: Node | null = null;
  trigger_girl: Node | null = null;

  /** The point below which the next segment hangs. */
  startPos: Vec2 = { ...ROPE_TOP_280 };
  /** What is left of `TalkArr` for this play: one entry per segment. */
  talkarr: number[] = [];

  protected override readonly drops: ReadonlyArray<DropRow<this>> = [
    { target: 'trigger_girl', token: 'drag_xiyi', react: (l) => l.lizard() },
    { target: 'trigger_girl', token: 'drag_denzi', react: (l) => l.stool() },
    { target: 'trigger_girl', react: (l, h) => l.segment(h) },
  ];

  protected override readonly tapSpots: TapSpots<this> = {
    click_dianxiang_men: (l) => l.openBox(),
    click_men: (l) => l.opened(7, l.item_men_close, l.drag_chan),
    click_window: (l) => l.opened(6, l.item_window, l.drag_chuanglian),
  };

  override initData(): void {
    super.initData();
    this.startPos = { ...ROPE_TOP_280 };
    this.talkarr = this.CopyArr(TalkArr);
    this.breathe(this.rose_girl_root, 0.05, 0.75);
    this.breathe(this.rose_girl_win, 0.01, 0.75);
    this.run(this.opening());
  }

  /** She calls for help; then the props and the spots are hers. */
  private *opening(): Step {
    yield this.line(3);
    this.show(this.click_root, this.drag_root);
  }

  CopyArr(list: readonly number[]): number[] {
    return [...list];
  }

  /** 100 right of the girl, at her height. */
  besideGirl(): BubbleAt {
    const g = this.rose_girl_root;
    return [(g?.x ?? 0) + 100, g?.y ?? 0, 1];
  }

  /** The rope level judges a drop by the draggable itself. */
  protected override dropKey(handle: Node): DropKey | null {
    return handle.name;
  }

  // ---------- taps ----------

  /** The electric box: its door slides away in 1 s and the cable is offered. */
  *openBox(): Step {
    this.play_Sound(8);
    const door = this.item_dianxian_men;
    yield this.moveTo(door, { x: 0, y: door?.y ?? 331 }, 1);
    this.hide(door);
    this.show(this.drag_dianxian);
  }

  /** The door or the window: it opens on its prop at once. */
  *opened(row: number, cover: Node | null, offered: Node | null): Step {
    this.play_Sound(row);
    this.hide(cover);
    this.show(offered);
    yield;
  }

  // ---------- drops on the girl ----------

  /** Every accepted drop: named in the log, the props out of reach, the accepted sound. */
  private taken(handle: Node): void {
    runtime.console.log(`拖拽的道具是${handle.name}`);
    this.hide(this.drag_root);
    AudioManager.playEffect(AudioManager.audioName.INSTALLSUC);
  }

  /** A long thing: the next segment hangs, she lowers herself, her line by count, then the rope test. */
  *segment(handle: Node): Step {
    this.taken(handle);
    const seg = (propOf(handle) as drag_item_280 | null)?.s_item ?? null;
    if (seg) yield* this.Rose_GirlMove(seg);
    const row = this.talkarr.shift() ?? -1;
    if (row >= 0) yield this.line(row);
    if (this.JudgeWin()) {
      yield this.line(10);
      this.show(this.drag_denzi);
    }
    this.show(this.drag_root);
  }

  /** The lizard: disgust, and the fall. */
  *lizard(): Step {
    this.taken(this.drag_xiyi!);
    this.show(this.figure()?.children[0]);
    yield this.line(2);
    yield* this.failEnding();
  }

  /** The stool under her: she is safe. */
  *stool(): Step {
    this.taken(this.drag_denzi!);
    this.show(this.item_dengzi);
    yield* this.winEnding();
  }

  /** The segment hangs 8 units into the one above, and she lowers herself by the rest of its height in 1 s. */
  *Rose_GirlMove(seg: Node): Step {
    const drop = seg.height - 8;
    this.show(seg);
    seg.setPosition(this.startPos.x, this.startPos.y - drop);
    const g = this.rose_girl_root;
    yield this.moveTo(g, { x: g?.x ?? 0, y: (g?.y ?? 0) - drop }, 1);
    this.startPos = { x: this.startPos.x, y: seg.y };
    if (g) this.trigger_girl?.setPosition(g.x, g.y);
  }

  /** Every segment hangs. */
  JudgeWin(): boolean {
    return (this.shengzi_root?.children ?? []).every((s) => s.active);
  }

  /** She lets go and falls to the ground, lies there, turns over: lost. */
  protected override *failEnding(): Step {
    const g = this.rose_girl_root;
    const figure = this.figure();
    this.stopTweens(g);
    this.play_Sound(9);
    yield this.moveTo(g, { x: g?.x ?? 0, y: GROUND_Y }, 0.5);
    const lying = figure?.children[1];
    this.show(lying);
    yield this.line(0, { as: 'voice' });
    this.hide(lying);
    yield this.turnTo(figure, -90, 0.3);
    this.SetNodeChildActive(g, false, [1]);
    this.lose(1000);
  }

  /** She fades out, the saved girl fades in and thanks the player a second later. */
  protected override *winEnding(): Step {
    yield this.fade(this.rose_girl_root, 1, 255, 0, 1);
    this.show(this.rose_girl_win);
    yield this.fade(this.rose_girl_win, 1, 0, 255);
    yield this.line(5, { delay: 1 });
    this.win(1000);
  }

  /** Her figure: child 0 of the girl. */
  private figure(): Node | null {
    return this.rose_girl_root?.children[0] ?? null;
  }
}
