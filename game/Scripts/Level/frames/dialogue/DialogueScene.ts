import { Animation, type AnimationState } from '../../../../../engine/animation';
import type { TouchEvent } from '../../../../../engine/input';
import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import type { Label, SpriteFrame } from '../../../../../engine/widgets';
import { GameUtils } from '../../../Common/GameUtils';
import { AudioManager } from '../../../Manager/AudioManager';
import { Curtain } from '../../kit/Curtain';
import type { Landed } from '../../kit/DragRound';
import type { DropKey, DropOutcome, DropRow } from '../../kit/Drops';
import type { HintForm } from '../../kit/HintPanel';
import { Layers, setChildren, type ToggleEntry } from '../../kit/Layers';
import { levelTweens } from '../../kit/Motion';
import type { Step } from '../../kit/Steps';
import { firstPlace, type Placement, type SoundEntry } from '../../kit/Voice';
import type { LinePolicy } from '../../kit/VoiceLines';
import { PropScene } from '../prop/PropScene';
import { AniChain, type AniLink } from './AniChain';
import { firstShownUnder, formOf, GhostDrag, type GhostHost, type GhostOptions, propOf } from './GhostDrag';
import { PropLift, type PropLiftForm } from './PropLift';
import type { FamilySettings, SceneFamily, TapSpots } from './SceneFamily';
import { TalkLines, type TalkVoice } from './TalkLines';

export type { AniLink } from './AniChain';
export type { FamilySettings, TapSpots } from './SceneFamily';
export type { TalkForm, TalkVoice } from './TalkLines';

/** The settings row of a level's class, read while the frame's fields are set (before the level's own). */
const kin = <L extends DialogueScene>(s: L) =>
  (s.constructor as typeof DialogueScene).familySettings as FamilySettings<L>;

/**
 * The talk-driven level frame: a voice table (`Sound`) spoken by `line` with its bubble placed by
 * speaker (`TalkLines`), the ghost drag of `drag_root` handles onto `trigger_root` targets with `click_root` tap
 * spots (`GhostDrag`, `PropLift`), the child toggle, the animation chain (`AniChain`), the curtain
 * `backBG` with its caption `backbg_Label` and the tween tag `level_tag`. A level gives `Sound`,
 * `placement`, its drop table `drops` (or `judgeDrop`), `tapSpots` and, inline, `handleProps`; a
 * family's levels share these settings as one row (`familySettings`).
 */

export abstract class DialogueScene extends PropScene implements GhostHost {
  /** The voice table, by row. */
  abstract readonly Sound: readonly SoundEntry[];
  /** The placement rule by speaker: bubble places by speaker code. */
  protected readonly placement: Placement<DialogueScene> = kin(this).placement ?? {};
  /** How lines play; none: form C where the props lift (`propLift`, the series' form), else form A. */
  protected readonly talkVoice: TalkVoice | null = kin(this).talkVoice ?? null;
  protected override readonly hintForm: HintForm = kin(this).hintForm ?? 'two';
  /** `addEvent` and `cancelEvent` log their binding ("绑定关卡事件", "解除关卡绑定事件"); none: where the props lift. */
  protected readonly logsEvents: boolean | null = kin(this).logsEvents ?? null;
  protected override readonly music: string = kin(this).music ?? AudioManager.audioName.MAIN;
  /** The tween tag of the level's tagged tweens, stopped when it is left; null: the level tags none. */
  level_tag: number | null = null;
  protected override readonly usesDrag = false;

  /** The settings row of the level's family (`FamilySettings`) and its service (`SceneFamily` hooks); none by default. */
  static readonly familySettings: FamilySettings = {};
  protected readonly family: SceneFamily = {};
  protected override readonly drops: ReadonlyArray<DropRow<this>> = kin(this).drops ?? [];

  /** The ghost drag's options (the plain drag: inline handles, a tap takes every spot away). */
  readonly ghostOptions: GhostOptions = kin(this).ghostOptions ?? {};
  /** What a drag start does with a prop that carries the series' prop component (`PropLiftForm`). */
  protected readonly propLift: PropLiftForm = kin(this).propLift ?? 'none';
  /** Tap spot name → its reaction. */
  protected readonly tapSpots: TapSpots<this> = kin(this).tapSpots ?? {};
  /** Inline form: handle name → the name of its scene prop. */
  protected readonly handleProps: Readonly<Record<string, string>> = kin(this).handleProps ?? {};
  /** Clip name of `AniRoot` → what its end leads to. */
  protected readonly aniChain: Readonly<Record<string, AniLink<this>>> = {};

