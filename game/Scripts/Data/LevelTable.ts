/**
 * The level table: one row per level, in table order. A row gives the level's id and only what differs
 * from the rule; everything else of the level (its record, whether the package holds its bundle, its
 * hint, drag and own events) is read from here, so a new level is one new row.
 *
 * The rule: the hint buttons emit the level's own `HINT_ZHAOCHA_<id>`, a countdown of 240 s, hint
 * type 2 (the answer only), a folder of voice clips, and the package holds its bundle.
 */
export interface LevelRow {
  readonly id: number;
  /** The hint buttons' event when it is not the level's own (an older series' event); null: none. */
  readonly hint?: string | null;
  /** Countdown in whole seconds; 0 = none. */
  readonly time?: number;
  /** Hint buttons: 0 none, 1 answer and half hint, 2 answer only, 3 half hint only. */
  readonly hintType?: 0 | 1 | 2 | 3;
  /** The bundle carries no folder of voice clips. */
  readonly voice?: false;
  /**
   * The level's tokens report through the three drag events `ZHAOCHASETDRAG_n`, `ZHAOCHAJUDGECAN_n`
   * and `ZHAOCHASETRESU_n`: `true` names them after the level's id, a number after the one its series'
   * hint event ends in.
   */
  readonly drag?: true | number;
  /** Events of the level's own (its components' reports to it). */
  readonly events?: readonly string[];
  /** The package does not hold the level's bundle. */
  readonly unpackaged?: true;
}

