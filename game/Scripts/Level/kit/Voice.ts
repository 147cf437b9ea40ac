import type { Vec2 } from '../../../../engine/math';
import type { Node } from '../../../../engine/node';
import { onRuntimeReset, runtime } from '../../../../engine/runtime';
import { AudioManager } from '../../Manager/AudioManager';
import { fillBubble, readsWords } from './Bubbles';

/**
 * The voice service: one row type for every level's voice table, one placement rule with its named
 * forms, and one way to play a row (`playLine`), which the frames and families compose.
 */

/** One voice line of a level's table: its clip, who speaks it, its words, and its own bubble place if it has one. */
export interface SoundEntry {
  /** The row's index. */
  readonly soundID: number;
  /** Clip name in the level bundle's `sound` folder: the level number, an underscore and the row ("261_4"). */
  readonly soundkey: string;
  /**
   * 0: a clip without a bubble (an effect, a voice off screen); 1 and up: the speaker. Which bubble and
   * place that gives is the level's placement rule (in the plot form 1 is `talk`, 2 `talk2`).
   */
  readonly soundType: number;
  /** The words; for an effect row a short description of the sound, or nothing. */
  readonly talkStr: string;
  /** The row's own bubble place within the bubble's parent (tables placed by row). */
  readonly rose?: readonly [number, number];
  /** The bubble background's horizontal scale at the row's own place (1, −1 mirrored; 0 a narrator row). */
  readonly scaleX?: number;
}

/** A row as a table writes it: [speaker, words], [x, y, words] (placed by row), or the fields that differ. */
export type VoiceRow =
  | readonly [code: number, text: string]
  | readonly [x: number, y: number, text: string]
  | (Partial<Omit<SoundEntry, 'soundID'>> & { readonly talkStr: string });

/** A level's voice table: row i plays the clip `<level>_<i>` unless it names its own. */
export function voiceTable(
  level: number,
  rows: readonly VoiceRow[],
  defaults: Partial<Pick<SoundEntry, 'soundType' | 'rose' | 'scaleX'>> = {},
): SoundEntry[] {
  return rows.map((r, i) => {
    const base = { soundID: i, soundkey: `${level}_${i}` };
    if (!Array.isArray(r)) {
      const row = r as Exclude<VoiceRow, readonly unknown[]>;
      return { ...base, soundType: 1, ...defaults, ...row, soundID: i };
    }
    if (r.length === 2) return { ...base, soundType: r[0], talkStr: r[1] };
    const [x, y, talkStr] = r as readonly [number, number, string];
    return { ...base, soundType: 1, rose: [x, y], talkStr };
  });
}

// ---------- placement ----------

/** Where a bubble stands and which way its background faces (1 or −1). */
export type BubbleAt = readonly [x: number, y: number, face: 1 | -1];

/** One case of a speaker's bubble place: taken when its scene node is shown (or its test holds), always without one. */
export interface PlaceCase<L = Finder> {
  readonly when?: string | ((level: L) => boolean);
  /** The place, or where it is now (beside a character that moves). */
  readonly at: BubbleAt | ((level: L) => BubbleAt);
}

/** The placement by speaker: for each speaker code its cases, tried in order. */
export type Placement<L = Finder> = Readonly<Record<number, ReadonlyArray<PlaceCase<L>>>>;

/** What a placement case's scene test needs of the level. */
export interface Finder {
  find(name: string): Node;
}

/**
 * The placement rule's named forms: by row (the row's own `rose` and `scaleX`, the plot tables too),
 * by speaker (the level's table of cases), numbered (place 0, place 1, and the place of every other code).
 */
export type PlaceRule<L> =
  { readonly byRow: true } | { readonly bySpeaker: Placement<L> } | { readonly numbered: readonly [Vec2, Vec2, Vec2] };

export const BY_ROW = { byRow: true } as const;

/** The bubble place of a row (or of a speaker code) under the rule, or none. */
export function bubbleAt<L extends Finder>(
  rule: PlaceRule<L>,
  level: L,
  row: SoundEntry | null,
  code = row?.soundType ?? 0,
): BubbleAt | null {
  if ('byRow' in rule) {
    if (!row?.rose) return null;
    const face = row.scaleX === -1 ? -1 : 1;
    return [row.rose[0], row.rose[1], face];
  }
  if ('numbered' in rule) {
    const p = rule.numbered[code === 0 ? 0 : code === 1 ? 1 : 2];
    return [p.x, p.y, 1];
  }
  for (const c of rule.bySpeaker[code] ?? []) {
    const when = c.when;
    if (when !== undefined && !(typeof when === 'string' ? level.find(when).active : when(level))) continue;
    return typeof c.at === 'function' ? c.at(level) : c.at;
  }
  return null;
}

