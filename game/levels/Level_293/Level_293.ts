import type { Node } from '../../../engine/node';
import type { SpriteFrame } from '../../../engine/widgets';
import { EventType } from '../../Scripts/Common/EventType';
import { PropScene } from '../../Scripts/Level/frames/prop/PropScene';
import { scratchFailure } from '../../Scripts/Level/frames/prop/ScratchFailure';
import type { DropRow } from '../../Scripts/Level/kit/Drops';
import { setFrame } from '../../Scripts/Level/kit/Pictures';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { LINES_293 } from './lines';
import { PILE_Y, TOKENS_293 } from './prefab';

const GHOSTS = 8;
const REACTION_X = 113.55;
const FREED_AFTER_MS = 1000;

/** What a right prop does: its reaction picture (1 clothes … 5 money) and its line. */
const LEAVES: Readonly<Record<string, { picture: number; row: number }>> = {
  poster: { picture: 2, row: 7 },
  clo: { picture: 1, row: 11 },
  moon: { picture: 3, row: 6 },
  fuPaper: { picture: 4, row: 3 },
  switchT: { picture: 4, row: 10 },
  baiPaper: { picture: 5, row: 2 },
  sword: { picture: 4, row: 9 },
  gold: { picture: 5, row: 8 },
};

/** The props that wake the girl, and their sound row. */
const WAKERS: Readonly<Record<string, number>> = { clock: 4, dog: 1 };

/** The props the player drags. */
const PROPS = TOKENS_293;
/** The props that go onto the ghosts themselves (the clothes go onto the girl, the remote onto the television). */
const ON_GHOSTS = PROPS.filter((p) => p !== 'clo' && p !== 'switchT' && !(p in WAKERS));

/** The clothes on the girl, the remote on the television, the rest on the ghosts; the clock and the dog wake her. */
const DROPS_293: ReadonlyArray<DropRow<Level_293>> = [
  { token: 'clo', target: 'girl', react: (l) => l.driveOff('clo') },
  { token: 'switchT', target: 'tvTri', react: (l) => l.driveOff('switchT') },
  { token: Object.keys(WAKERS), target: 'ghostTri', react: (l, token) => l.wakeUp(token.name) },
  { token: ON_GHOSTS, target: 'ghostTri', react: (l, token) => l.driveOff(token.name) },
];

/**
 * Eight ghosts press down on a sleeping girl. Each right prop drives off the ghost on top of the pile:
 * it reacts, speaks and flies off in smoke. The alarm clock or the dog wakes the girl instead and the
 * ghosts catch her (the scratch cut-scene). When the eighth ghost has gone the girl wakes up free.
 */
export class Level_293 extends PropScene {
  readonly level = 293;
  readonly LevelSoundUrl = LINES_293;
  protected override readonly drops = DROPS_293;
  /** Where the reaction group stands for each number of ghosts gone: beside the ghost now on top. */
  readonly ghostAniPosArr = [...PILE_Y].reverse().map((y) => ({ x: REACTION_X, y }));

  // wired by the prefab
  /** 0 asleep, 1 in the ghost clothes. */
  girlSkinArr: SpriteFrame[] = [];
  /** 0 pressing down, 1 startled. */
  ghostSkinArr: SpriteFrame[] = [];

  override initData(): void {
    super.initData();
    AudioManager.playMusic(AudioManager.audioName.KunBuBGM1, true, 0.5);
    this.allItemNum = GHOSTS;
    this.hasInstallNum = 0;
    // the drawer can be opened during the opening line
    this.run(this.opening(), { hold: false });
  }

  override addEvent(): void {
    super.addEvent();
    this.listen(EventType.HIDEDISHWASH_293, this.onHideDishWash);
    this.bindings.tap(this.find('drawerTri'), this.onOpenDrawer);
  }

  private *opening(): Step {
    yield this.line(0, { skin: 1 });
    this.unlock();
  }

