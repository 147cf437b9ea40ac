/*
 * 298, the haunted path: a girl walking a looping mountain path drives off a queue of ghosts, one right item each.
 * The girl (`Girl_298`) walks 3 units a frame and starts again at −291 past 425; her target follows her
 * every frame, so `trigger_root` shares her parent's space. Each drag lights its prop's own target
 * (`trigger` of `Drag_298`). A right item hides the props until 1 s after the queue (`Rose_Gui_298`,
 * tag 298) has slid up; a wrong item on her also takes the props and the mound away at its drop, so
 * nothing can drive off a ghost while the claw failure comes. Her bubble stands over her, mirrored
 * while she is left of −200, kept on the screen.
 */
import { Animation } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { clawFailure } from '../../Scripts/Level/frames/dialogue/ClawFailure';
import { DialogueScene, type TalkVoice, type TapSpots } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import type { GhostOptions } from '../../Scripts/Level/frames/dialogue/GhostDrag';
import { propOf } from '../../Scripts/Level/frames/dialogue/GhostDrag';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import { Cue, type Step } from '../../Scripts/Level/kit/Steps';
import { type BubbleAt, type Placement, voiceTable } from '../../Scripts/Level/kit/Voice';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { Drag_298, dragItem_type_298 as K } from './Drag_298';
import type { Girl_298 } from './Girl_298';
import { ROWS_298 } from './lines';
import type { Rose_Gui_298 } from './Rose_Gui_298';

/** The effect pieces of `ani_root` by child index. */
const PIECE = { light: 0, proposal: 1, smoke: 2, flash: 3, bell: 4 } as const;
/** The ghost's line when a ghost leaves with smoke. */
const LEAVING = 19;

/** A ghost driven off by an item in its hand: the look it takes, the effect piece and sound with it, its line. */
interface Drive {
  readonly look: number;
  readonly piece?: number;
  readonly sound?: number;
  readonly row: number;
}

const DRIVES: ReadonlyArray<readonly [K, Drive]> = [
  [K.木桃剑, { look: 5, row: 14 }],
  [K.佛像, { look: 4, piece: PIECE.light, sound: 1, row: 7 }],
  [K.镜子, { look: 4, piece: PIECE.flash, sound: 1, row: 0 }],
  [K.铃铛, { look: 3, piece: PIECE.bell, sound: 8, row: 15 }],
  [K.纸钱, { look: 1, row: 9 }],
];

/** Keeps the girl's bubble on the screen (half its width in from each edge). */
const BUBBLE_X_LIMIT = 210;

/**
 * A girl walks a haunted mountain path that loops; a queue of ghosts bewitches the way. Each right
 * item drives off the ghost at the front (the white cloth goes on the girl, who then passes for a
 * ghost herself); when the last one has gone she walks off the path and the level is won. The
 * incense burner or the yin-yang book given to her ends in the claw failure.
 */
export class Level_298 extends DialogueScene {
  readonly level = 298;
  readonly Sound = voiceTable(298, ROWS_298);
  override level_tag: number | null = 298;
  protected override readonly music = AudioManager.audioName.KUBG;
  protected override readonly talkVoice: TalkVoice = { form: 'D' };
  protected override readonly hintForm = 'one' as const;
  override readonly ghostOptions: GhostOptions = { holds: 'drops', form: 'prop', logsHits: true };
  protected override readonly logsEvents = true;
  protected override readonly placement: Placement = {
    1: [{ at: (l) => (l as Level_298).besideGirl() }],
    2: [{ at: [-107, 283, 1] }],
    3: [{ at: [-202, 26, 1] }],
  };

  protected override readonly drops: ReadonlyArray<DropRow<this>> = [
    ...DRIVES.map(([kind, d]): DropRow<this> => ({ target: 'trigger_guihun', token: kind, react: (l) => l.drive(d) })),
    { target: 'trigger_guihun', token: K.狐仙, react: (l) => l.foxFairy() },
    { target: 'trigger_guihun', token: K.招婚, react: (l) => l.proposal() },
    { target: 'trigger_girl', token: K.衣服, react: (l) => l.disguise() },
    { target: 'trigger_girl', token: K.香炉, react: (l) => l.wrongItem(4) },
    { target: 'trigger_girl', token: K.阴阳秘籍, react: (l) => l.wrongItem(10) },
  ];

  protected override readonly tapSpots: TapSpots<this> = { click_nitu: (l) => l.uncoverMirror() };

  // wired by the prefab
  rose_girl: Node | null = null;
  rose_girl_ani: Node | null = null;
  rose_girl_piao: Node | null = null;
  rose_guihun_root: Node | null = null;
  item_huxian: Node | null = null;
  item_nitu: Node | null = null;
  ani_root: Node | null = null;
  click_nitu: Node | null = null;
  trigger_guihun: Node | null = null;
  trigger_girl: Node | null = null;

  /** The front ghost's index among the children of `rose_guihun_root`. */
  current_gui_index = 0;

  override initData(): void {
    super.initData();
    this.current_gui_index = 0;
    this.girl().Init();
    for (const g of this.ghosts()) g.Init();
    this.run(this.intro());
  }

  /** She tells of the gloomy place, then of the eyes on her, and walks on; the props and the mound wait for the player. */
  private *intro(): Step {
    yield this.line(13);
    yield this.line(2, { delay: 1 });
    this.girl().girl_type = 1;
    this.show(this.drag_root, this.click_root);
  }

  // ---------- the bubble ----------

