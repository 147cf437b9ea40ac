import type { Animation } from '../../../engine/animation';
import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import type { SpriteFrame } from '../../../engine/widgets';
import { GameUtils } from '../../Scripts/Common/GameUtils';
import { DragItem } from '../../Scripts/Level/DragItem';
import { StoryLevel } from '../../Scripts/Level/StoryLevel';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { ActionSystem } from '../../Scripts/Utils/ActionSystem';
import { Utils } from '../../Scripts/Utils/Utils';
import { DragItem_274 } from './DragItem_274';
import { LINES_274 } from './lines';

/** The eight changes the warden's look needs. */
export type Change =
  | 'isHasCloClo'
  | 'isHasLoseWeight'
  | 'isHasStretch'
  | 'isHasMakeUp'
  | 'isHasUseCard'
  | 'isHasUseFireStick'
  | 'isHasUseNeddle'
  | 'isHasUseWhip';

export const CHANGES: readonly Change[] = [
  'isHasCloClo',
  'isHasLoseWeight',
  'isHasStretch',
  'isHasMakeUp',
  'isHasUseCard',
  'isHasUseFireStick',
  'isHasUseNeddle',
  'isHasUseWhip',
];

/** Where each part sits among the children of a picture of the girl (-1: that picture has none). */
interface PartIndex {
  siWa: number;
  clo: number;
  curlHair: number;
  plainFace: number;
  madeUpFace: number;
  caughtFace: number;
  plainHair: number;
  card: number;
  cardTall: number;
  whip: number;
  whipTall: number;
}

const NO_CLO_PARTS: PartIndex = {
  siWa: -1,
  clo: -1,
  curlHair: 0,
  plainFace: 1,
  madeUpFace: 2,
  caughtFace: -1,
  plainHair: 3,
  card: 4,
  cardTall: 5,
  whip: 6,
  whipTall: 7,
};
const CLO_PARTS: PartIndex = {
  siWa: 0,
  clo: 1,
  curlHair: 2,
  plainFace: 3,
  madeUpFace: 4,
  caughtFace: -1,
  plainHair: 5,
  card: 6,
  cardTall: 7,
  whip: 8,
  whipTall: 9,
};
const END_PARTS: PartIndex = {
  siWa: -1,
  clo: -1,
  curlHair: 0,
  plainFace: 1,
  madeUpFace: 2,
  caughtFace: 3,
  plainHair: 4,
  card: 5,
  cardTall: 5,
  whip: 6,
  whipTall: 6,
};

/**
 * The picture of the girl for (uniform, slim, stretched): the stand picture and the end picture at
 * the gate, numbered 1 to 8 in the order no/no/no, no/no/yes, no/yes/no … yes/yes/yes.
 */
export function pictureNumber(uniform: boolean, slim: boolean, stretched: boolean): number {
  return (uniform ? 4 : 0) + (slim ? 2 : 0) + (stretched ? 1 : 0) + 1;
}

/** Name of the stand picture for (uniform, slim, stretched). */
export function standPictureName(uniform: boolean, slim: boolean, stretched: boolean): string {
  const k = pictureNumber(false, slim, stretched);
  return uniform ? `stateClo_${k}` : `stateNoClo_${k}`;
}

/** A prop: the change it makes, its line and, for the two that work on her first, the work animation. */
interface PropDrop {
  readonly change: Change;
  readonly row: number;
  readonly skin: number;
  readonly work?: 'needle_1' | 'fireStick_1';
  readonly clip?: string;
}

const PROP_DROPS: Readonly<Record<string, PropDrop>> = {
  card: { change: 'isHasUseCard', row: 0, skin: 0 },
  cloBtn: { change: 'isHasCloClo', row: 9, skin: 0 },
  needle: { change: 'isHasUseNeddle', row: 8, skin: 0, work: 'needle_1', clip: 'needleAni' },
  fireStick: { change: 'isHasUseFireStick', row: 5, skin: 0, work: 'fireStick_1', clip: 'fireStickAni' },
  carbon: { change: 'isHasMakeUp', row: 10, skin: 0 },
  whipBtn: { change: 'isHasUseWhip', row: 12, skin: 1 },
};