  // wired by the prefab
  talk_bg: Node | null = null;
  talk2: Node | null = null;
  talkDec2: Label | null = null;
  title: Label | null = null;
  UIPanel: Node | null = null;
  gameNode: Node | null = null;
  backBG: Node | null = null;
  backbg_Label: Label | null = null;
  failbg: Node | null = null;
  zhua: Node | null = null;
  drag_root: Node | null = null;
  trigger_root: Node | null = null;
  click_root: Node | null = null;
  dragItemShow: Node | null = null;
  itemShow: Node | null = null;
  dragShowSFArr: SpriteFrame[] = [];

  /** The target under the proxy found by the last move, or none. */
  triggerNode: Node | null = null;
  /** The animation component of `gameNode`, fetched at each play's start. */
  AniRoot: Animation | null = null;

  private readonly ghost = new GhostDrag(this, this.bindings, (drop) => this.judgeDrop(drop));
  /** The voice table's lines, spoken in the level's form (`talkLines.placeBubble` stands the bubble at a place). */
  readonly talkLines = new TalkLines<DialogueScene>(
    this,
    () => this.placement,
    () => this.talkVoice ?? { form: this.lift.series ? 'C' : 'A' },
  );
  /** The animation chain of `AniRoot`. */
  private readonly aniLinks = new AniChain<DialogueScene>(this, () => this.aniChain);
  /** The ghost drag's lifts and releases, in the form `propLift`. */
  private readonly lift = new PropLift(this, () => this.propLift);

  get LevelSoundUrl(): readonly SoundEntry[] {
    return this.Sound;
  }

  /** `setTalkDec` stands a bubble at its speaker's first place. */
  override rowPlace(i: number): readonly [number, number] {
    const at = firstPlace(this.placement, this.lines.row(i).soundType);
    return at ? [at[0], at[1]] : [0, 0];
  }

  /** The level's own moves, fades and breaths carry `level_tag`. */
  protected override get tweenTag(): number | null {
    return this.level_tag;
  }

  override onDisable(): void {
    this.family.leave?.();
    super.onDisable();
    levelTweens(this.tweenTag).stopTagged();
  }

  /** The frame's part of a play's start (no bubble, curtain away, proxy parked, `AniRoot` fetched); a level calls it first. */
  override initData(): void {
    super.initData();
    this.hide(this.talk2, this.failbg, this.backbg_Label?.node);
    this.curtain.putAway();
    this.ghost.reset();
    this.AniRoot = this.gameNode?.getComponent(Animation) ?? null;
    this.family.start?.();
  }

  /** The hint event, the handles and tap spots, and the animation-finished notification. */
  override addEvent(): void {
    if (this.logsEvents ?? this.lift.series) runtime.console.log('绑定关卡事件');
    super.addEvent();
    this.ghost.bind();
    if (this.AniRoot && this.gameNode)
      this.bindings.on(this.gameNode, 'anim:finished', (s: AnimationState) => this.AniFinish('finished', s));
    this.family.bindTaps?.((node, handler) => this.bindings.tap(node, handler));
  }

  override cancelEvent(): void {
    if (this.logsEvents ?? this.lift.series) runtime.console.log('解除关卡绑定事件');
    super.cancelEvent();
  }

  // ---------- voice lines ----------
  /** A line's words show by speaker, in the level's form (`TalkLines`). */
  protected override get linePolicy(): LinePolicy {
    return this.talkLines;
  }

  /** Speaks a row with its bubble, in the level's form (`talkVoice`); `done` at the line's end. */
  TalkDec(row: number, done?: () => void, delay = 0): void {
    this.line(row, { delay }).whenEnded(() => done?.());
  }

  /** The hint panel opens over whatever runs (the bubbles still up hide; their lines play on). */
  override showHint(isFull: boolean): void {
    if (this.family.hint?.(isFull)) return;
    super.showHint(isFull);
    this.hide(this.talk2);
  }

  /** The child toggle (`setChildren`): a list alone shows just those; a state sets all, the entries the other way. */
  SetNodeChildActive(
    node: Node | null | undefined,
    state: boolean | readonly ToggleEntry[] = false,
    entries: readonly ToggleEntry[] = [],
  ): void {
    this.family.toggled?.(state, entries);
    if (typeof state === 'boolean') setChildren(node, state, entries, (e) => this.toggleSkipped(node, e));
    else setChildren(node, false, state, (e) => this.toggleSkipped(node, e));
  }

