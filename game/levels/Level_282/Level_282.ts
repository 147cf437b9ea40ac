/*
 * 282, the queue: eight women at a crime scene each act out a role with a prop to fool the detective, and run off.
 * No lineup: `girl_282` women stand at (−44k, −38k − 150); a prop on the one in front makes her take
 * her role's figure and animation, her line 0.5 s after the drop, the detective's (his speaking pose
 * only while he speaks), then her 3 s run as the queue moves up; the drags come back when she arrives,
 * taps on the hiding places work throughout; the eighth arrival wins.
 */
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { DialogueScene, type TalkVoice, type TapSpots } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import type { GhostOptions } from '../../Scripts/Level/frames/dialogue/GhostDrag';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import type { Cue, Step } from '../../Scripts/Level/kit/Steps';
import type { Placement, SoundEntry } from '../../Scripts/Level/kit/Voice';
import type { LineOptions } from '../../Scripts/Level/kit/VoiceLines';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { girl_282 } from './girl_282';
import { SOUND_282 } from './lines';

type L = Level_282;

/** Each prop on the woman in front: the role she plays, her line and the detective's conclusion. */
const ROLES_282: Readonly<Record<string, readonly [role: number, hers: number, his: number]>> = {
  drag_jiu: [2, 0, 12],
  drag_yj: [3, 3, 11],
  drag_cz: [4, 5, 13],
  drag_gz: [5, 7, 11],
  drag_sq: [6, 4, 10],
  drag_bl: [7, 14, 10],
  drag_bo: [8, 1, 9],
  drag_yf: [9, 6, 8],
};

/** Her line starts this long after the drop. */
const HER_LINE_DELAY = 0.5;

/** A hiding place opened: its sound, the covers that change and the props it gives. */
const reveal =
  (row: number, hide: string, props: readonly string[], open?: string) =>
  (l: L): Step =>
    l.openHidingPlace(row, hide, props, open);

/**
 * Eight young women stand in a queue at a crime scene while the detective questions them. Each prop
 * dropped on the woman in front makes her act out a role; she says her line, he draws his conclusion,
 * and she runs off as the queue moves up. Four props lie hidden until their hiding place is tapped.
 * When all eight have run, the level is won.
 */
export class Level_282 extends DialogueScene {
  readonly level = 282;
  readonly Sound: readonly SoundEntry[] = SOUND_282;
  override level_tag: number | null = 282;
  protected override readonly talkVoice: TalkVoice = { form: 'D' };
  protected override readonly hintForm = 'one';
  protected override readonly music = AudioManager.audioName.KUBG;
  protected override readonly placement: Placement = {
    1: [{ at: [-100, 170, 1] }],
    2: [{ at: [140, 480, 1] }],
  };
  override readonly ghostOptions: GhostOptions = { logsHits: true, marksInstall: true, tapHides: 'spot' };
  protected override readonly logsEvents = true;
  protected override readonly handleProps = Object.fromEntries(
    Object.keys(ROLES_282).map((drag) => [drag, `prop_${drag.slice('drag_'.length)}`]),
  );
  protected override readonly drops: ReadonlyArray<DropRow<L>> = [
    { target: 'trigger_rose_girl', react: (l, handle) => l.clue(handle) },
  ];
  protected override readonly tapSpots: TapSpots<L> = {
    click_cl: reveal(16, 'item_cl', ['drag_jiu']),
    click_men: reveal(17, 'item_men', ['drag_cz', 'drag_yf']),
    click_quilt: reveal(15, 'item_quilt_close', ['drag_bl'], 'item_quilt_open'),
  };

  override initData(): void {
    super.initData();
    this.Rose_girl_Init();
    this.run(this.intro());
  }

  /** The detective asks; then the props and the hiding places are live. */
  private *intro(): Step {
    yield this.line(2);
    this.show(this.drag_root, this.click_root);
  }

  /** A prop let go anywhere but on the woman in front is logged as it goes back. */
  override ghostReleased(handle: Node): void {
    if (handle.active) runtime.console.log(`放置失败${handle.name}`);
  }

  /** The detective speaks with his speaking pose (his first child), which every bubble line's end puts away. */
  override line(row: number | string, o: LineOptions = {}): Cue {
    if (o.as || typeof row === 'string') return super.line(row, o);
    const pose = this.find('rose_dt').children[0];
    if (this.Sound[row]?.soundType === 2) this.scheduleOnce(() => this.show(pose), Math.max(0, o.delay ?? 0));
    const line = super.line(row, o);
    line.whenEnded(() => this.hide(pose));
    return line;
  }

  // ---------- the queue ----------

  private women(): girl_282[] {
    const out: girl_282[] = [];
    for (const n of this.find('rose_girl_root').children) {
      const g = n.getComponent(girl_282);
      if (g) out.push(g);
    }
    return out;
  }

  Rose_girl_Init(): void {
    for (const g of this.women()) g.Init();
  }

  Rose_girl_Show(role: number): void {
    for (const g of this.women()) g.ShowIdleAni(role);
  }

  Rose_girl_Run(role: number, callback?: () => void): void {
    for (const g of this.women()) g.ToMove(role, callback);
  }

  /** Every woman has run. */
  Rose_girl_RunWin(): boolean {
    return this.women().every((g) => g.IsRun);
  }

  // ---------- clues and taps ----------

  /** A prop on the woman in front: her role, her line, his conclusion, and she runs as the queue moves up. */
  *clue(handle: Node): Step {
    runtime.console.log('抬起在trigger_rose_girl');
    this.hide(this.drag_root);
    AudioManager.playEffect(AudioManager.audioName.INSTALLSUC);
    const [role, hers, his] = ROLES_282[handle.name] ?? [1, 0, 0];
    this.Rose_girl_Show(role);
    yield this.line(hers, { delay: HER_LINE_DELAY });
    yield this.line(his);
    yield this.cue((end) => this.Rose_girl_Run(role, end));
    this.show(this.drag_root);
    if (this.Rose_girl_RunWin()) this.WinEnd();
  }

  /** A hiding place opened: its sound, its cover away, its props within reach. */
  *openHidingPlace(row: number, cover: string, props: readonly string[], open?: string): Step {
    this.play_Sound(row);
    this.hide(cover);
    if (open) this.show(open);
    this.show(...props);
    yield;
  }
}
