/*
 * 320, room 4: a haunted house's boss dresses his actors as their rooms' monsters, and the fourth room's ghost is real.
 * The money picture shows as the room fades in but can be dragged only once the ghost's answer has
 * ended; after the answer the two option buttons are live, and a tap on either closes the drag lock;
 * both option endings (escape, praise) lose, with the scratch and the dialog 1500 ms after it, while
 * the money ending wins (the dialog 1 s after the ghost has walked off).
 */
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import type { Label, Sprite, SpriteFrame } from '../../../engine/widgets';
import { DoorLevel, type DoorSpeaker, type DoorValues } from '../../Scripts/Level/families/door/DoorLevel';
import { showScratchFailure } from '../../Scripts/Level/frames/prop/ScratchFailure';
import { DragRound, ghostCopy } from '../../Scripts/Level/kit/DragRound';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import { setFrame } from '../../Scripts/Level/kit/Pictures';
import type { Cue, Step } from '../../Scripts/Level/kit/Steps';
import type { SoundEntry } from '../../Scripts/Level/kit/Voice';
import type { LinePolicy } from '../../Scripts/Level/kit/VoiceLines';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { Utils } from '../../Scripts/Utils/Utils';
import { BUBBLE_TEXT_320, LINES_320, SOUND_320, SPEAKERS_320 } from './lines';
import { AREAS_320, GHOST_AT_320 } from './prefab';

const BOSS_HOME = { x: -709, y: -368 };
const GHOST_GONE = { x: -773, y: GHOST_AT_320[1] };
/** The touch areas each dressing room offers after its knock (the coat's comes with the drawer). */
const ROOM_AREAS: ReadonlyArray<readonly string[]> = [
  ['drag_Face', 'drag_LieKouHair', 'drag_Scissor'],
  ['drag_Mask', 'drag_Skirt', 'drag_RedHair'],
  ['drag_HairColor', 'drag_Nail', 'drag_Hat'],
];
const ROOM_1 = ['drag_Face', 'drag_LieKouHair', 'drag_Scissor', 'drag_LieKouClo'];
const ROOM_2 = ['drag_Mask', 'drag_Skirt', 'drag_RedHair'];
/** The props that start room 3's zombie: on the plain actor first, on the zombie once one of room 3's props is on. */
const ZOMBIE_FIRST = ['drag_HairColor', 'drag_Nail'];
const ZOMBIE = ['actorZombie_2', 'actorZombie_3'];
const DOOR_FLAGS = [
  ['isHasUseProp_Face', 'isHasUseProp_LieKouHair', 'isHasUseProp_Scissor', 'isHasUseProp_LieKouClo'],
  ['isHasUseProp_Mask', 'isHasUseProp_RedHair', 'isHasUseProp_Skirt'],
  ['isHasUseProp_HairColor', 'isHasUseProp_Nail', 'isHasUseProp_Hat'],
] as const;
type Flag = (typeof DOOR_FLAGS)[number][number];

/**
 * What each accepted room prop changes on its actor: pictures hidden, then shown, then anything more
 * (`stem`: the actor's name stem); and the flag it sets.
 */
interface Dress {
  readonly flag: Flag;
  readonly hide?: readonly string[];
  readonly show?: readonly string[];
  also?(l: Level_320, stem: string): void;
}

const DRESS: Readonly<Record<string, Dress>> = {
  drag_Face: {
    flag: 'isHasUseProp_Face',
    also: (l) => {
      setFrame(l.find('head_1'), l.headSprSkinArr[2]);
      setFrame(l.find('head_2'), l.headSprSkinArr[2]);
    },
  },
  drag_LieKouHair: { flag: 'isHasUseProp_LieKouHair', hide: ['hair_1', 'hair_3'], show: ['hair_2', 'hair_4'] },
  drag_Scissor: { flag: 'isHasUseProp_Scissor', show: ['scissor'] },
  drag_LieKouClo: {
    flag: 'isHasUseProp_LieKouClo',
    hide: ['actorLieKou_1'],
    show: ['actorLieKou_2'],
    also: (_l, stem) => runtime.console.log(`物品呢--${stem}`),
  },
  drag_Mask: { flag: 'isHasUseProp_Mask', show: ['redMask_1', 'redMask_2'] },
  drag_RedHair: { flag: 'isHasUseProp_RedHair', hide: ['redHead_1', 'redHead_3'], show: ['redHead_2', 'redHead_4'] },
  drag_Skirt: { flag: 'isHasUseProp_Skirt', hide: ['actorRed_1'], show: ['actorRed_2'] },
  drag_HairColor: {
    flag: 'isHasUseProp_HairColor',
    hide: ['actorZombie_1'],
    show: ['actorZombie_2'],
    also: (l) => setFrame(l.find('actorZombie_2'), l.zombieSkinArr[1]),
  },
  drag_Nail: {
    flag: 'isHasUseProp_Nail',
    show: ['zombieNail_1', 'zombieNail_2'],
    also: (l) => {
      if (l.isHasUseProp_Hat) return;
      l.hide('actorZombie_1');
      l.show('actorZombie_2');
    },
  },
  drag_Hat: { flag: 'isHasUseProp_Hat', hide: ['actorZombie_2'], show: ['actorZombie_3'] },
};