  /** The girl's bubble stands over her, mirrored while she is left of −200, where she stands as the line starts. */
  private besideGirl(): BubbleAt {
    const girl = this.rose_girl;
    if (!girl) return [0, 260, 1];
    const left = girl.x < -200;
    const x = girl.x + (left ? 50 : -50);
    return [Math.max(-BUBBLE_X_LIMIT, Math.min(BUBBLE_X_LIMIT, x)), girl.y + 520, left ? -1 : 1];
  }

  // ---------- the drag ----------

  /** A drag start lights only the prop's own target: the girl's or the front ghost's. */
  protected override litTargets(handle: Node): ReadonlyArray<Node | null> {
    const prop = propOf(handle);
    return [prop instanceof Drag_298 ? prop.trigger : null];
  }

  /** The child toggle names what it cannot find. */
  protected override toggleSkipped(_node: Node | null | undefined, entry: unknown): void {
    if (typeof entry === 'number') runtime.console.error(`${entry}的下标节点 为空`);
    else runtime.console.error('node 为空');
  }

  // ---------- reactions ----------

  /** An item the ghost fears: its look, effect and line, then it leaves in smoke. */
  private *drive(d: Drive): Step {
    this.hide(this.drag_root);
    this.front()?.ShowIdleAni(d.look);
    if (d.piece !== undefined) this.playPiece(d.piece);
    if (d.sound !== undefined) this.play_Sound(d.sound);
    yield this.line(d.row);
    yield* this.leaveInSmoke();
  }

  /** The fox fairy wants her share of the girl; the ghost quarrels with her, then flees. */
  private *foxFairy(): Step {
    this.hide(this.drag_root);
    this.front()?.ShowIdleAni(0);
    this.show(this.item_huxian);
    yield this.line(12, { delay: 1 });
    yield this.line(5);
    this.hide(this.item_huxian);
    this.front()?.ShowIdleAni(6);
    yield this.line(18, { as: 'voice' });
    yield* this.leaveInSmoke();
  }

  /** The marriage notice: the ghost goes off to its bride, with no smoke. */
  private *proposal(): Step {
    this.hide(this.drag_root);
    this.front()?.ShowIdleAni(2);
    const anim = this.showPiece(PIECE.proposal);
    anim?.play();
    anim?.stop();
    yield this.line(3);
    this.front()?.Run();
    yield this.wait(this.playPiece(PIECE.proposal) * 1000);
    yield* this.queueMoves();
  }

  /** The white cloth: she floats on like a ghost, the front ghost takes her for one of its own and leaves. */
  private *disguise(): Step {
    this.hide(this.drag_root);
    const girl = this.girl();
    girl.girl_type = 2;
    this.front()?.ShowIdleAni(0);
    yield this.line(11);
    yield* this.leaveInSmoke(() => {
      girl.girl_type = 1;
    });
  }

  /** A wrong item on the girl: she stops, the ghost answers, the claw failure. Nothing is dragged or tapped from now on. */
  private *wrongItem(row: number): Step {
    this.girl().girl_type = 0;
    this.hide(this.drag_root, this.click_root);
    yield this.line(row);
    this.FailEnd();
  }

  /** The front ghost vanishes in smoke; when the smoke has played, the queue moves up. */
  private *leaveInSmoke(onSlide?: () => void): Step {
    const seconds = this.playPiece(PIECE.smoke);
    this.front()?.Run();
    this.play_Sound(LEAVING);
    yield this.wait(seconds * 1000);
    yield* this.queueMoves(onSlide);
  }

  /** The next ghost stands at the front: the queue slides 140 left in 1 s, the props come back 1 s later; after the last, the win. */
  private *queueMoves(onSlide?: () => void): Step {
    this.current_gui_index += 1;
    this.SetNodeChildActive(this.ani_root);
    const ghosts = this.ghosts();
    if (this.current_gui_index >= ghosts.length) {
      this.WinEnd();
      return;
    }
    for (const g of ghosts) g.ToMove();
    onSlide?.();
    yield this.wait(1000);
    this.show(this.drag_root);
  }

  /** The mound: the mirror under it can be dragged (when the props next show, if a reaction runs). */
  private *uncoverMirror(): Step {
    this.hide(this.item_nitu);
    this.show(this.drag_root?.children[9]);
    yield;
  }

  // ---------- endings ----------

  /** The gaze has gone: she stops, says so after 1 s, walks off to the right, and the level is won. */
  protected override *winEnding(): Step {
    const girl = this.girl();
    girl.girl_type = 0;
    yield this.line(6, { delay: 1 });
    const out = new Cue();
    girl.do_someting = () => out.end();
    girl.girl_type = 3;
    yield out;
    this.win(1000);
  }

  protected override *failEnding(): Step {
    yield* clawFailure(this, { first: 17, second: 16 });
  }

  // ---------- the scene ----------

  private girl(): Girl_298 {
    const g = this.rose_girl?.getComponent<Girl_298>('Girl_298');
    if (!g) throw new Error('第 298 关的女生没有 Girl_298');
    return g;
  }

  private ghosts(): Rose_Gui_298[] {
    const out: Rose_Gui_298[] = [];
    for (const c of this.rose_guihun_root?.children ?? []) {
      const g = c.getComponent<Rose_Gui_298>('Rose_Gui_298');
      if (g) out.push(g);
    }
    return out;
  }

  private front(): Rose_Gui_298 | null {
    return this.ghosts()[this.current_gui_index] ?? null;
  }

  /** Effect piece `index` alone shows (its clip not yet started). */
  private showPiece(index: number): Animation | null {
    this.SetNodeChildActive(this.ani_root, false, [index]);
    return this.ani_root?.children[index]?.getComponent(Animation) ?? null;
  }

  /** Effect piece `index` alone shows and plays its clip; gives the clip's length in seconds. */
  private playPiece(index: number): number {
    return this.showPiece(index)?.play()?.clip.duration ?? 0;
  }
}
