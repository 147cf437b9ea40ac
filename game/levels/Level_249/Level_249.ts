/*
 * 249, the abandoned girl: sent away by both parents, a girl grows up on her own, earns money and restores her room.
 * Two drag families (the girl and the props under `drag_root`, the money under `item_darg_root`, each
 * onto its own targets); the bubble's picture and text stand below left of the places the level gives,
 * clear of the answer button. Leaving mid-drag starts the next play with the girl home and shown.
 */
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { Sprite, type SpriteFrame } from '../../../engine/widgets';
import { allFoundUnder } from '../../Scripts/Level/families/findAll/FindAll';
import { type AniLink, DialogueScene, type TalkVoice } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import type { GhostOptions } from '../../Scripts/Level/frames/dialogue/GhostDrag';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import type { Cue, Step } from '../../Scripts/Level/kit/Steps';
import type { Placement } from '../../Scripts/Level/kit/Voice';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { MONEY_ROW, SOUND_249, TliteArr } from './lines';

/** Where the girl of scene 1 waits, and where a drop stands her beside a parent. */
export const GIRL_HOME: Vec2 = { x: 0, y: -437 };
const BESIDE = { trigger_bb: { x: -155, y: -437 }, trigger_mm: { x: 138, y: -442 } } as const;
/** The girl of scene 2 walks out to the left and back. */
const WALK_HOME: Vec2 = { x: 0, y: -247 };
const WALK_OUT: Vec2 = { x: -700, y: -247 };

/** Each run-down place: its target, its two looks and the girl's line. */
const PLACES: Readonly<Record<string, { readonly place: number; readonly row: number }>> = {
  tr_1: { place: 1, row: 5 },
  tr_2: { place: 2, row: 3 },
  tr_3: { place: 3, row: 1 },
  tr_4: { place: 4, row: 12 },
  tr_5: { place: 5, row: 14 },
  tr_6: { place: 6, row: 2 },
};

/** One step of the prop chain: what the drop, the middle of her walk and her line change, and what follows. */
interface ChainStep {
  readonly drop: { readonly hide: readonly string[]; readonly show: readonly string[] };
  readonly mid: { readonly hide: readonly string[]; readonly show: readonly string[] };
  readonly row: number;
  after(level: Level_249): Step;
}

const CHAIN: Readonly<Record<string, ChainStep>> = {
  drag_shu: {
    drop: { hide: ['rose_nz_po'], show: ['rose_nz_shu'] },
    mid: { hide: [], show: [] },
    row: 11,
    after: (l) => l.offer('drag_chuandan'),
  },
  drag_chuandan: {
    drop: { hide: ['rose_nz_shu'], show: ['rose_nz_po', 'chuandan_nz'] },
    mid: { hide: ['chuandan_nz'], show: [] },
    row: 13,
    after: (l) => l.slideIn('prop_qian', { x: -12, y: -12 }, { x: -12, y: -368 }, 'drag_qian'),
  },
  drag_qian: {
    drop: { hide: ['rose_nz_po'], show: ['rose_nz_xueshen', 'prop_shubao'] },
    mid: { hide: ['rose_nz_xueshen'], show: ['rose_nz_daxueshen'] },
    row: 8,
    after: (l) => l.slideIn('prop_zhenshu', { x: -10, y: -2 }, { x: -215, y: -2 }, 'drag_zhenshu'),
  },
  drag_zhenshu: {
    drop: { hide: ['rose_nz_daxueshen'], show: ['rose_nz_biye'] },
    mid: { hide: ['rose_nz_biye'], show: ['rose_nz_bailin'] },
    row: 10,
    after: (l) => l.moneyInView(),
  },
};

/**
 * A girl left by both parents for new families grows up on her own. In scene 1 she is dragged to her
 * father and to her mother, who each send her away; after a black fade four props are handed to her
 * one at a time in her shabby room, each changing her look while she walks out and back; the last
 * makes her earn the money, whose six pieces restore the six run-down places of the room in any
 * order, a right step each. A second fade shows the parents come begging, and her answer wins.
 *
 * Two drag families: the girl and the props under `drag_root` onto `trigger_root`, the money under
 * `item_darg_root` onto `item_trigger_root`; drags are held off by hiding their parent.
 */