  /** Mode 1: every ghost shown, opaque, pressing; mode 2: every ghost startled; mode 3: ghost `index` gone. */
  showGhostState(mode: number, index: number): void {
    const ghosts = this.find('ghostsParent').children;
    if (mode === 1) {
      for (const g of ghosts) {
        g.active = true;
        g.opacity = 255;
        setFrame(g, this.ghostSkinArr[0]);
      }
    } else if (mode === 2) {
      for (const g of ghosts) setFrame(g, this.ghostSkinArr[1]);
    } else if (mode === 3) {
      const g = ghosts[index];
      if (g) g.active = false;
    }
  }

  /** Hides the five reaction pictures (opaque again) and shows picture `which` (1 … 5; anything else none). */
  showGhostAniState(which: number): void {
    this.reactions().forEach((p, i) => {
      p.opacity = 255;
      p.active = i + 1 === which;
    });
  }

  onOpenDrawer(): void {
    if (this.aniIsPlaying) return;
    this.line(12, { as: 'effect' });
    this.hide('drawerTri');
    this.show('drawer', 'switchT');
  }

  override setDragNode(node: Node | null): void {
    super.setDragNode(node);
    if (node?.name === 'fuPaper') this.show('fuPaper_1');
    else if (node?.name === 'gold') this.show('gold_1');
  }

  /** A refused talisman or gold puts both drag copies away. */
  onHideDishWash(): void {
    this.hide('fuPaper_1', 'gold_1');
  }

  /** A right prop: the ghost on top reacts, speaks and flies off in smoke; after the eighth the girl is free. */
  *driveOff(stem: string): Step {
    const leave = LEAVES[stem]!;
    const girl = this.find('girl');
    const zhenZi = this.find('zhenZi');
    if (stem === 'clo') setFrame(girl, this.girlSkinArr[1]);
    if (stem === 'switchT') {
      // the television ghost crawls out first
      this.hide('tvTri');
      this.show(zhenZi);
      yield this.scaleTo(zhenZi, 1, 0, 1, 0);
    }
    this.showGhostState(3, GHOSTS - 1 - this.hasInstallNum);
    this.showGhostAniState(leave.picture);
    yield this.line(leave.row, { skin: 1 });
    const smoke = this.find('yanWu');
    this.show(smoke);
    // the puff plays on while the reaction fades
    this.playClip(smoke, 'smokeAni');
    this.line(16, { as: 'effect' });
    const picture = this.reactions()[leave.picture - 1]!;
    yield this.fade(picture, 1, 255, 0, 0);
    this.showGhostAniState(-1);
    this.hide(smoke);
    if (stem === 'clo') setFrame(girl, this.girlSkinArr[0]);
    if (stem === 'switchT') this.hide(zhenZi);
    this.judgeIsSuc();
    // after the eighth ghost the lock stays closed, so nothing can start a second ending
    if (this.hasInstallNum >= GHOSTS) yield* this.freed();
  }

  /** One more ghost gone; the reactions move beside the next one. */
  protected override judgeIsSuc(): void {
    this.hasInstallNum += 1;
    if (this.hasInstallNum < GHOSTS) this.placeReactions();
  }

  /** The girl wakes up free: the win. */
  private *freed(): Step {
    yield this.wait(FREED_AFTER_MS);
    this.swapShown(this.find('girl'), this.find('girl_1'));
    yield this.line(15, { skin: 1 });
    this.win();
  }

  /** The clock or the dog wakes the girl; the startled ghosts catch her. */
  *wakeUp(stem: string): Step {
    if (stem === 'dog') this.show('dog', 'dogSound');
    yield this.line(WAKERS[stem]!, { as: 'voice' });
    this.showGhostState(2, 0);
    yield this.line(5, { skin: 1 });
    this.line(14, { as: 'effect' });
    yield* this.showFailed(0);
  }

  /** The scratch cut-scene with the capture clip: the loss. */
  *showFailed(_unused: number): Step {
    yield* scratchFailure(this, { rows: [13], win: false });
  }

  private placeReactions(): void {
    const p = this.ghostAniPosArr[this.hasInstallNum];
    if (p) this.find('ghostAniParent').setPosition(p.x, p.y);
  }

  /** The five reaction pictures: clothes, poster, moon, talisman, money. */
  private reactions(): readonly Node[] {
    return this.find('ghostAniParent').children;
  }
}