/** A bubble of two parts says a row, standing at the row's own place and facing its way where the row has one. */
export function fillAtRow(bubble: Node, row: SoundEntry): void {
  const at = bubbleAt(BY_ROW, NO_SCENE, row);
  fillBubble(bubble, row.talkStr, at ? { x: at[0], y: at[1], face: at[2] } : undefined);
}

/** A speaker's first place that does not depend on the scene, or none. */
export function firstPlace<L>(table: Placement<L>, code: number): BubbleAt | null {
  const first = table[code]?.[0]?.at;
  return typeof first === 'function' ? null : (first ?? null);
}

// ---------- playing a row ----------

/** What playing a line needs of its level: its own scheduler (for a delayed start), and its scene. */
export interface VoiceHost {
  scheduleOnce(cb: () => void, delay: number): void;
  /** The level's scene: a speech bubble shown there that reads the line's words shows the line. */
  readonly node?: Node;
}

/** How a line plays. */
export interface LineOpts {
  /** Seconds on the level's scheduler before it starts (0 or less: the next tick); none: at once. */
  readonly delay?: number;
  readonly loop?: boolean;
  /** Logs: 1 a delayed start ("音效", key, "延时播放：", delay), 2 also the row ("音效", row). */
  readonly logs?: 0 | 1 | 2;
  /** What the level called the row by, for the second log. */
  readonly asked?: number | string;
  /** Runs as the clip starts (the bubble shows here in the forms that show it then). */
  readonly start?: () => void;
  /** Runs when the clip has played to its end (never for a loop, never once the level is left). */
  readonly end?: () => void;
  /** The line's words, for the sound mark while no bubble shows them. */
  readonly words?: string;
  /** Whether a bubble shows the line as it starts (default: a shown label of the host's scene reads its words). */
  readonly shown?: () => boolean;
}

/** Plays the clip `key` as a voice line. */
export function playLine(host: VoiceHost | null, key: string, o: LineOpts = {}): void {
  const begin = () => {
    o.start?.();
    const words = o.words ?? '';
    const shown = o.shown ? o.shown() : !!host?.node && readsWords(host.node, words);
    // a loop is a sound of the scene, not a line the board waits for
    const mark = o.loop || shown ? null : soundMark.add(words);
    AudioManager.playEffect_1(key, o.end, o.loop ?? false, mark ? (id) => (mark.id = id) : undefined);
  };
  const logs = o.logs ?? 0;
  if (logs > 0 && o.delay !== undefined && o.delay !== 0) runtime.console.log(`音效${key}延时播放：${o.delay}`);
  if (logs > 1) runtime.console.log(`音效${o.asked ?? key}`);
  if (o.delay === undefined || !host) begin();
  else host.scheduleOnce(begin, Math.max(0, o.delay));
}

// ---------- the sound mark ----------

/** A line that plays with no bubble showing its words: its words, and its play once its clip has started. */
interface MarkedLine {
  readonly words: string;
  id: number | null;
}

const marked: MarkedLine[] = [];

/**
 * The sound mark's state: while a line plays and no speech bubble shows its words, the game page shows
 * a small speaker with the words, so the player sees why the board waits. A line counts from its start
 * until its clip stops (its end, a stop, or every effect stopped as the level is left); a line whose
 * clip is still loading counts too.
 */
export const soundMark = {
  add(words: string): MarkedLine {
    soundMark.current();
    const m: MarkedLine = { words, id: null };
    marked.push(m);
    return m;
  },
  /** The words of the newest line still playing without a bubble (possibly empty), or null when none plays. */
  current(): string | null {
    for (let i = marked.length - 1; i >= 0; i--) {
      const m = marked[i]!;
      if (m.id !== null && !runtime.audio.isPlaying(m.id)) marked.splice(i, 1);
    }
    return marked.at(-1)?.words ?? null;
  },
  /** The level is left: no line of it plays on. */
  clear(): void {
    marked.length = 0;
  },
};

onRuntimeReset(() => soundMark.clear());

/** A placement that looks at no scene (by row, numbered). */
export const NO_SCENE: Finder = {
  find(name: string): Node {
    throw new Error(`no scene for ${name}`);
  },
};

/** Stops the effect last started under the clip key of row `row` of a voice table (the series' `stop_Sound`). */
export function stopRowSound(table: readonly SoundEntry[], row: number): void {
  const key = table[row]?.soundkey;
  if (key) AudioManager.stopOneEffect(key);
}