export class Level_249 extends DialogueScene {
  readonly level = 249;
  readonly Sound = SOUND_249;
  protected override readonly music = AudioManager.audioName.HOUSEBG;
  protected override readonly talkVoice: TalkVoice = { form: 'B', immediate: true };
  protected override readonly hintForm = 'one' as const;
  protected override readonly logsEvents = true;
  override readonly ghostOptions: GhostOptions = { logsHits: true };
  protected override readonly placement: Placement = {
    1: [{ at: [180, 317, -1] }],
    2: [
      { when: 'scene_1', at: [-41, 246, -1] },
      { when: 'scene_3', at: [-16, 72, -1] },
    ],
    3: [
      { when: 'scene_1', at: [130, 292, 1] },
      { when: 'scene_3', at: [-16, 72, 1] },
    ],
  };
  protected override readonly handleProps: Readonly<Record<string, string>> = {
    drag_nz: 'rose_nz_s1',
    drag_shu: 'prop_shu',
    drag_chuandan: 'prop_chuandan',
    drag_qian: 'prop_qian',
    drag_zhenshu: 'prop_zhenshu',
  };

  protected override readonly drops: ReadonlyArray<DropRow<this>> = [
    { target: Object.keys(PLACES), react: (l, _h, t) => l.restorePlace(t) },
    { target: ['trigger_bb', 'trigger_mm'], token: 'drag_nz', react: (l, _h, t) => l.taken(t, l.sentAway(t)) },
    { target: 'trigger_nz', token: Object.keys(CHAIN), react: (l, h, t) => l.taken(t, l.chainStep(h.name)) },
  ];

  protected override readonly aniChain: Readonly<Record<string, AniLink<this>>> = {
    Rose_bb_tui_Ani: { next: (l) => l.afterPush() },
    Rose_mm_tui_Ani: { next: (l) => l.afterPush() },
    Show_qian_Ani: { next: (l) => l.moneyStage() },
  };

  // wired by the prefab
  item_root: Node | null = null;
  item_darg_root: Node | null = null;
  item_trigger_root: Node | null = null;

  override initData(): void {
    super.initData();
    for (const idle of ['Rose_bb_idle_Ani', 'Rose_mm_idle_Ani', 'Rose_nz_idle_Ani']) this.AniRoot?.playAdditive(idle);
    this.run(this.opening());
  }

  /** The girl is offered a second after the start. */
  private *opening(): Step {
    yield this.wait(1000);
    this.show('drag_nz', 'trigger_bb', 'trigger_mm');
  }

  // ---------- the two drag families ----------

  ghostHandleRoots(): ReadonlyArray<Node | null> {
    return [this.drag_root, this.item_darg_root];
  }

  private isMoney(handle: Node): boolean {
    return handle.parent === this.item_darg_root;
  }

  override ghostTargets(handle: Node): Node | null {
    return this.isMoney(handle) ? this.item_trigger_root : this.trigger_root;
  }

  /** A money piece's picture is the money picture of its index; the others by name. */
  override ghostSceneProp(handle: Node, index: number): Node | null {
    if (this.isMoney(handle)) return this.item_root?.children[index] ?? null;
    return super.ghostSceneProp(handle, index);
  }

  /** Every money drag shows the stack of money. */
  override ghostPicture(handle: Node, index: number): SpriteFrame | null {
    if (this.isMoney(handle)) return this.find('prop_qian').getComponent(Sprite)?.spriteFrame ?? null;
    return super.ghostPicture(handle, index);
  }

  /** A first-family drop is taken: its target and the props close, the right-drop sound plays. */
  *taken(target: Node, reaction: Step): Step {
    runtime.console.log('道具触发了对应');
    this.hide(target, this.drag_root);
    AudioManager.playEffect(AudioManager.audioName.INSTALLSUC);
    yield* reaction;
  }

  // ---------- scene 1 ----------

  /** She stands beside the parent, who sends her away and pushes her off. */
  *sentAway(target: Node): Step {
    const father = target.name === 'trigger_bb';
    const girl = this.find('rose_nz_s1');
    const at = father ? BESIDE.trigger_bb : BESIDE.trigger_mm;
    this.show(girl);
    girl.setPosition(at.x, at.y);
    yield this.line(father ? 7 : 6);
    this.playAni(father ? 'Rose_bb_tui_Ani' : 'Rose_mm_tui_Ani');
  }