const PROPS = Object.keys(PROP_DROPS);

/** Exercises: 1 sit-ups in the cage, 2 stretching on the rack. */
const SIT_UPS = 1;
const STRETCH = 2;
const SIT_UP_MS = 3000;
const STRETCH_MS = 2000;
const ROW_SIT_UP_SOUND = 13;
const ROW_STRETCH_SOUND = 14;

/**
 * A girl who has sneaked into a prison disguises herself as its warden. After the rule sheet, six
 * props and two exercises change her picture; the finish button sends her to the gate, where the
 * gatekeeper lets her in only with all eight changes made.
 */
export class Level_274 extends StoryLevel {
  readonly level = 274;
  readonly LevelSoundUrl = LINES_274;

  // wired by the prefab
  scene_1: Node | null = null;
  wood: Node | null = null;
  stretch_1: Node | null = null;
  stretch_2: Node | null = null;
  stretch_3: Node | null = null;
  stretch_4: Node | null = null;
  stretch_5: Node | null = null;
  stretch_6: Node | null = null;
  ironCage: Node | null = null;
  ironDoor_1: Node | null = null;
  ironDoor_2: Node | null = null;
  sitUpParent: Node | null = null;
  state_NoClo: Node | null = null;
  state_Clo: Node | null = null;
  card: Node | null = null;
  cloBtn: Node | null = null;
  needle: Node | null = null;
  fireStick: Node | null = null;
  carbon: Node | null = null;
  whipBtn: Node | null = null;
  needle_1: Node | null = null;
  fireStick_1: Node | null = null;
  referBtn: Node | null = null;
  bigPaper: Node | null = null;
  scene_2: Node | null = null;
  role: Node | null = null;
  man: Node | null = null;
  talkSkinArr: SpriteFrame[] = [];

  // the eight changes
  isHasCloClo = false;
  isHasLoseWeight = false;
  isHasStretch = false;
  isHasMakeUp = false;
  isHasUseCard = false;
  isHasUseFireStick = false;
  isHasUseNeddle = false;
  isHasUseWhip = false;

  /** The rule sheet has been shown once. */
  isCanStartGame = false;
  isFirstCloseBigPaper = true;
  /** The drop under way is an exercise. */
  isHasDragRole = false;
  /** 1 sit-ups, 2 stretching. */
  dragRoleDo = 0;
  /** Number (1 to 8) of the end picture shown at the gate. */
  endShowGirlIndex = 0;
  needleAni: Animation | null = null;
  fireStickAni: Animation | null = null;

  override onLoad(): void {
    super.onLoad();
    this.talkSprArr = this.talkSkinArr;
  }

