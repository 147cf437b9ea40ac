/*
 * 310, the wall in the doorway: a girl stacks eight walls of eight kinds in her doorway against the man breaking in.
 * The drop table matches handles by name (`dropKey`); the cement and the glue stay in the room until
 * both their uses are made (`judgeDrop` reads that once the reaction has begun); making a wall plays
 * the smoke beside the play, so other props can be dragged meanwhile.
 */
import { Animation } from '../../../engine/animation';
import type { TimerHandle } from '../../../engine/clock';
import type { Node } from '../../../engine/node';
import { DialogueScene, type TalkVoice, type TapSpots } from '../../Scripts/Level/frames/dialogue/DialogueScene';
import { type GhostOptions, propOf } from '../../Scripts/Level/frames/dialogue/GhostDrag';
import type { Landed } from '../../Scripts/Level/kit/DragRound';
import type { DropKey, DropOutcome, DropRow } from '../../Scripts/Level/kit/Drops';
import { setFrame } from '../../Scripts/Level/kit/Pictures';
import type { Step } from '../../Scripts/Level/kit/Steps';
import { type Placement, voiceTable } from '../../Scripts/Level/kit/Voice';
import { AudioManager } from '../../Scripts/Manager/AudioManager';
import { Drag_310, DragItem_type_310 as K } from './Drag_310';
import { ROWS_310 } from './lines';

/** The girl's line when each handle's wall stands in the doorway. */
const WALL_LINES: Readonly<Record<string, number>> = {
  drag_door_bzq: 1,
  drag_door_ggq: 3,
  drag_door_shq: 5,
  drag_door_szq: 6,
  drag_ji: 4,
  drag_jiaoshui: 9,
  drag_jimu: 8,
  drag_wazi: 7,
};
const DOORWAY_PROPS = Object.keys(WALL_LINES);
/** The sound of a wall being made, and of the ending. */
const MAKING = 10;
const HORROR = 11;
const WALLS = 8;

/** A wall made in the room: what it uses up there, the flag it sets, and its picture and handle. */
interface Making {
  readonly hides?: string;
  readonly flag?: 'is_show_shq' | 'is_show_szq' | 'is_show_ggq';
  readonly wall: string;
}
const MAKE = (wall: string, hides?: string, flag?: Making['flag']): Making => ({ wall, hides, flag });

/**
 * A man breaks through the girl's door; the player stacks eight walls of eight kinds in the
 * doorway. Four are ready to drag, four are made first in the room: cement on the faucet or on the
 * bricks under the carpet, glue on the steel pipes, the paint brush on the newspapers. When the
 * eighth stands, a horror view fades in and the level is won.
 */
export class Level_310 extends DialogueScene {
  readonly level = 310;
  readonly Sound = voiceTable(310, ROWS_310);
  override level_tag: number | null = 310;
  protected override readonly music = AudioManager.audioName.KUBG;
  protected override readonly talkVoice: TalkVoice = { form: 'D' };
  override readonly ghostOptions: GhostOptions = { holds: 'drops', form: 'prop', logsHits: true, tapHides: 'spot' };
  protected override readonly logsEvents = true;
  /** The man in the doorway; the girl, her bubble kept on the screen. */
  protected override readonly placement: Placement = {
    1: [{ at: [-88, 390, 1] }],
    2: [{ at: [-210, 261, 1] }],
  };

  protected override readonly drops: ReadonlyArray<DropRow<this>> = [
    { target: 'trigger_door', token: DOORWAY_PROPS, react: (l, h) => l.stackWall(h) },
    { target: 'trigger_baozhi', token: 'drag_shuazi', react: (l) => l.makeWall(MAKE('bzq', 'item_baozi')) },
    {
      target: 'trigger_ganguan',
      token: 'drag_jiaoshui',
      react: (l) => l.makeWall(MAKE('ggq', 'item_guanzi', 'is_show_ggq')),
    },
    { target: 'trigger_shui', token: 'drag_shuini', react: (l) => l.makeWall(MAKE('shq', undefined, 'is_show_shq')) },
    {
      target: 'trigger_zhuan',
      token: 'drag_shuini',
      react: (l) => l.makeWall(MAKE('szq', 'item_zhuan', 'is_show_szq')),
    },
  ];

  protected override readonly tapSpots: TapSpots<this> = {
    click_shui: (l) => l.openFaucet(),
    click_ditan: (l) => l.liftCarpet(),
  };

  // wired by the prefab
  rose_man: Node | null = null;
  rose_nvzhu: Node | null = null;
  rose_mam_end: Node | null = null;
  wall_root: Node | null = null;
  item_guizi: Node | null = null;
  kunbu_view: Node | null = null;
  ani_yanwu: Node | null = null;

  /** The next free slot of the doorway. */
  wall_index = 0;
  /** The kinds stacked so far, in order. */
  finsh_wall: K[] = [];
  is_show_shq = false;
  is_show_szq = false;
  is_show_ggq = false;
  private smokeTimer: TimerHandle | null = null;

