import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import type { SpriteFrame } from '../../../engine/widgets';
import { PropScene } from '../../Scripts/Level/frames/prop/PropScene';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { Cue } from '../../Scripts/Level/kit/Steps';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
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
  readonly work?: { readonly node: 'needle_1' | 'fireStick_1'; readonly clip: string };
}

const PROP_DROPS: Readonly<Record<string, PropDrop>> = {
  card: { change: 'isHasUseCard', row: 0, skin: 0 },
  cloBtn: { change: 'isHasCloClo', row: 9, skin: 0 },
  needle: { change: 'isHasUseNeddle', row: 8, skin: 0, work: { node: 'needle_1', clip: 'needleAni' } },
  fireStick: { change: 'isHasUseFireStick', row: 5, skin: 0, work: { node: 'fireStick_1', clip: 'fireStickAni' } },
  carbon: { change: 'isHasMakeUp', row: 10, skin: 0 },
  whipBtn: { change: 'isHasUseWhip', row: 12, skin: 1 },
};

/** The props the player drags (the prefab makes them tokens, and the girl's stand pictures). */
export const PROPS = Object.keys(PROP_DROPS);
/** The stand pictures are the girl herself: she is dragged to the rack or into the cage. */
const GIRL_TOKENS = ['stateNoClo', 'stateClo'];
/** Every prop lands on the girl where she stands (the first stand picture covers her place). */
const GIRL_AREA = 'stateNoClo_1';

const SIT_UP_MS = 3000;
const STRETCH_MS = 2000;
const ROW_SIT_UP_SOUND = 13;
const ROW_STRETCH_SOUND = 14;

/** What each drop does: the props on the girl (the needle once she wears the uniform), the girl on the rack or in the cage. */
const DROPS_274: ReadonlyArray<DropRow<Level_274>> = [
  { token: 'needle', target: GIRL_AREA, gate: (l) => l.isHasCloClo, react: (l) => l.useProp(PROP_DROPS.needle!) },
  {
    token: PROPS.filter((p) => p !== 'needle'),
    target: GIRL_AREA,
    react: (l, token) => l.useProp(PROP_DROPS[token.name]!),
  },
  { token: GIRL_TOKENS, target: 'wood', gate: (l) => !l.isHasStretch, react: (l) => l.doStretch() },
  { token: GIRL_TOKENS, target: 'ironCage', gate: (l) => !l.isHasLoseWeight, react: (l) => l.doSitUps() },
];

/**
 * A girl who has sneaked into a prison disguises herself as its warden. After the rule sheet, six
 * props and two exercises change her picture; the finish button sends her to the gate, where the
 * gatekeeper lets her in only with all eight changes made.
 */
export class Level_274 extends PropScene {
  readonly level = 274;
  readonly LevelSoundUrl = LINES_274;
  protected override readonly drops = DROPS_274;

  // wired by the prefab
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
  /** Number (1 to 8) of the end picture shown at the gate. */
  endShowGirlIndex = 0;
  /** The rule sheet's first close, which the opening waits for. */
  private paperRead = new Cue();

