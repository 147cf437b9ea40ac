import { LEVEL_ROWS, rowEvents } from '../Data/LevelTable';

/**
 * Names of the events of the game's event bus. Each member's value is its own name, so a name read
 * in a log is the member that code passes.
 */

/** Shell events: steps judged, time added, stamina and level state changed, level loading. */
const SHELL_EVENTS = [
  'JUDGESTEP',
  'ADDTIME',
  'UPDATELEVELPOWER',
  'UPDATEREDPOINT',
  'UpDateAllLevel',
  'COMLOADLEVAL',
  'LOADLEVLEDATA',
  'COMLOADLEVLEDATA',
  'UPDATEPOWER_START',
  'JUDGEISSTOPGAME_289',
  'STOPDRAYANI',
] as const;

/** A row's hint event: its own `HINT_ZHAOCHA_<id>` unless the row names another (or none). */
type HintOf<R> = R extends { readonly hint: infer H }
  ? H extends string
    ? H
    : never
  : R extends { readonly id: infer I extends number }
    ? `HINT_ZHAOCHA_${I}`
    : never;
/** A row's three drag events, after its id (`drag: true`) or its series' number. */
type DragOf<R> = R extends { readonly drag: infer D; readonly id: infer I extends number }
  ? (D extends number ? D : I) extends infer N extends number
    ? `ZHAOCHASETDRAG_${N}` | `ZHAOCHAJUDGECAN_${N}` | `ZHAOCHASETRESU_${N}`
    : never
  : never;
type OwnOf<R> = R extends { readonly events: readonly (infer E)[] } ? E : never;
type Row = (typeof LEVEL_ROWS)[number];

/** Any event name of the game: the shell's, and those the level table's rows name. */
export type EventName = (typeof SHELL_EVENTS)[number] | HintOf<Row> | DragOf<Row> | OwnOf<Row>;

function table(): { readonly [K in EventName]: K } {
  const out: Record<string, string> = {};
  for (const name of SHELL_EVENTS) out[name] = name;
  for (const row of LEVEL_ROWS) for (const name of rowEvents(row)) out[name] = name;
  return Object.freeze(out) as { readonly [K in EventName]: K };
}

/** Every event of the game, each member's value its name; a level's events come from its table row. */
export const EventType = table();

/** The event of that name; null when the game has none of that name. */
export function findEvent(name: string): EventName | null {
  return (EventType as Record<string, EventName | undefined>)[name] ?? null;
}

/** The event of that name; a name the game does not have is an error. */
export function eventNamed(name: string): EventName {
  const e = findEvent(name);
  if (!e) throw new Error(`没有事件 ${name}`);
  return e;
}