  /** An entry of a child toggle that names nothing (silent; the levels that log it say so here). */
  protected toggleSkipped(_node: Node | null | undefined, _entry: unknown): void {}

  /** The frame's curtain is `backBG`, its caption `backbg_Label`. */
  override readonly curtain = new Curtain(
    this,
    () => this.backBG,
    () => this.backbg_Label?.node ?? null,
  );

  /** The characters' layers and variants (`layers.show('boy', 2)`, `layers.setVariant('boy', 1, 3)`). */
  readonly layers = new Layers(this);

  /** Plays a one-shot clip of `AniRoot` beside those playing, its chain's looping row as long as it lasts. */
  playAni(clip: string): void {
    this.aniLinks.play(clip);
  }

  /** The finished notification of `AniRoot`: by the clip's name, its looping row stops and its next step runs. */
  AniFinish(_kind: string, state: { readonly name: string }): void {
    this.aniLinks.finished(state.name);
  }

  // ---------- the ghost drag (the host's entries; `GhostHost` says what each one is for) ----------
  onDragItem(handle: Node | null, index: number, touch: TouchEvent | null): void {
    this.ghost.round.lift(handle, index, touch);
  }
  onMoveDrag(touch: TouchEvent): void {
    this.ghost.round.move(touch);
  }
  override inStallItem(): void {
    this.ghost.round.aim();
  }
  onEndDrag(touch: TouchEvent | null = null): void {
    this.ghost.round.release(touch);
  }
  /** Binds a handle of another drag source (its touch start to `start`, by default `onDragItem`). */
  protected bindDrag(handle: Node, index: number, start?: (touch: TouchEvent) => void): void {
    this.ghost.round.bind(handle, index, start);
  }
  /** The lock opening lets go of a drag held (the prop in hand is forgotten where it stands). */
  protected override openLock(): void {
    super.openLock();
    if (!this.dragNode) this.ghost.round.letGo();
  }
  onClickItem(spot: Node): void {
    this.ghost.tap(spot);
  }
  canStartDrag(): boolean {
    return GameUtils.isCanTouchDrag && !this.ended;
  }
  ghostSceneProp(handle: Node, _index: number): Node | null {
    if (this.family.sceneProp) return this.family.sceneProp(handle);
    const name = this.handleProps[handle.name];
    return name ? this.find(name) : null;
  }
  ghostPicture(handle: Node, index: number): SpriteFrame | null {
    if (this.family.picture) return this.family.picture(handle, index);
    return this.dragShowSFArr[index] ?? null;
  }
  ghostTargets(handle: Node): Node | null {
    if (this.family.targets) return this.family.targets(handle);
    return this.trigger_root;
  }
  ghostTarget(proxy: Node, handle: Node): Node | null {
    if (this.family.target) return this.family.target(proxy);
    return firstShownUnder(proxy, this.ghostTargets(handle), this.triggerNode, this.ghostOptions.logsHits);
  }
  ghostLifted(handle: Node): void {
    this.family.lifted?.(handle);
    this.lift.lifted(handle, this.litTargets(handle));
  }

  /** The targets a drag start leaves shown, every other one hidden; null: the targets stay as they are. */
  protected litTargets(_handle: Node): ReadonlyArray<Node | null> | null {
    return null;
  }
  ghostReleased(handle: Node): void {
    this.family.released?.(handle);
    if (this.lift.released()) this.SetNodeChildActive(this.trigger_root, false);
  }

  /** What a drop row matches a handle by: its name (inline form) or its prop's kind. */
  protected dropKey(handle: Node): DropKey | null {
    return formOf(this.ghostOptions) === 'prop' ? (propOf(handle)?.propKind() ?? null) : handle.name;
  }

  /** The judging of a drop on the target under the proxy: the family's, or the drop table's row. */
  protected override judgeDrop(drop: Landed): DropOutcome | null {
    if (this.family.judgeDrop) return this.family.judgeDrop(drop);
    return this.ghost.round.byTable(this.drops, this, drop, this.dropKey(drop.thing));
  }

  override WinEnd(): void {
    if (this.family.won) this.family.won();
    else super.WinEnd();
  }

  protected override *winEnding(): Step {
    yield* this.family.winEnding?.() ?? super.winEnding();
  }

  protected override *failEnding(): Step {
    yield* this.family.failEnding?.() ?? super.failEnding();
  }

  tapReaction(spot: Node): Step | null {
    return this.tapSpots[spot.name]?.(this) ?? null;
  }
}
