import type { Animation, Node, SpriteFrame } from '../../../engine';
import { EventType } from '../../Scripts/Common/EventType';
import { PropScene } from '../../Scripts/Level/frames/prop/PropScene';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import { setFrame } from '../../Scripts/Level/kit/Pictures';
import type { Cue, Step } from '../../Scripts/Level/kit/Steps';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { audioName } from '../../Scripts/Manager/AudioName';
import { LevelSoundUrl } from './lines';

const AUNT_GONE = { x: -649, y: -212 };
/** Looped sounds: scrubbing, pouring soap, high-pressure water. */
const SCRUB = 3;
const POUR = 5;
const WATER = 6;
const HAMMER_BLOW = 2;
const CURTAIN = 14;
/** Skin of every bubble of this level. */
const SKIN = 1;

/** The tools the player drags (the prefab makes them tokens). */
export const TOOLS = ['hammer', 'wool', 'elecGrinder', 'glove', 'dishwashing', 'waterpipe', 'grab', 'drink', 'brush'];
/** The tools behind the curtain. */
const BEHIND_CURTAIN = ['brush', 'drink', 'grab'];

/** A scrubbing tool: the attendant's pose, her line, and whether the scrubbing sound loops meanwhile. */
interface Scrub {
  readonly pose: number;
  readonly row: number;
  readonly loop: boolean;
}

const SCRUBS: Readonly<Record<string, Scrub>> = {
  wool: { pose: 3, row: 8, loop: true },
  elecGrinder: { pose: 4, row: 1, loop: false },
  glove: { pose: 6, row: 13, loop: true },
  brush: { pose: 5, row: 11, loop: false },
  drink: { pose: 2, row: 7, loop: true },
};

const broken = (l: Level_267) => l.isHasUseHammer;

/** The hammer on the crust; once it is broken, the drink to the attendant and every other tool onto the soil. */
const DROPS_267: ReadonlyArray<DropRow<Level_267>> = [
  { token: 'hammer', target: 'mud', react: (l) => l.swingHammer() },
  { token: 'drink', target: 'aunt_1', gate: broken, react: (l, t) => l.scrub(SCRUBS[t.name]!) },
  {
    token: ['wool', 'elecGrinder', 'glove', 'brush'],
    target: 'soilTri',
    gate: broken,
    react: (l, t) => l.scrub(SCRUBS[t.name]!),
  },
  { token: 'waterpipe', target: 'soilTri', gate: broken, react: (l) => l.hose() },
  { token: 'grab', target: 'soilTri', gate: broken, react: (l) => l.dig() },
  { token: 'dishwashing', target: 'soilTri', gate: broken, react: (l) => l.pourSoap() },
];

/**
 * A bathhouse attendant scrubs a girl caked in mud. The hammer breaks the dried crust (two blows);
 * then each of eight tools, three of them behind a curtain, removes one soil layer, the last one
 * first. When the last layer is gone the attendant walks off and the clean girl shows herself.
 */
export class Level_267 extends PropScene {
  readonly level = 267;
  readonly LevelSoundUrl = LevelSoundUrl;
  protected override readonly drops = DROPS_267;

  /** The crust whole (0) and cracked (1). */
  mudSprArr: SpriteFrame[] = [];

  /** The crust is broken: the tools may work on the soil. */
  isHasUseHammer = false;
  /** Finished hammer swings. */
  useHammerTimes = 0;
  /** Soil layers removed. */
  hideSoilLayerNum = 0;

  private get girlAni(): Animation | null {
    return this.find('girl_1').getComponent<Animation>('Animation');
  }

  override initData(): void {
    super.initData();
    AudioManager.playMusic(audioName.HOUSEBG, true);
    this.allItemNum = 8;
    this.isHasUseHammer = false;
    this.useHammerTimes = 0;
    this.hideSoilLayerNum = 0;
    // the curtain answers during the joke: the line does not make the level busy
    this.run(this.opening(), { hold: false });
  }

  private *opening(): Step {
    yield this.line(0, { skin: SKIN });
    this.unlock();
  }

  override addEvent(): void {
    super.addEvent();
    this.listen(EventType.HIDEDISHWASH_267, this.onHideDishWash);
    this.bindings.tap(this.find('curtain'), this.onOpenCurtain);
  }

  /** The curtain opens once a play and shows the three tools behind it. */
  onOpenCurtain(): void {
    if (this.aniIsPlaying) return;
    this.line(CURTAIN, { as: 'effect' });
    this.hide('curtain');
    this.show('curtain_1', ...BEHIND_CURTAIN);
  }

  /** Picking the dish soap out of the pocket leaves its copy there. */
  override setDragNode(node: Node | null): void {
    super.setDragNode(node);
    if (node?.name === 'dishwashing') this.show('dishwashing_1');
  }