  override start(): void {
    for (const name of PROPS) {
      const prop = this.propNode(name);
      if (prop) DragItem.attach(prop, DragItem_274);
    }
    for (const parent of [this.state_NoClo, this.state_Clo]) {
      for (const picture of parent?.children ?? []) DragItem.attach(picture, DragItem_274);
    }
  }

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.ChongSheng, true);
    this.aniIsPlaying = true;
    for (const c of CHANGES) this[c] = false;
    this.isCanStartGame = false;
    this.isFirstCloseBigPaper = true;
    this.isHasDragRole = false;
    this.dragRoleDo = 0;
    this.endShowGirlIndex = 0;

    this.setShown(this.scene_1, true);
    this.setShown(this.wood, true);
    this.showLaShenRole(0);
    this.setShown(this.ironCage, true);
    this.setShown(this.ironDoor_1, true);
    this.setShown(this.ironDoor_2, false);
    this.showSitUpRole(-1);
    this.setShown(this.state_NoClo, true);
    this.setShown(this.state_Clo, true);
    this.showStandRole();
    for (const name of PROPS) this.setShown(this.propNode(name), true);
    this.setShown(this.needle_1, false);
    this.setShown(this.fireStick_1, false);
    this.setShown(this.referBtn, true);
    this.setShown(this.bigPaper, false);
    this.setShown(this.scene_2, false);
    this.role?.setPosition(-783, -3);
    this.man?.setPosition(-733, -306);
    this.needleAni = this.needle_1?.getComponent<Animation>('Animation') ?? null;
    this.fireStickAni = this.fireStick_1?.getComponent<Animation>('Animation') ?? null;

    this.setTimer(() => {
      this.line(7, () => {
        this.setTimer(() => {
          this.setShown(this.bigPaper, true);
          this.isCanStartGame = true;
        }, 300);
      });
    }, 500);
  }

  override addEvent(): void {
    super.addEvent();
    if (this.referBtn) this.onTap(this.referBtn, this.onShowRule_1);
    if (this.bigPaper) this.onTap(this.bigPaper, this.onCloseBigPaper);
    if (this.needle_1) this.listenNode(this.needle_1, 'anim:finished', this.onComNeedleAni);
    if (this.fireStick_1) this.listenNode(this.fireStick_1, 'anim:finished', this.onComFireStickAni);
  }

  // ---------- the rule sheet ----------

  onShowRule_1(): void {
    if (!this.isCanStartGame || this.aniIsPlaying) return;
    this.showBigPaper();
  }

  showBigPaper(): void {
    this.setShown(this.bigPaper, true);
  }

  onCloseBigPaper(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.setShown(this.bigPaper, false);
    if (!this.isFirstCloseBigPaper) return;
    this.isFirstCloseBigPaper = false;
    this.line(6, () => this.release());
  }

  // ---------- pictures of the girl ----------

  /** The stand picture that matches the changes made, with its parts. */
  showStandRole(): void {
    const uniform = this.isHasCloClo;
    const shown = standPictureName(uniform, this.isHasLoseWeight, this.isHasStretch);
    let picture: Node | null = null;
    for (const parent of [this.state_NoClo, this.state_Clo]) {
      for (const c of parent?.children ?? []) {
        c.active = c.name === shown;
        if (c.active) picture = c;
      }
    }
    if (!picture) return;
    if (uniform) this.showCloStateOther(picture);
    else this.showNoCloStateOther(picture);
    this.showCardOrWhip(this.isHasStretch, picture);
  }

  showCloStateOther(picture: Node): void {
    this.part(picture, CLO_PARTS.clo, true);
    this.part(picture, CLO_PARTS.siWa, this.isHasUseNeddle);
    this.showHairAndFace(picture, CLO_PARTS);
  }

  showNoCloStateOther(picture: Node): void {
    this.showHairAndFace(picture, NO_CLO_PARTS);
  }

  showCardOrWhip(stretched: boolean, picture: Node): void {
    const parts = picture.parent === this.state_Clo ? CLO_PARTS : NO_CLO_PARTS;
    for (const i of [parts.card, parts.cardTall, parts.whip, parts.whipTall]) this.part(picture, i, false);
    if (this.isHasUseCard) this.part(picture, stretched ? parts.cardTall : parts.card, true);
    if (this.isHasUseWhip) this.part(picture, stretched ? parts.whipTall : parts.whip, true);
  }

  /** Stretch picture k (1 to 6) on the rack; 0 shows none. */
  showLaShenRole(k: number): void {
    const all = [this.stretch_1, this.stretch_2, this.stretch_3, this.stretch_4, this.stretch_5, this.stretch_6];
    all.forEach((s, i) => {
      this.setShown(s, i + 1 === k);
    });
  }

  /** Sit-up picture k (0 to 2) in the cage; -1 shows none. */
  showSitUpRole(k: number): void {
    this.sitUpParent?.children.forEach((c, i) => {
      c.active = i === k;
    });
  }

  /** The end picture at the gate that matches the changes made. */
  showEndGirl(): void {
    const k = pictureNumber(this.isHasCloClo, this.isHasLoseWeight, this.isHasStretch);
    this.endShowGirlIndex = k;
    let picture: Node | null = null;
    for (let i = 1; i <= 8; i++) {
      const g = this.role?.getChildByName(`girl_${i}`) ?? null;
      this.setShown(g, i === k);
      if (i === k) picture = g;
    }
    if (picture) this.showEndGirlStateOther(picture);
  }

  showEndGirlStateOther(picture: Node): void {
    this.part(picture, END_PARTS.caughtFace, false);
    this.showHairAndFace(picture, END_PARTS);
    this.part(picture, END_PARTS.card, this.isHasUseCard);
    this.part(picture, END_PARTS.whip, this.isHasUseWhip);
  }

  /** The gatekeeper has seen through her: the caught face in place of both others. */
  failedFace(): void {
    const picture = this.role?.getChildByName(`girl_${this.endShowGirlIndex}`);
    if (!picture) return;
    this.part(picture, END_PARTS.plainFace, false);
    this.part(picture, END_PARTS.madeUpFace, false);
    this.part(picture, END_PARTS.caughtFace, true);
  }

  private showHairAndFace(picture: Node, parts: PartIndex): void {
    this.part(picture, parts.curlHair, this.isHasUseFireStick);
    this.part(picture, parts.plainHair, !this.isHasUseFireStick);
    this.part(picture, parts.madeUpFace, this.isHasMakeUp);
    this.part(picture, parts.plainFace, !this.isHasMakeUp);
  }

  private part(picture: Node, index: number, shown: boolean): void {
    if (index >= 0) this.setShown(picture.children[index], shown);
  }

  // ---------- drags ----------

  override setDragNode(node: Node | null): void {
    runtime.console.log(`拖拽${node ? node.name : 'null'}`);
    super.setDragNode(node);
  }

  /** The drop test, on every move of a drag. */
  onTriggerOther(): void {
    this.inStallItem();
  }

  protected override testTargets(token: Node): void {
    const girlArea = this.state_NoClo?.getChildByName('stateNoClo_1');
    if (token.name in PROP_DROPS) {
      if (token.name === 'needle' && !this.isHasCloClo) return;
      if (girlArea && Utils.cheakCollierBox(token, girlArea)) {
        this.accept();
        this.isHasDragRole = false;
      }
      return;
    }
    // a stand picture: the girl herself, to the rack first, else to the cage
    if (this.wood && !this.isHasStretch && Utils.cheakCollierBox(token, this.wood)) {
      this.accept();
      this.isHasDragRole = true;
      this.dragRoleDo = STRETCH;
    } else if (this.ironCage && !this.isHasLoseWeight && Utils.cheakCollierBox(token, this.ironCage)) {
      this.accept();
      this.isHasDragRole = true;
      this.dragRoleDo = SIT_UPS;
    }
  }

  override setTopItem(): void {
    const token = this.dragNode;
    if (!token) return;
    const prop = PROP_DROPS[token.name];
    if (prop) this.useProp(prop);
    else if (this.dragRoleDo === SIT_UPS) this.doSitUps();
    else if (this.dragRoleDo === STRETCH) this.doStretch();
    this.dragNode = null;
  }

  private useProp(prop: PropDrop): void {
    if (prop.work) {
      this.markRightStep();
      this.aniIsPlaying = true;
      const work = prop.work === 'needle_1' ? this.needle_1 : this.fireStick_1;
      const anim = prop.work === 'needle_1' ? this.needleAni : this.fireStickAni;
      this.setShown(work, true);
      anim?.play(prop.clip);
      return;
    }
    this.aniIsPlaying = true;
    this[prop.change] = true;
    this.showStandRole();
    this.markRightStep();
    this.line(prop.row, () => this.release(), prop.skin);
  }

  /** The needle has knitted the stockings. */
  onComNeedleAni(): void {
    this.finishWork(this.needle_1, PROP_DROPS.needle!);
  }

  /** The hot rod has curled her hair. */
  onComFireStickAni(): void {
    this.finishWork(this.fireStick_1, PROP_DROPS.fireStick!);
  }

  private finishWork(work: Node | null, prop: PropDrop): void {
    this.setShown(work, false);
    this[prop.change] = true;
    this.showStandRole();
    this.line(prop.row, () => this.release(), prop.skin);
  }

  private doSitUps(): void {
    this.aniIsPlaying = true;
    this.showSitUpRole(!this.isHasCloClo ? 0 : this.isHasUseNeddle ? 1 : 2);
    const sound = this.row(ROW_SIT_UP_SOUND).soundkey;
    AudioManager.playEffect(sound, undefined, true);
    this.setShown(this.ironDoor_1, false);
    this.setShown(this.ironDoor_2, true);
    this.setTimer(() => {
      AudioManager.stopOneEffect(sound);
      this.setShown(this.ironDoor_1, true);
      this.setShown(this.ironDoor_2, false);
      this.showSitUpRole(-1);
      this.isHasLoseWeight = true;
      this.showStandRole();
      this.line(11, () => this.release());
    }, SIT_UP_MS);
  }

  private doStretch(): void {
    this.aniIsPlaying = true;
    const slim = this.isHasLoseWeight;
    const k = !this.isHasCloClo ? (slim ? 3 : 1) : this.isHasUseNeddle ? (slim ? 4 : 2) : slim ? 6 : 5;
    this.showLaShenRole(k);
    const sound = this.row(ROW_STRETCH_SOUND).soundkey;
    AudioManager.playEffect(sound, undefined, true);
    this.line(4);
    this.setTimer(() => {
      AudioManager.stopOneEffect(sound);
      this.isHasStretch = true;
      this.showLaShenRole(0);
      this.showStandRole();
      this.release();
    }, STRETCH_MS);
  }

  // ---------- the gate ----------

  /** The finish button: the preparation ends for good. */
  onComAllStep(): void {
    if (this.aniIsPlaying) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.aniIsPlaying = true;
    GameUtils.isCanTouchDrag = false;
    this.showInterlude(() => {
      this.setShown(this.scene_1, false);
      this.setShown(this.scene_2, true);
    });
  }

  override nextScene(): void {
    AudioManager.playMusic(AudioManager.audioName.JingZhang, true);
    this.showEndGirl();
    const role = this.role;
    if (role) ActionSystem.move_Simper(role, 1, role.getPosition(), { x: 0, y: -3 });
    this.line(2, () => this.setTimer(() => this.verdict(), 500));
  }

  /** All eight changes made: she is let in; any missing: she is unmasked. */
  isDisguised(): boolean {
    return CHANGES.every((c) => this[c]);
  }

  private verdict(): void {
    if (this.isDisguised()) {
      this.line(1, () => {
        const role = this.role;
        if (!role) return;
        ActionSystem.move_Simper(role, 1, role.getPosition(), { x: 783, y: 0 }, 0, () => this.reportResult(true, 1000));
      });
      return;
    }
    this.line(3, () => {
      this.failedFace();
      const man = this.man;
      if (!man) return;
      ActionSystem.move_Simper(man, 1, man.getPosition(), { x: -77, y: -306 }, 0, () => this.reportResult(false, 1500));
    });
  }

  // ---------- helpers ----------

  /** A line: the row's text in the bubble at the row's place, the row's clip, then `onDone`. */
  private line(row: number, onDone?: () => void, skin = 0): void {
    const r = this.row(row);
    this.setTalkDec(r.talkStr, skin, row);
    this.play_Sound(r.soundkey, onDone);
  }

  /** The reaction has ended: the next drag or tap may come. */
  private release(): void {
    this.aniIsPlaying = false;
    GameUtils.isCanTouchDrag = true;
  }

  private propNode(name: string): Node | null {
    return (this as unknown as Record<string, Node | null>)[name] ?? null;
  }
}