/** The actor each prop dresses, by the prop's rule: the first row for the prop whose gate is open and whose actor the proxy lies over. */
const DROPS_320: ReadonlyArray<DropRow<Level_320>> = [
  { token: ROOM_1, target: 'actorLieKou_1', react: (l, area, actor) => l.taken(area, actor) },
  { token: ROOM_2, target: ['actorRed_1', 'actorRed_2'], react: (l, area, actor) => l.taken(area, actor) },
  { token: ZOMBIE_FIRST, target: 'actorZombie_1', gate: (l) => !l.zombieBegun(), react: (l, a, t) => l.taken(a, t) },
  {
    token: ZOMBIE_FIRST,
    target: ZOMBIE,
    gate: (l) => l.zombieBegun(),
    react: (l, area, actor) => l.taken(area, actor),
  },
  { token: 'drag_Hat', target: ZOMBIE, gate: (l) => l.isHasUseProp_HairColor, react: (l, a, t) => l.taken(a, t) },
  { token: 'drag_Money', target: 'actorGhost', gate: (l) => l.moneyOffered, react: (l, a, t) => l.taken(a, t) },
];

/**
 * A haunted house opens for the day and its boss hurries the actors. At each of three dressing rooms
 * he knocks, the actor answers, and the player dresses the actor as the room's monster (its info card
 * tells which) by dragging a copy of each prop onto the actor, then opens the door for his check. In
 * the fourth room sits a real ghost whom he takes for an actor: the money from his pocket sends it to
 * work (the win); either option button ends in a ghost attack instead.
 *
 * The props carry no drag component: a touch on a prop's touch area lifts a copy of the prop on the
 * proxy (the kit's drag round over a ghost copy), which follows that one finger and is judged against
 * fixed actor nodes by the drop table; no drop counts once an ending has begun.
 */
export class Level_320 extends DoorLevel {
  readonly level = 320;
  readonly Sound = SOUND_320;
  readonly LevelSoundUrl = LINES_320;
  protected override readonly usesDrag = false;
  protected readonly doors: DoorValues = {
    home: BOSS_HOME,
    atDoor: { x: -268, y: -368 },
    knockSound: 16,
    knockRow: 3,
    answerRows: [7, 12, 6, 10],
    answerDelay: 0.5,
    doorSound: 19,
  };

  // wired by the prefab
  talk_bg: Sprite | null = null;
  talkDec2: Label | null = null;
  talkBgSkinArr: SpriteFrame[] = [];
  headSprSkinArr: SpriteFrame[] = [];
  zombieSkinArr: SpriteFrame[] = [];
  actorGhostSkinArr: SpriteFrame[] = [];
  bossFaceSkinArr: SpriteFrame[] = [];
  infoSign: Sprite | null = null;
  signSkinArr: SpriteFrame[] = [];
  infoShow: Sprite | null = null;
  infoShowSkinArr: SpriteFrame[] = [];
  dragShowSFArr: SpriteFrame[] = [];

  /** The actor under the proxy, or none. */
  triggerNode: Node | null = null;

  isHasUseProp_Face = false;
  isHasUseProp_LieKouHair = false;
  isHasUseProp_Scissor = false;
  isHasUseProp_LieKouClo = false;
  isHasUseProp_Mask = false;
  isHasUseProp_RedHair = false;
  isHasUseProp_Skirt = false;
  isHasUseProp_HairColor = false;
  isHasUseProp_Nail = false;
  isHasUseProp_Hat = false;

  /** The room-4 answer has ended: the money may be given from now on. */
  moneyOffered = false;

