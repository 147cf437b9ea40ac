import type { TouchEvent } from '../../../engine/input';
import { TouchType } from '../../../engine/input';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { type Label, Sprite, type SpriteFrame } from '../../../engine/widgets';
import { EventType } from '../../Scripts/Common/EventType';
import { GameUtils } from '../../Scripts/Common/GameUtils';
import { DoorLevel, type DoorSpeaker, type DoorValues } from '../../Scripts/Level/DoorCheck';
import { lowerCurtain, setFrame, showAll } from '../../Scripts/Level/Pictures';
import { showScratchFailure } from '../../Scripts/Level/ScratchFailure';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { EventManager } from '../../Scripts/Manager/EventManager';
import { UIManager } from '../../Scripts/Manager/UIManager';
import { ActionSystem } from '../../Scripts/Utils/ActionSystem';
import { Utils } from '../../Scripts/Utils/Utils';
import { BUBBLE_TEXT_320, LINES_320, SOUND_320, SPEAKERS_320 } from './lines';
import { AREAS_320 } from './prefab';

const PARKED = { x: 1500, y: 1500 };
const BOSS_HOME = { x: -709, y: -368 };
const GHOST_HOME = { x: 175, y: -357 };
/** The touch areas each dressing room offers after its knock (the coat's comes with the drawer). */
const ROOM_AREAS: ReadonlyArray<readonly string[]> = [
  ['drag_Face', 'drag_LieKouHair', 'drag_Scissor'],
  ['drag_Mask', 'drag_Skirt', 'drag_RedHair'],
  ['drag_HairColor', 'drag_Nail', 'drag_Hat'],
];
const ROOM_1 = ['drag_Face', 'drag_LieKouHair', 'drag_Scissor', 'drag_LieKouClo'];
const ROOM_2 = ['drag_Mask', 'drag_Skirt', 'drag_RedHair'];
/** The flag each prop sets. */
const FLAGS: Readonly<Record<string, string>> = {
  drag_Face: 'isHasUseProp_Face',
  drag_LieKouHair: 'isHasUseProp_LieKouHair',
  drag_Scissor: 'isHasUseProp_Scissor',
  drag_LieKouClo: 'isHasUseProp_LieKouClo',
  drag_Mask: 'isHasUseProp_Mask',
  drag_RedHair: 'isHasUseProp_RedHair',
  drag_Skirt: 'isHasUseProp_Skirt',
  drag_HairColor: 'isHasUseProp_HairColor',
  drag_Nail: 'isHasUseProp_Nail',
  drag_Hat: 'isHasUseProp_Hat',
};
type Flag =
  | 'isHasUseProp_Face'
  | 'isHasUseProp_LieKouHair'
  | 'isHasUseProp_Scissor'
  | 'isHasUseProp_LieKouClo'
  | 'isHasUseProp_Mask'
  | 'isHasUseProp_RedHair'
  | 'isHasUseProp_Skirt'
  | 'isHasUseProp_HairColor'
  | 'isHasUseProp_Nail'
  | 'isHasUseProp_Hat';
const DOOR_FLAGS: ReadonlyArray<readonly Flag[]> = [
  ['isHasUseProp_Face', 'isHasUseProp_LieKouHair', 'isHasUseProp_Scissor', 'isHasUseProp_LieKouClo'],
  ['isHasUseProp_Mask', 'isHasUseProp_RedHair', 'isHasUseProp_Skirt'],
  ['isHasUseProp_HairColor', 'isHasUseProp_Nail', 'isHasUseProp_Hat'],
];

/**
 * A haunted house opens for the day and its boss hurries the actors. At each of three dressing rooms
 * he knocks, the actor answers, and the player dresses the actor as the room's monster (its info card
 * tells which) by dragging a copy of each prop onto the actor, then opens the door for his check. In
 * the fourth room sits a real ghost whom he takes for an actor: the money from his pocket sends it to
 * work (the win); either option button ends in a ghost attack instead.
 *
 * The props carry no drag component: a touch on a prop's touch area lifts a proxy picture that
 * follows that one finger and is judged against fixed actor nodes.
 */
