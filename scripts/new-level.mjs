#!/usr/bin/env node
/**
 * Creates a new level from a template: `npm run new-level -- 950 story` writes
 * game/levels/Level_950/ (root, prefab, lines, bundle), test/levels/Level_950.test.ts, and the level's
 * row in the level table (game/Scripts/Data/LevelTable.ts), which gives it its record, its package
 * entry and its events. The template "story" is the smallest story level: two props onto one
 * character, one wins, one loses. The template "dialogue" is the smallest talk-driven level: a coat
 * dragged onto a cold girl wins, her dog turns it down, and the window's tap spot, shown once the
 * opening line has ended, loses. `--root DIR` writes into another checkout's layout.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const TEMPLATES = join(here, 'templates');

/**
 * The row each template's level takes in the level table (beyond its id); a dialogue level's ghost
 * copies report through no drag events.
 */
const ROWS = { story: 'drag: true', dialogue: '' };

const TABLE = 'game/Scripts/Data/LevelTable.ts';

/** The table's text with the row of level `id` put where its id rises into place. */
export function withRow(table, id, extra) {
  const lines = table.split('\n');
  const row = `  { id: ${id}${extra ? `, ${extra}` : ''} },`;
  const ids = lines.map((l) => /^ {2}\{ id: (\d+)\b/.exec(l)?.[1]).map((m) => (m === undefined ? null : Number(m)));
  if (ids.includes(id)) throw new Error(`the level table already has a row for level ${id}`);
  let at = ids.findIndex((n) => n !== null && n > id);
  if (at < 0) at = ids.findLastIndex((n) => n !== null) + 1;
  if (at <= 0) throw new Error(`no rows found in ${TABLE}`);
  lines.splice(at, 0, row);
  return lines.join('\n');
}

/** Writes the level's files and its row; gives the paths written, relative to `root`. */
export function newLevel({ id, kind = 'story', root = join(here, '..') }) {
  if (!Number.isInteger(id) || id <= 0) throw new Error(`a level id is a positive whole number, not ${id}`);
  const from = join(TEMPLATES, kind);
  if (!existsSync(from)) throw new Error(`no template ${kind} (there are: ${readdirSync(TEMPLATES).join(', ')})`);
  const folder = `game/levels/Level_${id}`;
  if (existsSync(join(root, folder))) throw new Error(`${folder} exists already`);
  const fill = (text) => text.replaceAll('NNN', String(id));
  const written = [];
  mkdirSync(join(root, folder), { recursive: true });
  for (const file of readdirSync(from)) {
    const to = file === 'test.ts' ? `test/levels/Level_${id}.test.ts` : `${folder}/${fill(file)}`;
    mkdirSync(dirname(join(root, to)), { recursive: true });
    writeFileSync(join(root, to), fill(readFileSync(join(from, file), 'utf8')));
    written.push(to);
  }
  const table = join(root, TABLE);
  writeFileSync(table, withRow(readFileSync(table, 'utf8'), id, ROWS[kind]));
  written.push(TABLE);
  return written.sort();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const rootAt = args.indexOf('--root');
  const root = rootAt >= 0 ? args.splice(rootAt, 2)[1] : undefined;
  const [id, kind] = args;
  try {
    for (const f of newLevel({ id: Number(id), kind, root })) console.log(f);
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
    console.error('usage: npm run new-level -- <id> [story|dialogue] [--root DIR]');
    process.exit(1);
  }
}
