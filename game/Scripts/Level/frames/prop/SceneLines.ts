import type { Node } from '../../../../../engine/node';
import { runtime } from '../../../../../engine/runtime';
import { type Label, Sprite, type SpriteFrame } from '../../../../../engine/widgets';
import { AudioManager } from '../../../Manager/AudioManager';
import { keepTextOnScreen, wordsIn } from '../../kit/Bubbles';
import { Cue } from '../../kit/Steps';
import { playLine, type SoundEntry, soundMark, type VoiceHost } from '../../kit/Voice';
import type { MouthFlap } from './MouthFlap';

/**
 * What the prop scene's lines need of their level: its table, its bubble skins and mouths, and the
 * entries through which every line shows and plays, which a level may replace (numbered clips, a
 * bubble of its own) so that each of its lines takes its way.
 */
export interface SceneLinesHost extends VoiceHost {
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
  /**
   * Plays a voice line: the clip of row `row` (or the clip named so). When it has played to its end the
   * bubbles are hidden, the mouth flap stops, and `onDone` runs.
   */
  play_Sound(row: number | string, onDone?: () => void): void;
  /** Hides both bubbles. */
  hideBubbles(): void;
  /** Where `setTalkDec` stands a bubble for row `i` (by default the row's own place). */
  rowPlace(i: number): readonly [number, number];
}

/**
 * The voice lines of a prop scene over its table (`LevelSoundUrl`): a row by index with its words and
 * its own place; a bubble shown with a skin, a row's words (or a text) at a row's place, its text kept
 * on screen; a row played to its end; and the cues a step script yields: a row in a bubble while its
 * line plays (`say`), a line or an effect without a bubble of its own (`sound`), and an effect row
 * (`effect`). It shows and plays through the level's entries, read at each call.
 */
export class SceneLines {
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

  /** Plays the clip of row `row` (or the clip named so); at its end the bubbles hide, the mouths stop, then `onDone`. */
  play(row: number | string, onDone?: () => void): void {
    const host = this.host;
    const key = typeof row === 'number' ? this.row(row).soundkey : row;
    playLine(host, key, {
      words: wordsIn(host.LevelSoundUrl, row),
      end: () => {
        host.hideBubbles();
        host.mouthFlap?.hideAll();
        onDone?.();
      },
    });
  }

  /**
   * Row `row` in the main bubble (or the second with `second`), standing at row `posRow`'s place
   * (its own by default), while its line plays; the cue ends with the line.
   */
  say(row: number, skin = 0, second = false, posRow = row): Cue {
    if (second) this.host.setTalkDec_1(row, skin, posRow);
    else this.host.setTalkDec(row, skin, posRow);
    return this.sound(row);
  }

  /** Plays a voice line or an effect to its end without a bubble of its own (the level's `play_Sound` as a cue). */
  sound(row: number | string): Cue {
    return Cue.of((end) => this.host.play_Sound(row, end));
  }

  /** Plays an effect row (no bubble), once or looping. */
  effect(row: number, loop = false): void {
    AudioManager.playEffect(this.row(row).soundkey, undefined, loop);
  }
}