  /** A push has ended: to the other parent, or, both visited, through the fade into her room. */
  *afterPush(): Step {
    if (this.find('trigger_bb').active || this.find('trigger_mm').active) {
      this.show(this.drag_root, 'drag_nz');
      return;
    }
    yield this.curtain.blackTo(this.find('scene_1'), this.find('scene_2'), () => {
      if (this.title) this.title.string = TliteArr[1];
    });
    yield this.line(0);
    yield* this.offer('drag_shu');
  }

  // ---------- the prop chain ----------

  /** A step of the chain is offered: its prop alone can be dragged, onto her. */
  *offer(handle: string): Step {
    this.show(this.drag_root, handle, 'trigger_nz');
    yield;
  }

  /** A prop taken: her look changes, she walks out and back, says her line, and the chain goes on. */
  *chainStep(handle: string): Step {
    const s = CHAIN[handle]!;
    this.hide(...s.drop.hide);
    this.show(...s.drop.show);
    yield this.gameMove(1, () => {
      this.hide(...s.mid.hide);
      this.show(...s.mid.show);
    });
    yield this.line(s.row);
    yield* s.after(this);
  }

  /**
   * Her walk: after 0.5 s she goes out of the picture in `duration` s, `onMid` changes her look, and
   * after another 0.5 s she comes back in `duration` s (3 s in all at 1).
   */
  Game_Move(duration = 1, onMid?: () => void, onEnd?: () => void): void {
    this.gameMove(duration, onMid).whenEnded(() => onEnd?.());
  }

  private gameMove(duration: number, onMid?: () => void): Cue {
    return this.run(this.walking(duration, onMid), { hold: false });
  }

  private *walking(duration: number, onMid?: () => void): Step {
    const girl = this.find('rose_nz_s2');
    yield this.moveTo(girl, WALK_OUT, duration, { delay: 0.5, from: WALK_HOME });
    onMid?.();
    yield this.moveTo(girl, WALK_HOME, duration, { delay: 0.5, from: WALK_OUT });
  }

  /** The next prop slides into place; once it lands it is offered. */
  *slideIn(prop: string, from: Vec2, to: Vec2, handle: string): Step {
    const node = this.find(prop);
    this.show(node);
    yield this.moveTo(node, to, 0.3, { from });
    if (handle === 'drag_qian') this.play_Sound(MONEY_ROW);
    yield* this.offer(handle);
  }

  /** The money she has earned comes into view, one sound per piece, 1/12 s apart. */
  *moneyInView(): Step {
    this.show(this.item_root);
    this.item_root?.children.forEach((_, k) => {
      if (k === 0) this.play_Sound(MONEY_ROW);
      else this.scheduleOnce(() => this.play_Sound(MONEY_ROW), k / 12);
    });
    this.playAni('Show_qian_Ani');
    yield;
  }

  /** The money is in view: its pieces may be dragged. */
  *moneyStage(): Step {
    this.show(this.item_darg_root);
    yield;
  }

  /** A money piece on a run-down place: a right step, the place restored, her comment; the ending once none is left. */
  *restorePlace(target: Node): Step {
    runtime.console.log('钱触发了对应物品');
    this.markRightStep();
    this.hide(target, this.item_darg_root);
    const { place, row } = PLACES[target.name]!;
    this.swapShown(this.find(`item_${place}_b`), this.find(`item_${place}_g`));
    yield this.line(row);
    this.show(this.item_darg_root);
    if (this.JudgeFindAllItem()) this.WinEnd();
  }

  /** Whether no place target of the money stage is left. */
  JudgeFindAllItem(): boolean {
    return this.item_trigger_root ? allFoundUnder(this.item_trigger_root) : false;
  }

  // ---------- the ending ----------

  /** The parents, fallen on hard times, ask for her help; her answer wins. */
  protected override *winEnding(): Step {
    yield this.curtain.blackTo(this.find('scene_2'), this.find('scene_3'));
    yield this.line(4);
    yield this.wait(500);
    yield this.line(9);
    yield this.wait(500);
    yield this.line(16);
    this.win(1000);
  }
}