// biome-ignore format: one line a level
export const LEVEL_ROWS = [
  { id: 134, hint: 'HINT_ZHAOCHA_9', drag: 9, events: ['ZHAOCHASETDRAG_9_1', 'ZHAOCHAJUDGECAN_9_1'] },
  { id: 135, hint: 'HINT_ZHAOCHA_10', hintType: 0, drag: 10 },
  { id: 136, hint: 'HINT_YOUWANHOTEL_5', hintType: 0, voice: false, unpackaged: true },
  { id: 137, hint: 'HINT_YOUWANHOTEL_6', hintType: 0, voice: false, events: ['SETDRAGNODE_6', 'SETTOPITEM_6', 'CHECKISUC_6'] },
  { id: 140, hint: 'HINT_ZHAOCHA_3', drag: 3 },
  { id: 141, hint: 'HINT_ZHAOCHA_4', drag: 4 },
  { id: 142, hint: 'HINT_ZHAOCHA_5', drag: 5 },
  { id: 144, hint: 'HINT_ZHAOCHA_6', drag: 6 },
  { id: 145, hint: 'HINT_ZHAOCHA_8', hintType: 0, unpackaged: true },
  { id: 146, hint: 'HINT_ZHAOCHA_1', drag: 1 },
  { id: 150, hint: 'HINT_ZHAOCHA_8', hintType: 0, unpackaged: true },
  { id: 152, hint: 'HINT_YOUWANHOTEL_1', hintType: 0, voice: false, unpackaged: true },
  { id: 153, hint: 'HINT_YOUWANHOTEL_2', hintType: 0, voice: false, unpackaged: true },
  { id: 157, hint: 'HINT_YOUWANHOTEL_3', hintType: 0, voice: false, unpackaged: true },
  { id: 158, hint: 'HINT_YOUWANHOTEL_4', hintType: 0, voice: false, unpackaged: true },
  { id: 162, hint: 'HINT_ZHAOCHA_8', hintType: 0, unpackaged: true },
  { id: 168, hint: 'HINT_ZHAOCHA_7', unpackaged: true },
  { id: 174, hint: 'HINT_ZHAOCHA_12' },
  { id: 175, hint: 'HINT_ZHAOCHA_11', unpackaged: true },
  { id: 176, unpackaged: true },
  { id: 178, hint: 'HINT_ZHAOCHA_8' },
  { id: 189, hint: 'HINT_ZHAOCHA_15', unpackaged: true },
  { id: 191, hint: 'HINT_ZHAOCHA_13', drag: 13 },
  { id: 197, hint: 'HINT_ZHAOCHA_16', unpackaged: true },
  { id: 199, hint: 'HINT_ZHAOCHA_18', unpackaged: true },
  { id: 200, hint: 'HINT_ZHAOCHA_17', unpackaged: true },
  { id: 201, hint: 'HINT_ZHAOCHA_14', drag: 14 },
  { id: 204 },
  { id: 205, hint: 'HINT_ZHAOCHA_19', unpackaged: true },
  { id: 206, hint: 'HINT_ZHAOCHA_20', unpackaged: true },
  { id: 228, unpackaged: true },
  { id: 231, unpackaged: true },
  { id: 232, unpackaged: true },
  { id: 233, drag: true },
  { id: 236, unpackaged: true },
  { id: 235, unpackaged: true },
  { id: 237, unpackaged: true },
  { id: 238, unpackaged: true },
  { id: 239, unpackaged: true },
  { id: 240, unpackaged: true },
  { id: 241, unpackaged: true },
  { id: 242, unpackaged: true },
  { id: 243 },
  { id: 245, unpackaged: true },
  { id: 247, hint: null, unpackaged: true },
  { id: 249 },
  { id: 250, drag: true, events: ['HIDEAGREEMENT'] },
  { id: 251, unpackaged: true },
  { id: 253, drag: true },
  { id: 255, unpackaged: true },
  { id: 256 },
  { id: 257, drag: true },
  { id: 259, unpackaged: true },
  { id: 260 },
  { id: 261 },
  { id: 262, drag: true },
  { id: 263, unpackaged: true },
  { id: 264, unpackaged: true },
  { id: 265, unpackaged: true },
  { id: 266, drag: true },
  { id: 267, drag: true, events: ['HIDEDISHWASH_267'] },
  { id: 269 },
  { id: 270 },
  { id: 271 },
  { id: 273 },
  { id: 274, drag: true },
  { id: 275, unpackaged: true },
  { id: 276 },
  { id: 278 },
  { id: 279, unpackaged: true },
  { id: 280 },
  { id: 281 },
  { id: 282 },
  { id: 283 },
  { id: 284 },
  { id: 285, unpackaged: true },
  { id: 286, unpackaged: true },
  { id: 287 },
  { id: 289, hint: null, time: 0, hintType: 0, unpackaged: true },
  { id: 290, drag: true },
  { id: 291, hint: null, time: 0, hintType: 0, unpackaged: true },
  { id: 292, unpackaged: true },
  { id: 293, drag: true, events: ['HIDEDISHWASH_293'] },
  { id: 294 },
  { id: 295, hint: null, hintType: 0, unpackaged: true },
  { id: 296, events: ['ZHAOCHASETRESU_296'] },
  { id: 297 },
  { id: 298 },
  { id: 299 },
  { id: 301 },
  { id: 302, hint: 'HINT_WENZI_9', time: 200, voice: false },
  { id: 303, hint: 'HINT_WENZI_10', time: 200, voice: false },
  { id: 304, hint: 'HINT_WENZI_11', time: 200, voice: false },
  { id: 305, hint: 'HINT_WENZI_12', time: 200, voice: false },
  { id: 306, hint: 'HINT_CORRECTPAPER', voice: false, events: ['SHOWRWSELECT', 'HIDETRISELECT', 'SHOWRWSIGN', 'CANCELHINT_PIJUAN'] },
  { id: 307, unpackaged: true },
  { id: 309, hint: null, hintType: 0, voice: false, events: ['UPDATELEVELINFO_309'] },
  { id: 310 },
  { id: 311, events: ['ZHAOCHASETRESU_311'] },
  { id: 312, drag: true },
  { id: 313, drag: true },
  { id: 314, hint: null, hintType: 0, voice: false, events: ['UPDATELEVELINFO_314'] },
  { id: 315, hint: null, hintType: 0, voice: false, events: ['UPDATELEVELINFO_315'] },
  { id: 316, unpackaged: true },
  { id: 317 },
  { id: 318, unpackaged: true },
  { id: 319, unpackaged: true },
  { id: 320 },
  { id: 321 },
  { id: 323 },
  { id: 324, unpackaged: true },
  { id: 325 },
  { id: 326, hint: null, time: 0, hintType: 0, unpackaged: true },
  { id: 327, unpackaged: true },
  { id: 328, unpackaged: true },
  { id: 330, unpackaged: true },
  { id: 331, unpackaged: true },
  { id: 332, hint: null, time: 0, hintType: 0, unpackaged: true },
  { id: 333 },
  { id: 334 },
  { id: 335 },
  { id: 336, drag: true },
  { id: 337 },
  { id: 338 },
  { id: 339 },
  { id: 340 },
  { id: 341, hint: null, hintType: 0, unpackaged: true },
  { id: 342, hint: null, hintType: 0, unpackaged: true },
  { id: 345, hint: null, unpackaged: true },
  { id: 346 },
  { id: 347, unpackaged: true },
  { id: 348, hint: 'HINT_CORRECTPAPER_348', voice: false, events: ['SHOWRWSELECT_348', 'HIDETRISELECT_348', 'SHOWRWSIGN_348', 'CANCELHINT_PIJUAN_348'] },
  { id: 349 },
  { id: 354 },
  { id: 355 },
  { id: 356 },
  { id: 358, hint: 'HINT_CORRECTPAPER_358', voice: false, events: ['SHOWRWSELECT_358', 'HIDETRISELECT_358', 'SHOWRWSIGN_358', 'CANCELHINT_PIJUAN_358'] },
  { id: 360 },
  { id: 361 },
  { id: 362 },
  { id: 363, unpackaged: true },
  { id: 364, unpackaged: true },
  { id: 365 },
  { id: 367 },
  { id: 368, hint: null, voice: false },
  { id: 369, hint: null, hintType: 0, unpackaged: true },
  { id: 370, hint: null, hintType: 0, unpackaged: true },
  { id: 371, hint: null, hintType: 0, unpackaged: true },
  { id: 372, hint: null, hintType: 0, unpackaged: true },
  { id: 373, hint: null, hintType: 0, unpackaged: true },
  { id: 375, unpackaged: true },
  { id: 376 },
  { id: 378 },
  { id: 380, unpackaged: true },
  { id: 383 },
  { id: 384, hint: null, hintType: 0, unpackaged: true },
  { id: 386 },
  { id: 388 },
  { id: 389 },
  { id: 390 },
  { id: 391, unpackaged: true },
  { id: 392 },
  { id: 393, hint: null, hintType: 0, unpackaged: true },
  { id: 394, voice: false },
  { id: 395, unpackaged: true },
  { id: 397 },
  { id: 399 },
  { id: 400, hint: null, hintType: 0, unpackaged: true },
  { id: 402 },
  { id: 403, unpackaged: true },
  { id: 405 },
  { id: 407, unpackaged: true },
  { id: 408, unpackaged: true },
  { id: 409 },
  { id: 410, unpackaged: true },
  { id: 411, unpackaged: true },
  { id: 414, unpackaged: true },
  { id: 415, unpackaged: true },
  { id: 416, unpackaged: true },
  { id: 418 },
  { id: 419, unpackaged: true },
  { id: 420, unpackaged: true },
  { id: 422, unpackaged: true },
  { id: 423 },
  { id: 424, unpackaged: true },
  { id: 426, unpackaged: true },
  { id: 432, hint: null, hintType: 0 },
  { id: 436, hint: null, hintType: 0 },
  { id: 437, hint: null, hintType: 0 },
] as const satisfies readonly LevelRow[];

/** The row's hint event: the level's own unless the row names another; null for none. */
export function rowHint(row: LevelRow): string | null {
  return row.hint === undefined ? `HINT_ZHAOCHA_${row.id}` : row.hint;
}

/** The events a row names: its hint event, its drag events and its own. */
export function rowEvents(row: LevelRow): string[] {
  const out: string[] = [];
  const hint = rowHint(row);
  if (hint !== null) out.push(hint);
  if (row.drag !== undefined) {
    const n = row.drag === true ? row.id : row.drag;
    out.push(`ZHAOCHASETDRAG_${n}`, `ZHAOCHAJUDGECAN_${n}`, `ZHAOCHASETRESU_${n}`);
  }
  out.push(...(row.events ?? []));
  return out;
}
