import type { Node } from '../../../engine/node';
import { runtime } from '../../../engine/runtime';
import { SwapPairs } from '../../Scripts/Level/families/swapMoney/SwapPairs';
import { PropScene } from '../../Scripts/Level/frames/prop/PropScene';
import type { DropRow, DropTarget } from '../../Scripts/Level/kit/Drops';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { Utils } from '../../Scripts/Utils/Utils';
import { LINES_257 } from './lines';

const PLACES = 8;
/** Child index of the fire's before picture (`s_7`). */
const FIRE_BEFORE = 12;
const FIRE = 7;
const SKIN = 1;

/** The unpaid place a note lies over (the last in the hut's order wins); its number is the drop's. */
const PLACE: DropTarget<Level_257> = { pick: (l, token) => l.placeUnder(token) };
const PLACE_NO = { of: (_l: Level_257, target: Node) => Utils.getTouchNum(target.name) };

/**
 * The hammer stuns the snake; the frozen pig thaws at a paid fire; the thawed pig draws the venom.
 * A note is refused before the snake is stunned, and before the venom is out on any place but the
 * fire; otherwise it pays its place.
 */
const DROPS_257: ReadonlyArray<DropRow<Level_257>> = [
  { token: 'hammer', target: 'snake', react: (l) => l.stunSnake() },
  { token: 'pig', target: 'h_7', gate: (l, t) => t.name === 'pig_1' && l.firePaid(), react: (l) => l.thawPig() },
  { token: 'pig', target: 's_5', gate: (_l, t) => t.name === 'pig_4', react: (l) => l.drawVenom() },
  { token: 'q', target: PLACE, index: PLACE_NO, gate: (l) => !l.isHasStunSnake, refuse: { line: 8, skin: SKIN } },
  {
    token: 'q',
    target: PLACE,
    index: PLACE_NO,
    gate: (l, t) => !l.isHasXiDu && l.places.scan(t) !== FIRE,
    refuse: { line: 9, skin: SKIN },
  },
  { token: 'q', target: PLACE, index: PLACE_NO, react: (l) => l.payPlace(l.triggerIndex) },
];

/**
 * A mother and her daughter in a cold hut. The hammer stuns the snake, a note lights the fire, the
 * frozen pig thaws at the fire and draws the venom from the mother; then the notes pay the rest of the
 * hut, and the eighth paid place wins. Notes dropped too early are refused with a spoken line.
 */
export class Level_257 extends PropScene {
  readonly level = 257;
  readonly LevelSoundUrl = LINES_257;
  protected override readonly drops = DROPS_257;

  /** The snake has been stunned. */
  isHasStunSnake = false;
  /** The venom is out of the mother's wound. */
  isHasXiDu = false;
  private pairs: SwapPairs | null = null;

  get places(): SwapPairs {
    this.pairs ??= new SwapPairs(this.find('itemParent'), () => this.hasShowArr);
    return this.pairs;
  }

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.HOUSEBG, true);
    this.allItemNum = PLACES;
    this.isHasStunSnake = false;
    this.isHasXiDu = false;
    this.unlock();
  }

  // ---------- drops ----------

  /** The before picture of the unpaid place the note lies over, or none. */
  placeUnder(token: Node): Node | null {
    const place = this.places.scan(token);
    return place >= 0 ? this.find(`s_${place}`) : null;
  }

  /** Whether the fire has been paid (the frozen pig thaws only there). */
  firePaid(): boolean {
    const paid = this.hasShowArr.includes(FIRE_BEFORE);
    runtime.console.log(`冰猪${paid}`);
    return paid;
  }

  /** The hammer swings, the snake is knocked out and fades away. */
  *stunSnake(): Step {
    const swing = this.find('hammer_1');
    this.show(swing);
    yield this.turnTo(swing, 25, 0.3);
    this.line(10, { as: 'effect' });
    this.hide(swing, 'snake');
    this.fadeAway(this.find('snake_1'));
    this.isHasStunSnake = true;
  }

  /** The frozen pig thaws at the fire in two steps of a second; then the thawed pig can be dragged. */
  *thawPig(): Step {
    this.show('pig_2');
    yield this.wait(1000);
    this.swapShown(this.find('pig_2'), this.find('pig_3'));
    yield this.wait(1000);
    this.swapShown(this.find('pig_3'), this.find('pig_4'));
    this.line(11, { as: 'effect' });
  }

  /** The thawed pig draws the venom out of the mother's wound. */
  *drawVenom(): Step {
    this.show('pig_5', 'pigBreath', 'pig_6');
    yield this.fade(this.find('pig_6'), 1.5, 0, 255, 0);
    yield this.wait(1000);
    this.hide('pigBreath', 'pig_5', 'wound');
    this.fadeAway(this.find('pig_7'));
    this.isHasXiDu = true;
  }

  /** A note on place k: the place is paid and says so. */
  *payPlace(place: number): Step {
    this.places.pay(place);
    this.markRightStep();
    yield this.line(place - 1, { skin: SKIN });
    this.judgeIsSuc();
  }

  protected override onAllPlaced(): void {
    this.win(1000);
  }
}