export class Level_320 extends DoorLevel {
  readonly level = 320;
  readonly Sound = SOUND_320;
  readonly LevelSoundUrl = LINES_320;
  protected override readonly usesDrag = false;
  protected readonly doors: DoorValues = {
    home: BOSS_HOME,
    atDoor: { x: -287, y: -368 },
    knockClip: '320_16',
    knockRow: 3,
    answerRows: [7, 12, 6, 10],
    answerDelay: 0.5,
    doorClip: '320_19',
  };

  // bubbles
  talk_bg: Sprite | null = null;
  talk2: Node | null = null;
  talkDec2: Label | null = null;
  talkBgSkinArr: SpriteFrame[] = [];
  // the opening
  boss_1: Node | null = null;
  express_1: Node | null = null;
  // room 1
  actorLieKou_1: Node | null = null;
  head_1: Node | null = null;
  hair_1: Node | null = null;
  hair_2: Node | null = null;
  alarmed: Node | null = null;
  actorLieKou_2: Node | null = null;
  head_2: Node | null = null;
  hair_3: Node | null = null;
  hair_4: Node | null = null;
  actorLieKou_3: Node | null = null;
  scissor: Node | null = null;
  propFace: Node | null = null;
  propLieKouHair: Node | null = null;
  propScissor: Node | null = null;
  drawerTri: Node | null = null;
  drawer: Node | null = null;
  propLieKouClo: Node | null = null;
  headSprSkinArr: SpriteFrame[] = [];
  // room 2
  actorRed_1: Node | null = null;
  redHead_1: Node | null = null;
  redHead_2: Node | null = null;
  redMask_1: Node | null = null;
  actorRed_2: Node | null = null;
  redHead_3: Node | null = null;
  redHead_4: Node | null = null;
  redMask_2: Node | null = null;
  propMask: Node | null = null;
  propSkirt: Node | null = null;
  propRedHair: Node | null = null;
  // room 3
  actorZombie_1: Node | null = null;
  actorZombie_2: Node | null = null;
  zombieNail_1: Node | null = null;
  actorZombie_3: Node | null = null;
  zombieNail_2: Node | null = null;
  propHairColor: Node | null = null;
  propNail: Node | null = null;
  propHat: Node | null = null;
  zombieSkinArr: SpriteFrame[] = [];
  // room 4
  actorGhost: Node | null = null;
  ghosts: Node | null = null;
  actorGhostSkinArr: SpriteFrame[] = [];
  // level-wide
  bossWard: Node | null = null;
  bossHand: Node | null = null;
  bossFace: Node | null = null;
  bossFaceSkinArr: SpriteFrame[] = [];
  infoSign: Sprite | null = null;
  signSkinArr: SpriteFrame[] = [];
  actorInfoShow: Node | null = null;
  infoBg: Node | null = null;
  infoShow: Sprite | null = null;
  infoShowSkinArr: SpriteFrame[] = [];
  propMoney: Node | null = null;
  escapeBtn: Node | null = null;
  praiseBtn: Node | null = null;
  failedImg: Node | null = null;
  // the drag
  drag_root: Node | null = null;
  dragShowSFArr: SpriteFrame[] = [];
  dragItemShow: Node | null = null;
  itemShow: Node | null = null;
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