  /** A refused release of the dish soap takes its copy away again. */
  onHideDishWash(): void {
    this.hide('dishwashing_1');
  }

  // ---------- the crust ----------

  /** Two swings 500 ms apart: the crust cracks, then breaks and falls; the soil is the tools' target then. */
  *swingHammer(): Step {
    const hammer = this.find('hammer_1');
    this.show(hammer);
    yield this.swing(hammer);
    this.useHammerTimes = 1;
    this.setMudFrame(1);
    yield this.wait(500);
    yield this.swing(hammer);
    this.useHammerTimes = 2;
    this.hide(hammer, 'mud');
    const pieces = this.find('mudParent');
    this.show(pieces);
    yield this.playClip(pieces, 'mudAni');
    this.hide(pieces);
    this.isHasUseHammer = true;
    this.show('soilTri');
  }

  /** One blow of the hammer, with its sound; the cue ends with the swing. */
  private swing(hammer: Node): Cue {
    const swing = this.playClip(hammer, 'hammerAni');
    this.line(HAMMER_BLOW, { as: 'effect' });
    return swing;
  }

  private setMudFrame(i: number): void {
    setFrame(this.find('mud'), this.mudSprArr[i]);
  }

  // ---------- the tools ----------

  /** A pose with the girl shaking, an optional scrub loop, a line; at its end back to standing. */
  *scrub({ pose, row, loop }: Scrub): Step {
    this.takePose(pose);
    if (loop) this.line(SCRUB, { as: 'effect', loop: true });
    yield this.line(row, { skin: SKIN });
    this.backFrom(pose);
    if (loop) AudioManager.stopOneEffect(this.lines.row(SCRUB).soundkey);
    this.hideSoilLayer();
  }

  /** The high-pressure water from the wall pipe, for as long as its line. */
  *hose(): Step {
    this.show('waterpipe_1');
    this.line(WATER, { as: 'effect', loop: true });
    yield this.line(12, { skin: SKIN });
    AudioManager.stopOneEffect(this.lines.row(WATER).soundkey);
    this.hide('waterpipe_1');
    this.hideSoilLayer();
  }

  /** The excavator's turn ends with its clip, whatever its line does. */
  *dig(): Step {
    const digger = this.find('waJueJi');
    this.show(digger);
    const dug = this.playClip(digger, 'waJueJiAni');
    this.line(10, { skin: SKIN });
    yield dug;
    this.hide(digger);
    this.hideSoilLayer();
  }

  /**
   * The soap pours for 500 ms, then the attendant scrubs with it while her line goes on. The turn
   * ends once both the line has ended and the pouring has, so a line shorter than the pouring cannot
   * leave the scrubbing sound looping.
   */
  *pourSoap(): Step {
    this.line(POUR, { as: 'effect', loop: true });
    this.show('dishwashing_2');
    const line = this.line(4, { skin: SKIN });
    yield this.wait(500);
    AudioManager.stopOneEffect(this.lines.row(POUR).soundkey);
    this.hide('dishwashing_2');
    this.takePose(2);
    this.line(SCRUB, { as: 'effect', loop: true });
    yield line;
    AudioManager.stopOneEffect(this.lines.row(SCRUB).soundkey);
    this.backFrom(2);
    this.hideSoilLayer();
  }

  private takePose(k: number): void {
    this.hide('aunt_1');
    this.show(`aunt_${k}`, `hand_${k}`);
    this.girlAni?.play('moveAni');
  }

  private backFrom(k: number): void {
    this.hide(`aunt_${k}`, `hand_${k}`);
    this.girlAni?.stop();
    this.show('aunt_1');
  }

  /** A tool's turn ends: the top remaining soil layer goes and the count grows. */
  hideSoilLayer(): void {
    const layers = this.find('soilParent').children;
    const layer = layers[layers.length - 1 - this.hideSoilLayerNum];
    if (layer) layer.active = false;
    this.hideSoilLayerNum += 1;
    this.judgeIsSuc();
  }

  /** The last layer is gone: the worn-out attendant leaves and the clean girl shows herself. */
  protected override onAllPlaced(): void {
    // nothing is left to drag: the ending runs with the lock open
    this.run(this.cleanGirl(), { hold: false });
  }

  private *cleanGirl(): Step {
    yield this.wait(1000);
    yield this.line(15, { skin: SKIN });
    this.swapShown(this.find('girl_1'), this.find('girl_2'));
    yield this.moveTo(this.find('aunt_1'), AUNT_GONE);
    yield this.wait(500);
    this.swapShown(this.find('girl_2'), this.find('sucNode'));
    yield this.line(9, { skin: SKIN });
    this.win();
  }
}