  override onLoad(): void {
    super.onLoad();
    this.talkSprArr = this.talkSkinArr;
  }

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.ChongSheng, true);
    for (const c of CHANGES) this[c] = false;
    this.isCanStartGame = false;
    this.isFirstCloseBigPaper = true;
    this.endShowGirlIndex = 0;
    this.paperRead = new Cue();
    this.run(this.opening());
  }

  override addEvent(): void {
    super.addEvent();
    this.bindings.tap(this.find('referBtn'), this.onShowRule_1);
    this.bindings.tap(this.find('bigPaper'), this.onCloseBigPaper);
  }

  /** She tells what she is up to, the rule sheet opens, and play starts once she has read it. */
  private *opening(): Step {
    yield this.wait(500);
    yield this.line(7);
    yield this.wait(300);
    this.showBigPaper();
    this.isCanStartGame = true;
    yield this.paperRead;
    yield this.line(6);
  }

  // ---------- the rule sheet ----------

  /** The sheet opened again from its button: as at its first showing, the play waits until it is closed. */
  onShowRule_1(): void {
    if (!this.isCanStartGame || this.aniIsPlaying) return;
    this.run(this.readAgain());
  }

  private *readAgain(): Step {
    this.paperRead = new Cue();
    this.showBigPaper();
    yield this.paperRead;
  }

  /** The sheet over the scene: a bubble still up hides (its line plays on), as for the hint panel. */
  showBigPaper(): void {
    this.hideBubbles();
    this.show('bigPaper');
  }

  onCloseBigPaper(): void {
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.hide('bigPaper');
    this.isFirstCloseBigPaper = false;
    this.paperRead.end();
  }

  // ---------- pictures of the girl ----------

  /** The stand picture that matches the changes made, with its parts. */
  showStandRole(): void {
    const uniform = this.isHasCloClo;
    const shown = standPictureName(uniform, this.isHasLoseWeight, this.isHasStretch);
    let picture: Node | null = null;
    for (const parent of ['state_NoClo', 'state_Clo']) {
      for (const c of this.find(parent).children) {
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
    const parts = picture.parent?.name === 'state_Clo' ? CLO_PARTS : NO_CLO_PARTS;
    for (const i of [parts.card, parts.cardTall, parts.whip, parts.whipTall]) this.part(picture, i, false);
    if (this.isHasUseCard) this.part(picture, stretched ? parts.cardTall : parts.card, true);
    if (this.isHasUseWhip) this.part(picture, stretched ? parts.whipTall : parts.whip, true);
  }

  /** Stretch picture k (1 to 6) on the rack; 0 shows none. */
  showLaShenRole(k: number): void {
    for (let i = 1; i <= 6; i++) this.setShown(this.find(`stretch_${i}`), i === k);
  }

  /** Sit-up picture k (0 to 2) in the cage; -1 shows none. */
  showSitUpRole(k: number): void {
    this.find('sitUpParent').children.forEach((c, i) => {
      c.active = i === k;
    });
  }

  /** The end picture at the gate that matches the changes made. */
  showEndGirl(): void {
    const k = pictureNumber(this.isHasCloClo, this.isHasLoseWeight, this.isHasStretch);
    this.endShowGirlIndex = k;
    for (let i = 1; i <= 8; i++) this.setShown(this.find(`girl_${i}`), i === k);
    this.showEndGirlStateOther(this.find(`girl_${k}`));
  }

  showEndGirlStateOther(picture: Node): void {
    this.part(picture, END_PARTS.caughtFace, false);
    this.showHairAndFace(picture, END_PARTS);
    this.part(picture, END_PARTS.card, this.isHasUseCard);
    this.part(picture, END_PARTS.whip, this.isHasUseWhip);
  }

  /** The gatekeeper has seen through her: the caught face in place of both others. */
  failedFace(): void {
    const picture = this.find(`girl_${this.endShowGirlIndex}`);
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

  // ---------- drops ----------

  override setDragNode(node: Node | null): void {
    runtime.console.log(`拖拽${node ? node.name : 'null'}`);
    super.setDragNode(node);
  }

  /** The drop test, on every move of a drag. */
  onTriggerOther(): void {
    this.inStallItem();
  }

  /** A prop on the girl: the needle and the hot rod work on her first; then her picture changes and she says so. */
  *useProp(prop: PropDrop): Step {
    this.markRightStep();
    if (prop.work) {
      const work = this.find(prop.work.node);
      this.show(work);
      yield this.playClip(work, prop.work.clip);
      this.hide(work);
    }
    this[prop.change] = true;
    this.showStandRole();
    yield this.line(prop.row, { skin: prop.skin });
  }

  /** Sit-ups in the closed cage: she comes out slim. */
  *doSitUps(): Step {
    this.showSitUpRole(!this.isHasCloClo ? 0 : this.isHasUseNeddle ? 1 : 2);
    this.line(ROW_SIT_UP_SOUND, { as: 'effect', loop: true });
    this.swapShown(this.find('ironDoor_1'), this.find('ironDoor_2'));
    yield this.wait(SIT_UP_MS);
    AudioManager.stopOneEffect(this.lines.row(ROW_SIT_UP_SOUND).soundkey);
    this.swapShown(this.find('ironDoor_2'), this.find('ironDoor_1'));
    this.showSitUpRole(-1);
    this.isHasLoseWeight = true;
    this.showStandRole();
    yield this.line(11);
  }

  /** Stretching on the rack, in whatever she wears: she comes off tall (her cry may still be heard). */
  *doStretch(): Step {
    const slim = this.isHasLoseWeight;
    const k = !this.isHasCloClo ? (slim ? 3 : 1) : this.isHasUseNeddle ? (slim ? 4 : 2) : slim ? 6 : 5;
    this.showLaShenRole(k);
    this.line(ROW_STRETCH_SOUND, { as: 'effect', loop: true });
    this.line(4);
    yield this.wait(STRETCH_MS);
    AudioManager.stopOneEffect(this.lines.row(ROW_STRETCH_SOUND).soundkey);
    this.isHasStretch = true;
    this.showLaShenRole(0);
    this.showStandRole();
  }

  // ---------- the gate ----------

  /** The finish button: the preparation ends for good. */
  onComAllStep(): void {
    if (this.aniIsPlaying) return;
    AudioManager.playEffect(AudioManager.audioName.BTN);
    this.run(this.atTheGate());
  }

  /** She walks up to the gate and knocks; all eight changes made, she is let in, else unmasked. */
  private *atTheGate(): Step {
    yield this.curtain.interlude(() => this.swapShown(this.find('scene_1'), this.find('scene_2')));
    AudioManager.playMusic(AudioManager.audioName.JingZhang, true);
    this.showEndGirl();
    const role = this.find('role');
    this.moveTo(role, { x: 0, y: -3 });
    yield this.line(2);
    yield this.wait(500);
    if (this.isDisguised()) {
      yield this.line(1);
      yield this.moveTo(role, { x: 783, y: 0 });
      this.win(1000);
      return;
    }
    yield this.line(3);
    this.failedFace();
    yield this.moveTo(this.find('man'), { x: -77, y: -306 });
    this.lose(1500);
  }

  /** All eight changes made: she is let in; any missing: she is unmasked. */
  isDisguised(): boolean {
    return CHANGES.every((c) => this[c]);
  }
}