  /** The finger that lifted the prop being dragged. */
  private dragTouch: number | null = null;
  /** The room-4 answer has ended: the money may be given from now on. */
  private moneyOffered = false;

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.JingZhang, true, 1);
    this.aniIsPlaying = true;
    this.setShown(this.talk2, false);
    this.triggerNode = null;
    this.dragTouch = null;
    this.moneyOffered = false;
    this.plotStep = 0;
    for (const f of DOOR_FLAGS.flat()) this[f] = false;
    this.dragItemShow?.setPosition(PARKED.x, PARKED.y);
    // the opening
    this.setShown(this.scene_0, true);
    if (this.boss_1) {
      this.boss_1.active = false;
      this.boss_1.opacity = 0;
    }
    this.setShown(this.express_1, false);
    showAll([this.scene_1, this.scene_2, this.scene_3, this.scene_4], false);
    // room 1
    showAll(
      [
        this.propFace,
        this.propLieKouHair,
        this.propScissor,
        this.drawerTri,
        this.actorLieKou_1,
        this.head_1,
        this.hair_1,
        this.head_2,
        this.hair_3,
      ],
      true,
    );
    setFrame(this.head_1, this.headSprSkinArr[0]);
    setFrame(this.head_2, this.headSprSkinArr[0]);
    showAll(
      [this.scissor, this.drawer, this.propLieKouClo, this.hair_2, this.alarmed, this.actorLieKou_2, this.hair_4],
      false,
    );
    this.setShown(this.actorLieKou_3, false);
    // room 2
    showAll([this.propMask, this.propSkirt, this.propRedHair, this.actorRed_1, this.redHead_1, this.redHead_3], true);
    showAll([this.redHead_2, this.redMask_1, this.actorRed_2, this.redHead_4, this.redMask_2], false);
    // room 3
    showAll([this.propHairColor, this.propNail, this.propHat, this.actorZombie_1], true);
    this.setShown(this.actorZombie_2, false);
    setFrame(this.actorZombie_2, this.zombieSkinArr[0]);
    showAll([this.zombieNail_1, this.actorZombie_3, this.zombieNail_2], false);
    // room 4
    if (this.ghosts) this.ghosts.scale = 0;
    this.setShown(this.ghosts, false);
    if (this.actorGhost) {
      this.actorGhost.active = true;
      this.actorGhost.setPosition(GHOST_HOME.x, GHOST_HOME.y);
    }
    setFrame(this.actorGhost, this.actorGhostSkinArr[1]);
    // level-wide
    showAll([this.door, this.infoSign?.node ?? null, this.bossHand, this.propMoney, this.openDoorBtn], false);
    showAll([this.escapeBtn, this.praiseBtn, this.failedImg, this.drag_root, this.actorInfoShow], false);
    lowerCurtain(this.tranScene);
    this.setShown(this.scratch, false);
    if (this.bossWard) {
      this.bossWard.active = true;
      this.bossWard.setPosition(BOSS_HOME.x, BOSS_HOME.y);
      this.bossWard.scaleX = 1;
    }
    this.setShown(this.bossFace, false);
    setFrame(this.bossFace, this.bossFaceSkinArr[0]);
    // the boss comes in and speaks, then the fade into room 1
    const boss = this.boss_1;
    if (!boss) return;
    boss.active = true;
    ActionSystem.fadeOut(boss, 1, 0, 255, 0, () =>
      this.setTimer(() => {
        this.setShown(this.express_1, true);
        this.TalkDec(1, false, () =>
          this.tranSceneCall(() => {
            this.showInfoSign();
            this.setShown(this.scene_0, false);
            this.setShown(this.scene_1, true);
          }),
        );
      }, 0.5),
    );
  }

  override addEvent(): void {
    super.addEvent();
    (this.drag_root?.children ?? []).forEach((area, i) => {
      area.active = true;
      this.listenNode(area, TouchType.START, (e: TouchEvent) => this.onDragItem(area, i, e));
      this.listenNode(area, TouchType.MOVE, this.onMoveDrag);
      this.listenNode(area, TouchType.END, this.onEndDrag);
      this.listenNode(area, TouchType.CANCEL, this.onEndDrag);
    });
    const sign = this.infoSign?.node;
    if (sign)
      this.onTap(sign, () => {
        AudioManager.playEffect(AudioManager.audioName.BTN);
        this.showInfoSignPanel();
      });
    if (this.infoBg) this.onTap(this.infoBg, this.onCloseInfoShow);
    if (this.drawerTri) this.onTap(this.drawerTri, this.onOpenDrawer);
  }

  // ---------- voice ----------

  /**
   * A line: for the main bubble, a sound-only row is just played; otherwise the bubble moves to its
   * speaker's place in the speaker's skin. Both labels take the text; after `delay` seconds the bubble
   * shows and the clip plays; its end hides both bubbles, then `onDone`.
   */
  TalkDec(row: number, second: boolean, onDone?: () => void, delay = 0): void {
    const r = this.Sound[row];
    if (!r) return;
    if (!second) {
      if (r.soundType === 0) {
        this.play_Sound(row, onDone);
        return;
      }
      const speaker = SPEAKERS_320[r.soundType];
      if (speaker) {
        this.talk?.setPosition(speaker.pos[0], speaker.pos[1]);
        const [x, y, w, h] = speaker.text ?? BUBBLE_TEXT_320;
        this.talkDec?.node.setPosition(x, y);
        this.talkDec?.node.setContentSize(w, h);
        const skin = this.talkBgSkinArr[speaker.skin];
        if (this.talk_bg && skin) this.talk_bg.spriteFrame = skin;
      }
    }
    if (this.talkDec) this.talkDec.string = r.talkStr;
    if (this.talkDec2) this.talkDec2.string = r.talkStr;
    this.later(delay, () => this.setShown(second ? this.talk2 : this.talk, true));
    this.play_Sound(
      row,
      () => {
        this.setShown(this.talk, false);
        this.setShown(this.talk2, false);
        onDone?.();
      },
      delay,
    );
  }

  /** Plays row `row`'s clip after `delay` seconds (a delay of 0 or less plays at once); its end calls `onDone`. */
  override play_Sound(row: number | string, onDone?: () => void, delay = 0, loop = false): void {
    const r = typeof row === 'number' ? this.Sound[row] : this.Sound.find((s) => s.soundkey === row);
    if (!r) return;
    const wait = Math.max(0, delay);
    if (wait !== 0) runtime.console.log(`音效${r.soundkey}延时播放：${wait}`);
    runtime.console.log(`音效${r.soundID}`);
    this.later(wait, () => AudioManager.playEffect_1(r.soundkey, onDone, loop));
  }

  /** Runs `fn` after `seconds` on the level's scheduler, or at once for 0 or less. */
  private later(seconds: number, fn: () => void): void {
    if (seconds > 0) this.scheduleOnce(fn, seconds);
    else fn();
  }

  protected speak(row: number, _who: DoorSpeaker, onDone: () => void, delay = 0): void {
    this.TalkDec(row, false, onDone, delay);
  }

  // ---------- the door machinery ----------

  protected inspector(): Node | null {
    return this.bossWard;
  }

  protected showKnocking(on: boolean): void {
    this.setShown(this.bossHand, on);
  }

  /** Room 1: the actor is alarmed. Room 4: the door opens by itself on the ghost. */
  protected override afterKnockLine(step: number): void {
    if (step === 0) {
      this.setShown(this.alarmed, true);
      setFrame(this.head_1, this.headSprSkinArr[1]);
    } else if (step === 3) {
      this.setShown(this.openDoorBtn, false);
      this.setShown(this.door, false);
      setFrame(this.actorGhost, this.actorGhostSkinArr[0]);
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
    this.setShown(this.escapeBtn, true);
    this.setShown(this.praiseBtn, true);
    this.moneyOffered = true;
    this.setShown(this.drag_root, true);
    for (const c of this.drag_root?.children ?? []) c.active = c.name === 'drag_Money';
  }

  protected doorPassed(step: number): boolean | null {
    const flags = DOOR_FLAGS[step];
    return flags ? flags.every((f) => this[f]) : null;
  }

  /** Room 1 passed: the finished costume shows as the door opens. */
  protected override preparePass(step: number): void {
    if (step !== 0) return;
    showAll([this.actorLieKou_2, this.scissor], false);
    this.setShown(this.actorLieKou_3, true);
  }

  protected approvalRow(step: number): number {
    return [0, 4, 14][step] ?? 0;
  }

  protected override beforeApproval(): void {
    this.setShown(this.bossFace, true);
    setFrame(this.bossFace, this.bossFaceSkinArr[0]);
  }

  protected override afterApproval(): void {
    this.setShown(this.bossFace, false);
  }

  /** The next room's sign and scene; the money picture waits in the boss's pocket for room 4. */
  protected override setUpDoor(step: number): void {
    this.showInfoSign();
    super.setUpDoor(step);
    if (step === 3) this.setShown(this.propMoney, true);
  }

  protected override showsDoorButton(): boolean {
    return this.plotStep !== 3;
  }

  /** A failed check: the boss's angry face and line, then the loss. */
  checkFailed(): void {
    this.setShown(this.bossFace, true);
    setFrame(this.bossFace, this.bossFaceSkinArr[2]);
    this.TalkDec(
      8,
      false,
      () => {
        GameUtils.isSuc = false;
        this.setTimer(() => UIManager.showDialog(UIManager.dialogName.RESULT_DIALOG), 1500);
      },
      0.5,
    );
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
    this.setShown(this.actorInfoShow, true);
    const f = this.infoShowSkinArr[this.plotStep];
    if (this.infoShow && f) this.infoShow.spriteFrame = f;
  }

  onCloseInfoShow(): void {
    this.setShown(this.actorInfoShow, false);
  }

  /** The drawer opens on the red coat. */
  onOpenDrawer(): void {
    if (this.aniIsPlaying) return;
    AudioManager.playEffect('320_21');
    this.setShown(this.drawerTri, false);
    showAll([this.drawer, this.propLieKouClo, this.area('drag_LieKouClo')], true);
  }

  /** The room's touch areas, and only those. */
  showDragTri(): void {
    this.setShown(this.drag_root, true);
    for (const c of this.drag_root?.children ?? []) c.active = false;
    for (const name of ROOM_AREAS[this.plotStep] ?? []) this.setShown(this.area(name), true);
  }

  /** After a room drop: the touch areas and both locks open again (not while a knock holds them, nor after an ending). */
  recoverDragRoot(): void {
    runtime.console.log('未能胜利');
    if (this.ended) return;
    this.setShown(this.drag_root, true);
    this.unlock();
  }

  // ---------- the proxy drag ----------

  /** A touch on a prop's touch area lifts the proxy at the finger. One finger at a time. */
  onDragItem(area: Node | null, index: number, e: TouchEvent): void {
    if (!GameUtils.isCanTouchDrag) return;
    if (!area) {
      runtime.console.error('接受拖拽的对象为空');
      return;
    }
    // a second finger cannot take over or start another drag
    if (this.dragNode) return;
    runtime.console.log(`拖拽的对象${area.name}`);
    AudioManager.playEffect(AudioManager.audioName.BTN);
    const at = this.node.convertToNodeSpaceAR(e.getLocation());
    this.dragItemShow?.setPosition(at.x, at.y);
    this.dragNode = area;
    this.dragTouch = e.getID();
    this.setShown(this.pictureOf(area), false);
    this.setShown(this.itemShow, true);
    const sprite = this.itemShow?.getComponent(Sprite);
    const f = this.dragShowSFArr[index];
    if (sprite && f) sprite.spriteFrame = f;
  }

  onMoveDrag(e: TouchEvent): void {
    if (!this.dragNode || e.getID() !== this.dragTouch) return;
    const d = e.getDelta();
    const proxy = this.dragItemShow;
    if (proxy) proxy.setPosition(proxy.x + d.x, proxy.y + d.y);
    this.inStallItem();
  }

  /** Which actor the proxy lies over, by the dragged prop's rule. */
  override inStallItem(): void {
    const area = this.dragNode;
    if (!area || area.parent !== this.drag_root) return;
    runtime.console.log(`检测是否相撞${area.name}`);
    const over = (n: Node | null) => n !== null && !!this.dragItemShow && Utils.cheakCollierBox(this.dragItemShow, n);
    const room3 = this.isHasUseProp_HairColor || this.isHasUseProp_Nail || this.isHasUseProp_Hat;
    const zombie2 = over(this.actorZombie_2) || over(this.actorZombie_3);
    let hit: Node | null = null;
    const name = area.name;
    if (ROOM_1.includes(name)) hit = over(this.actorLieKou_1) ? this.actorLieKou_1 : null;
    else if (ROOM_2.includes(name)) hit = over(this.actorRed_1) || over(this.actorRed_2) ? this.actorRed_1 : null;
    else if (name === 'drag_HairColor' || name === 'drag_Nail') {
      if (!room3 && over(this.actorZombie_1)) hit = this.actorZombie_1;
      else if (room3 && zombie2) hit = this.actorZombie_2;
    } else if (name === 'drag_Hat') hit = this.isHasUseProp_HairColor && zombie2 ? this.actorZombie_2 : null;
    else if (name === 'drag_Money') hit = over(this.actorGhost) ? this.actorGhost : null;
    this.triggerNode = hit;
    if (hit) runtime.console.log(`触发--${hit.name}`);
  }

  /** The release: an accepted prop changes the actor; anything else brings the prop's picture back. */
  onEndDrag(e: TouchEvent): void {
    const area = this.dragNode;
    if (!area || e.getID() !== this.dragTouch) return;
    const hit = this.triggerNode;
    const accepted = hit !== null && this.accepts(area);
    if (hit && accepted) {
      const stem = Utils.getTouchName(hit.name);
      runtime.console.log(`物品呢${stem}`);
      if (stem === 'actorGhost') this.moneyEnding();
      else this.dress(area, stem);
    } else this.setShown(this.pictureOf(area), true);
    this.triggerNode = null;
    this.dragItemShow?.setPosition(PARKED.x, PARKED.y);
    this.dragNode = null;
    this.dragTouch = null;
    runtime.console.log('手指离开屏幕');
  }

  /** No drop counts once an ending has started; the money only once the room-4 answer has ended. */
  private accepts(area: Node): boolean {
    if (this.ended) return false;
    return area.name !== 'drag_Money' || this.moneyOffered;
  }

  /** A room drop: the actor takes the prop, the step is marked, and the room stays open. */
  private dress(area: Node, stem: string): void {
    this.setShown(area, false);
    this.setShown(this.drag_root, false);
    GameUtils.isCanTouchDrag = false;
    this.aniIsPlaying = true;
    EventManager.emit(EventType.JUDGESTEP, true);
    runtime.console.log(`物品呢++${stem}`);
    if (stem === 'actorLieKou') {
      this.setShown(this.alarmed, false);
      if (!(DOOR_FLAGS[0] ?? []).some((f) => this[f])) setFrame(this.head_1, this.headSprSkinArr[0]);
    }
    switch (area.name) {
      case 'drag_Face':
        setFrame(this.head_1, this.headSprSkinArr[2]);
        setFrame(this.head_2, this.headSprSkinArr[2]);
        break;
      case 'drag_LieKouHair':
        showAll([this.hair_1, this.hair_3], false);
        showAll([this.hair_2, this.hair_4], true);
        break;
      case 'drag_Scissor':
        this.setShown(this.scissor, true);
        break;
      case 'drag_LieKouClo':
        runtime.console.log(`物品呢--${stem}`);
        this.setShown(this.actorLieKou_1, false);
        this.setShown(this.actorLieKou_2, true);
        break;
      case 'drag_Mask':
        showAll([this.redMask_1, this.redMask_2], true);
        break;
      case 'drag_RedHair':
        showAll([this.redHead_1, this.redHead_3], false);
        showAll([this.redHead_2, this.redHead_4], true);
        break;
      case 'drag_Skirt':
        this.setShown(this.actorRed_1, false);
        this.setShown(this.actorRed_2, true);
        break;
      case 'drag_HairColor':
        this.setShown(this.actorZombie_1, false);
        this.setShown(this.actorZombie_2, true);
        setFrame(this.actorZombie_2, this.zombieSkinArr[1]);
        break;
      case 'drag_Nail':
        if (!this.isHasUseProp_Hat) {
          this.setShown(this.actorZombie_1, false);
          this.setShown(this.actorZombie_2, true);
        }
        showAll([this.zombieNail_1, this.zombieNail_2], true);
        break;
      case 'drag_Hat':
        this.setShown(this.actorZombie_2, false);
        this.setShown(this.actorZombie_3, true);
        break;
    }
    const flag = FLAGS[area.name] as Flag | undefined;
    if (flag) this[flag] = true;
    this.recoverDragRoot();
  }

  // ---------- room 4 ----------

  /** The money ending: the ghost takes the pay and goes to work. */
  private moneyEnding(): void {
    this.ended = true;
    showAll([this.escapeBtn, this.praiseBtn, this.area('drag_Money'), this.drag_root], false);
    GameUtils.isCanTouchDrag = false;
    this.aniIsPlaying = true;
    this.TalkDec(5, false, () => {
      setFrame(this.actorGhost, this.actorGhostSkinArr[1]);
      this.TalkDec(
        15,
        false,
        () =>
          this.TalkDec(
            11,
            false,
            () => {
              const ghost = this.actorGhost;
              const arrive = () => {
                GameUtils.isSuc = true;
                this.scheduleOnce(() => UIManager.showDialog(UIManager.dialogName.RESULT_DIALOG), 1);
              };
              if (!ghost) {
                arrive();
                return;
              }
              ActionSystem.move_Simper(ghost, 1, ghost.getPosition(), { x: -773, y: -357 }, 0, arrive);
            },
            0.5,
          ),
        0.5,
      );
    });
  }

  /** "Run!": the boss cries out and the ghosts attack. */
  onEscapeRoom(): void {
    if (!this.startOption()) return;
    setFrame(this.bossFace, this.bossFaceSkinArr[1]);
    this.TalkDec(2, false, () => this.ghostsAttack());
  }

  /** "What costumes!": the ghost is furious, and the ghosts attack. */
  onPraiseRoom(): void {
    if (!this.startOption()) return;
    setFrame(this.bossFace, this.bossFaceSkinArr[0]);
    this.TalkDec(13, false, () => this.TalkDec(9, false, () => this.ghostsAttack(), 0.5));
  }

  /** An option is taken: it is the play's ending, so the money goes out of reach and drags shut. */
  private startOption(): boolean {
    if (this.aniIsPlaying || this.ended) return false;
    AudioManager.playEffect_1(AudioManager.audioName.BTN);
    this.ended = true;
    showAll([this.escapeBtn, this.praiseBtn, this.drag_root], false);
    GameUtils.isCanTouchDrag = false;
    this.setShown(this.bossFace, true);
    return true;
  }

  private ghostsAttack(): void {
    const pop = () => {
      AudioManager.playEffect('320_20');
      this.setShown(this.failedImg, true);
      this.setTimer(() => this.showFailed(), 1000);
    };
    const g = this.ghosts;
    if (!g) {
      pop();
      return;
    }
    g.active = true;
    ActionSystem.scale_Simple(g, 0.5, 0, 1, 0, pop);
  }

  /** The ghost attack's cut-scene: the catch and the scream behind the curtain, a loss. */
  showFailed(): void {
    showScratchFailure(this, {
      curtain: this.tranScene,
      scratch: this.scratch,
      clips: ['320_17', '320_18'],
      win: false,
      outcomeAfterMs: 1000,
      dialogAfterMs: 1500,
    });
  }

  // ---------- hints ----------

  /** The hint panel shows the asked-for hint and hides the other. */
  override showHint(isFull: boolean): void {
    this.setShown(this.hintPanel, true);
    this.setShown(this.hintDec?.node, isFull);
    this.setShown(this.hintDec_1?.node, !isFull);
  }

  // the level's drags are its own: no drag events reach these
  protected override testTargets(): void {}
  override setTopItem(): void {}

  private area(name: string): Node | null {
    return this.drag_root?.getChildByName(name) ?? null;
  }

  private pictureOf(area: Node): Node | null {
    const picture = AREAS_320.find((a) => a[0] === area.name)?.[1];
    return picture ? ((this as unknown as Record<string, Node | null>)[picture] ?? null) : null;
  }
}