  override initData(): void {
    super.initData();
    this.wall_index = 0;
    this.finsh_wall = [];
    this.is_show_shq = false;
    this.is_show_szq = false;
    this.is_show_ggq = false;
    this.smokeTimer = null;
    this.breathe(this.rose_nvzhu, 0.02, 0.4);
    this.run(this.intro());
  }

  /** He breaks in, she begs him not to come in, and the room is open to the player. */
  private *intro(): Step {
    yield this.line(0, { delay: 1 });
    this.SetNodeChildActive(this.rose_man, false, [0, 3]);
    yield this.line(2);
    this.show(this.drag_root);
  }

  /** Whether a wall of that kind stands in the doorway. */
  FindWall(kind: K): boolean {
    return this.finsh_wall.includes(kind);
  }

  // ---------- the drag ----------

  /** The drop table looks at which handle was dragged. */
  protected override dropKey(handle: Node): DropKey | null {
    return handle.name;
  }

  /** A drag start lights only the targets the prop may use now: the doorway for a wall, the room's places for the tools. */
  protected override litTargets(handle: Node): ReadonlyArray<Node | null> {
    const t = (name: string, lit: boolean) => (lit ? this.find(name) : null);
    switch (handle.name) {
      case 'drag_shuini':
        return [
          t('trigger_shui', this.faucetOpen() && !this.FindWall(K.水泥墙)),
          t('trigger_zhuan', this.carpetLifted() && !this.FindWall(K.砖墙)),
        ];
      case 'drag_jiaoshui':
        return [t('trigger_door', !this.FindWall(K.胶水墙)), t('trigger_ganguan', !this.FindWall(K.钢管墙))];
      case 'drag_shuazi':
        return [t('trigger_baozhi', true)];
      default:
        return [t('trigger_door', true)];
    }
  }

  /** A tool with two uses stays in the room until both are made; every other prop is used up by its drop. */
  protected override judgeDrop(drop: Landed): DropOutcome | null {
    const outcome = super.judgeDrop(drop);
    if (!outcome) return null;
    const level = this;
    return {
      steps: outcome.steps,
      // read once the reaction has begun, so it counts the use just made
      get accepted() {
        return level.usedUp(drop.thing);
      },
    };
  }

  private usedUp(handle: Node): boolean {
    if (handle.name === 'drag_shuini') return this.is_show_shq && this.is_show_szq;
    if (handle.name === 'drag_jiaoshui') return this.FindWall(K.胶水墙) && this.is_show_ggq;
    return true;
  }

  // ---------- reactions ----------

  /** A wall in the doorway: a right step, the next slot takes its picture, and the girl's line; then the props again. */
  private *stackWall(handle: Node): Step {
    const prop = propOf(handle);
    if (!(prop instanceof Drag_310)) return;
    this.markRightStep();
    this.hide(this.drag_root);
    const slot = this.wall_root?.children[this.wall_index];
    this.show(slot);
    setFrame(slot, prop.wall_sprite_frame ?? undefined);
    this.finsh_wall.push(prop.dragItem_type);
    yield this.line(WALL_LINES[handle.name] ?? 0);
    this.wall_index += 1;
    this.show(this.drag_root);
    this.Judge_End();
  }

  /** A wall made in the room: the material is used up, the wall's picture and handle show, in a puff of smoke. */
  private *makeWall(m: Making): Step {
    if (m.hides) this.hide(m.hides);
    if (m.flag) this[m.flag] = true;
    this.show(`prop_door_${m.wall}`, `drag_door_${m.wall}`);
    this.puffSmoke();
    yield;
  }

  /** The smoke shows for its clip's length beside the play, with the sound of the making. */
  private puffSmoke(): void {
    const smoke = this.ani_yanwu;
    if (!smoke) return;
    this.show(smoke);
    const seconds = smoke.getComponent(Animation)?.play()?.clip.duration ?? 0;
    this.play_Sound(MAKING);
    this.clearTimer(this.smokeTimer);
    this.smokeTimer = this.setTimer(() => this.hide(smoke), seconds * 1000);
  }

  private *openFaucet(): Step {
    this.show(this.item_guizi?.children[0]);
    yield;
  }

  private *liftCarpet(): Step {
    this.hide('item_ditan_close');
    yield;
  }

  private faucetOpen(): boolean {
    return this.item_guizi?.children[0]?.active === true;
  }

  private carpetLifted(): boolean {
    return !this.find('item_ditan_close').active;
  }

  // ---------- the ending ----------

  /** After each wall's line: with all eight standing, the horror view and the win. */
  Judge_End(): void {
    if (this.finsh_wall.length >= WALLS) this.run(this.horror());
  }

  private *horror(): Step {
    this.SetNodeChildActive(this.rose_mam_end, false, [0, 3]);
    const view = this.kunbu_view;
    if (view) {
      this.show(view);
      yield this.fade(view, 1, 0, 255);
    }
    this.SetNodeChildActive(this.rose_nvzhu, false, [1]);
    yield this.line(HORROR, { as: 'voice' });
    this.SetNodeChildActive(this.rose_mam_end, false, [2, 3]);
    this.WinEnd();
  }
}