  /**
   * The props' drag: a copy of the prop (`itemShow`, from `dragShowSFArr`) on the proxy `dragItemShow`
   * while the scene picture is away; the actor under it looked up on every move.
   */
  private readonly drag: DragRound = new DragRound(
    this,
    this.bindings,
    ghostCopy(() => this.find('dragItemShow'), {
      lift: ({ node: area, index }) => {
        this.hide(this.pictureOf(area));
        const copy = this.find('itemShow');
        this.show(copy);
        setFrame(copy, this.dragShowSFArr[index]);
      },
      giveBack: ({ node: area }) => this.show(this.pictureOf(area)),
      watches: false,
    }),
    () => 'reactions',
    {
      mayLift: () => this.drag.mayLift(),
      aim: (held) => {
        runtime.console.log(`检测是否相撞${held.node.name}`);
        this.triggerNode = this.drag.under(DROPS_320, this, held, held.node.name);
        if (this.triggerNode) runtime.console.log(`触发--${this.triggerNode.name}`);
      },
      target: () => this.triggerNode,
      judge: (drop) => (this.ended ? null : this.drag.byTable(DROPS_320, this, drop, drop.node.name)),
      run: (steps) => this.run(steps),
      released: () => {
        this.triggerNode = null;
        runtime.console.log('手指离开屏幕');
      },
    },
  );

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.JingZhang, true, 1);
    this.drag.reset();
    this.triggerNode = null;
    this.moneyOffered = false;
    for (const f of DOOR_FLAGS.flat()) this[f] = false;
    this.run(this.opening());
  }

  override addEvent(): void {
    super.addEvent();
    this.find('drag_root').children.forEach((area, i) => {
      this.drag.bind(area, i);
    });
    const sign = this.infoSign?.node;
    if (sign)
      this.bindings.tap(sign, () => {
        AudioManager.playEffect(AudioManager.audioName.BTN);
        this.showInfoSignPanel();
      });
    this.bindings.tap(this.find('infoBg'), this.onCloseInfoShow);
    this.bindings.tap(this.find('drawerTri'), this.onOpenDrawer);
  }

  /** The boss comes in and speaks, then the fade into room 1 and its knock; locked throughout. */
  private *opening(): Step {
    const boss = this.find('boss_1');
    this.show(boss);
    yield this.fade(boss, 1, 0, 255, 0);
    // half a millisecond: the line starts at the next step of the clock
    yield this.wait(0.5);
    this.show('express_1');
    yield this.speak(1, 'inspector');
    yield* this.doorCurtain(() => {
      this.showInfoSign();
      this.swapShown(this.find('scene_0'), this.find('scene_1'));
    });
  }

  // ---------- voice ----------

  /**
   * The level's lines (`line(row, { delay })`): a sound-only row plays at once; any other row's bubble
   * moves to its speaker's place in the speaker's skin, both labels take the text, and after `delay`
   * seconds (at once for 0 or less) the bubble shows as the clip plays; its end hides both bubbles. A
   * line cued as a voice plays after its delay without a bubble. Every line logs its row.
   */
  private readonly speakerLines: LinePolicy = {
    clip: (row) => this.soundRow(row)?.soundkey ?? null,
    plan: (row, o) => {
      const r = this.soundRow(row);
      if (!r) return null;
      const voice = { key: r.soundkey, loop: o.loop, logs: 2, asked: r.soundID, words: r.talkStr } as const;
      const wait = Math.max(0, o.delay ?? 0);
      const delay = wait > 0 ? wait : undefined;
      if (o.as || typeof row === 'string') return { ...voice, delay };
      if (r.soundType === 0) return { ...voice, loop: false };
      const speaker = SPEAKERS_320[r.soundType];
      if (speaker) {
        this.talk?.setPosition(speaker.pos[0], speaker.pos[1]);
        const [x, y, w, h] = speaker.text ?? BUBBLE_TEXT_320;
        this.talkDec?.node.setPosition(x, y);
        this.talkDec?.node.setContentSize(w, h);
        const skin = this.talkBgSkinArr[speaker.skin];
        if (this.talk_bg && skin) this.talk_bg.spriteFrame = skin;
      }
      if (this.talkDec) this.talkDec.string = r.talkStr;
      if (this.talkDec2) this.talkDec2.string = r.talkStr;
      return {
        ...voice,
        loop: false,
        delay,
        start: () => this.show(this.talk),
        end: () => this.hide(this.talk, 'talk2'),
      };
    },
  };

  protected override get linePolicy(): LinePolicy {
    return this.speakerLines;
  }

  /** The row of that index or clip name, if the table has it. */
  private soundRow(row: number | string): SoundEntry | undefined {
    return typeof row === 'number' ? this.Sound[row] : this.Sound.find((s) => s.soundkey === row);
  }

  /** Every line of the level, the boss's and the others', is spoken by the speaker's place. */
  protected speak(row: number, _who: DoorSpeaker, delay = 0): Cue {
    return this.line(row, { delay });
  }

  // ---------- the door machinery ----------

  protected inspector(): Node {
    return this.find('bossWard');
  }

  protected override showKnocking(on: boolean): void {
    this.setShown(this.find('bossHand'), on);
  }

  /** Room 1: the actor is alarmed. Room 4: the door opens by itself on the ghost. */
  protected override afterKnockLine(step: number): void {
    if (step === 0) {
      this.show('alarmed');
      setFrame(this.find('head_1'), this.headSprSkinArr[1]);
    } else if (step === 3) {
      this.hide('openDoorBtn', 'door');
      setFrame(this.find('actorGhost'), this.actorGhostSkinArr[0]);
    }
  }

  /** Rooms 1–3: the info card and the room's props. Room 4: the two options, and the money within reach. */
  protected override afterAnswer(step: number): void {
    if (step < 3) {
      this.showInfoSignPanel();
      this.showDragTri();
      return;
    }
    if (this.ended) return;
    this.show('escapeBtn', 'praiseBtn');
    this.moneyOffered = true;
    const root = this.find('drag_root');
    this.show(root);
    for (const c of root.children) c.active = c.name === 'drag_Money';
  }

  protected override doorPassed(step: number): boolean | null {
    const flags = DOOR_FLAGS[step];
    return flags ? flags.every((f) => this[f]) : null;
  }

  /** Room 1 passed: the finished costume shows as the door opens. */
  protected override preparePass(step: number): void {
    if (step !== 0) return;
    this.hide('actorLieKou_2', 'scissor');
    this.show('actorLieKou_3');
  }

  protected approvalRow(step: number): number {
    return [0, 4, 14][step] ?? 0;
  }

  protected override beforeApproval(): void {
    this.showBossFace(0);
  }

  protected override afterApproval(): void {
    this.hide('bossFace');
  }

  /** The next room's sign and scene; the money picture waits in the boss's pocket for room 4. */
  protected override setUpDoor(step: number): void {
    this.showInfoSign();
    super.setUpDoor(step);
    if (step === 3) this.show('propMoney');
  }

  protected override showsDoorButton(): boolean {
    return this.plotStep !== 3;
  }

  /** A failed check: the boss's angry face and line, then the loss. */
  override checkFailed(): void {
    this.run(this.angryBoss());
  }

  private *angryBoss(): Step {
    this.showBossFace(2);
    yield this.speak(8, 'inspector', 0.5);
    this.lose(1500);
  }

  /** The boss's close-up face in skin `skin` of `bossFaceSkinArr`. */
  private showBossFace(skin: number): void {
    const face = this.find('bossFace');
    this.show(face);
    setFrame(face, this.bossFaceSkinArr[skin]);
  }

  // ---------- room aids ----------

  /** The room's sign on the wall. */
  showInfoSign(): void {
    if (!this.infoSign) return;
    this.infoSign.node.active = true;
    const f = this.signSkinArr[this.plotStep];
    if (f) this.infoSign.spriteFrame = f;
  }

  /** The room's info card. */
  showInfoSignPanel(): void {
    this.show('actorInfoShow');
    const f = this.infoShowSkinArr[this.plotStep];
    if (this.infoShow && f) this.infoShow.spriteFrame = f;
  }

  onCloseInfoShow(): void {
    this.hide('actorInfoShow');
  }

  /** The drawer opens on the red coat. */
  onOpenDrawer(): void {
    if (this.aniIsPlaying) return;
    this.line(21, { as: 'effect' });
    this.hide('drawerTri');
    this.show('drawer', 'propLieKouClo', 'drag_LieKouClo');
  }

  /** The room's touch areas, and only those. */
  showDragTri(): void {
    const root = this.find('drag_root');
    this.show(root);
    for (const c of root.children) c.active = false;
    this.show(...(ROOM_AREAS[this.plotStep] ?? []));
  }

  /** After a room drop: the touch areas and both locks open again (not while a knock holds them, nor after an ending). */
  recoverDragRoot(): void {
    runtime.console.log('未能胜利');
    if (this.ended) return;
    this.show('drag_root');
    this.unlock();
  }

  // ---------- the drag ----------

  protected override openLock(): void {
    super.openLock();
    // a reaction that ends while a drag is held leaves that drag alone
    this.dragNode = this.drag.held?.thing ?? null;
  }

  /** Room 3's zombie has begun: one of its props is on. */
  zombieBegun(): boolean {
    return this.isHasUseProp_HairColor || this.isHasUseProp_Nail || this.isHasUseProp_Hat;
  }

  /** A prop over its actor: a room's actor takes it and the room stays open; the money is the play's ending. */
  *taken(area: Node, actor: Node): Step {
    const stem = Utils.getTouchName(actor.name);
    runtime.console.log(`物品呢${stem}`);
    if (stem === 'actorGhost') {
      yield* this.giveMoney();
      return;
    }
    this.dress(area, stem);
    yield;
  }

  /** A room drop: the actor takes the prop, the step is marked, and the room stays open. */
  private dress(area: Node, stem: string): void {
    this.hide(area, 'drag_root');
    this.lock();
    this.markRightStep();
    runtime.console.log(`物品呢++${stem}`);
    if (stem === 'actorLieKou') {
      this.hide('alarmed');
      if (!(DOOR_FLAGS[0] ?? []).some((f) => this[f])) setFrame(this.find('head_1'), this.headSprSkinArr[0]);
    }
    const use = DRESS[area.name];
    if (use) {
      this.hide(...(use.hide ?? []));
      this.show(...(use.show ?? []));
      use.also?.(this, stem);
      this[use.flag] = true;
    }
    this.recoverDragRoot();
  }

  // ---------- room 4 ----------

  /** The money over the ghost: the play's ending, the options and the money gone. */
  private *giveMoney(): Step {
    this.ended = true;
    this.hide('escapeBtn', 'praiseBtn', 'drag_Money', 'drag_root');
    yield* this.moneyEnding();
  }

  /** The money ending: the ghost takes the pay and goes to work. */
  private *moneyEnding(): Step {
    yield this.speak(5, 'inspector');
    const ghost = this.find('actorGhost');
    setFrame(ghost, this.actorGhostSkinArr[1]);
    yield this.speak(15, 'occupant', 0.5);
    yield this.speak(11, 'inspector', 0.5);
    yield this.moveTo(ghost, GHOST_GONE, 1);
    this.win(1000);
  }

  /** "Run!": the boss cries out and the ghosts attack. */
  onEscapeRoom(): void {
    if (this.startOption(1)) this.run(this.escape());
  }

  /** "What costumes!": the ghost is furious, and the ghosts attack. */
  onPraiseRoom(): void {
    if (this.startOption(0)) this.run(this.praise());
  }

  /** An option is taken: it is the play's ending, so the money goes out of reach and the boss's face shows. */
  private startOption(face: number): boolean {
    if (this.aniIsPlaying || this.ended) return false;
    AudioManager.playEffect_1(AudioManager.audioName.BTN);
    this.ended = true;
    this.hide('escapeBtn', 'praiseBtn', 'drag_root');
    this.showBossFace(face);
    return true;
  }

  private *escape(): Step {
    yield this.speak(2, 'inspector');
    yield* this.ghostsAttack();
  }

  private *praise(): Step {
    yield this.speak(13, 'inspector');
    yield this.speak(9, 'occupant', 0.5);
    yield* this.ghostsAttack();
  }

  /** The ghosts pop up with a scare, and a second later the scratch cut-scene. */
  private *ghostsAttack(): Step {
    const ghosts = this.find('ghosts');
    this.show(ghosts);
    yield this.scaleTo(ghosts, 0.5, 0, 1, 0);
    this.line(20, { as: 'effect' });
    this.show('failedImg');
    yield this.wait(1000);
    this.showFailed();
  }

  /** The ghost attack's cut-scene: the catch and the scream behind the curtain, a loss. */
  showFailed(): void {
    showScratchFailure(this, {
      curtain: this.find('tranScene'),
      scratch: this.find('scratch'),
      rows: [17, 18],
      win: false,
      outcomeAfterMs: 1000,
      dialogAfterMs: 1500,
    });
  }

  // ---------- hints ----------

  /** The hint panel shows the asked-for hint and hides the other; a bubble still up hides, its line plays on. */
  override showHint(isFull: boolean): void {
    this.hide(this.talk, 'talk2');
    this.setShown(this.hintPanel, true);
    this.setShown(this.hintDec?.node, isFull);
    this.setShown(this.hintDec_1?.node, !isFull);
  }

  /** The scene picture of a prop's touch area. */
  private pictureOf(area: Node): Node | null {
    const picture = AREAS_320.find((a) => a[0] === area.name)?.[1];
    return picture ? this.find(picture) : null;
  }
}
