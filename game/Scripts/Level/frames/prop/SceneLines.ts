import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import { type Label, Sprite, type SpriteFrame } from '../../../../../engine/widgets';
import { keepTextOnScreen, wordsIn } from '../../kit/Bubbles';
import { type SoundEntry, soundMark } from '../../kit/Voice';
import type { LineOptions, LinePlan, LinePolicy } from '../../kit/VoiceLines';
import type { MouthFlap } from './MouthFlap';

/**
 * What the prop scene's lines need of their level: its table, its bubble skins and mouths, and the
 * bubble entries through which every line shows, which a level may replace (a bubble of its own) so
 * that each of its lines takes its way.
 */
export interface SceneLinesHost {
  /** The level number, named in the error of a missing row. */
  readonly level: number;
  /** Voice lines by row. */
  readonly LevelSoundUrl: readonly SoundEntry[];
  /** Bubble skins by index. */
  readonly talkSprArr: readonly SpriteFrame[];
  /** The level's mouth flap, when its figures move their mouths while speaking. */
  readonly mouthFlap: MouthFlap | null;
  /** Shows the main bubble with skin `skin`: the text of row `text` (or the text itself) at the position of row `posRow`. */
  setTalkDec(text: number | string, skin: number, posRow: number): void;
  /** The same with the second bubble. */
  setTalkDec_1(text: number | string, skin: number, posRow: number): void;
  /** Hides both bubbles. */
  hideBubbles(): void;
  /** Where `setTalkDec` stands a bubble for row `i` (by default the row's own place). */
  rowPlace(i: number): readonly [number, number];
}

/**
 * The prop scene's placement rule over its table (`LevelSoundUrl`): a line's row shows at the call in
 * the main bubble (or the second), with a skin, at its own place (or another row's), its text kept on
 * screen; the clip plays at once (or after its delay), and its end hides both bubbles and stops the
 * mouths. A row by index gives its words and its own place. It shows through the level's entries, read
 * at each call.
 */
export class SceneLines implements LinePolicy {
  constructor(private readonly host: SceneLinesHost) {}

  /** A play's start: both bubbles hidden, and every mouth. */
  reset(): void {
    this.host.hideBubbles();
    this.host.mouthFlap?.hideAll();
  }

  /** The level is left: no line or effect of it plays on, no sound mark stays, no mouth moves. */
  stop(): void {
    runtime.audio.stopAllEffects();
    soundMark.clear();
    this.host.mouthFlap?.stop();
  }

  /** Row `i` of the table; a missing row throws. */
  row(i: number): SoundEntry {
    const r = this.host.LevelSoundUrl[i];
    if (!r) throw new Error(`第 ${this.host.level} 关没有第 ${i} 句`);
    return r;
  }

  /** The row's own bubble place ([0, 0] when it has none). */
  ownPlace(i: number): readonly [number, number] {
    return this.row(i).rose ?? [0, 0];
  }

  /** Shows the bubble with skin `skin`: the words of row `text` (or the text itself) at the level's place of row `posRow`. */
  show(bubble: Node | null, label: Label | null, text: number | string, skin: number, posRow: number): void {
    if (!bubble) return;
    const frame = this.host.talkSprArr[skin];
    const sprite = bubble.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
    if (label) label.string = typeof text === 'number' ? this.row(text).talkStr : text;
    const [x, y] = this.host.rowPlace(posRow);
    bubble.setPosition(x, y);
    bubble.active = true;
    if (label) keepTextOnScreen(bubble, label.node);
  }

  clip(row: number | string): string {
    return typeof row === 'number' ? this.row(row).soundkey : row;
  }

  plan(row: number | string, o: LineOptions): LinePlan {
    const host = this.host;
    if (!o.as && typeof row === 'number') {
      const place = o.place ?? row;
      if (o.second) host.setTalkDec_1(row, o.skin ?? 0, place);
      else host.setTalkDec(row, o.skin ?? 0, place);
    }
    return {
      key: this.clip(row),
      delay: o.delay,
      loop: o.loop,
      words: wordsIn(host.LevelSoundUrl, row),
      end: () => {
        host.hideBubbles();
        host.mouthFlap?.hideAll();
      },
    };
  }
}
