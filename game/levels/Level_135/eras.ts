import { AudioManager } from '../../Scripts/Manager/AudioManager';

/** The five eras: label, music, and the short name the pieces' captions carry. */
export const ERAS: ReadonlyArray<{ readonly label: string; readonly music: string; readonly short: string }> = [
  { label: '七十年代', music: AudioManager.audioName.MUSICBG_70, short: '70年代' },
  { label: '八十年代', music: AudioManager.audioName.MUSICBG_80, short: '80年代' },
  { label: '九十年代', music: AudioManager.audioName.MUSICBG_90, short: '90年代' },
  { label: '00后', music: AudioManager.audioName.MUSICBG_00, short: '00后' },
  { label: '文艺复兴', music: AudioManager.audioName.MUSICBG_10, short: '文艺复兴' },
];

/** The piece kinds in the order of their numbers: stem, who wears it, caption, pieces (eras of each). */
export const KINDS: ReadonlyArray<{
  readonly stem: string;
  readonly caption: string;
  readonly group: string;
  /** Era index of piece number 1. */
  readonly firstEra: number;
  readonly count: number;
}> = [
  { stem: 'dBC', caption: '男装', group: 'cloParent_B', firstEra: 0, count: 5 },
  { stem: 'dGC', caption: '女装', group: 'cloParent_G', firstEra: 0, count: 5 },
  { stem: 'dBH', caption: '男发型', group: 'hairParent_B', firstEra: 0, count: 5 },
  { stem: 'dGH', caption: '女发型', group: 'hairParent_G', firstEra: 0, count: 5 },
  { stem: 'dGF', caption: '女头花', group: 'flowerParent_G', firstEra: 0, count: 1 },
  { stem: 'dBF', caption: '男胸花', group: 'flowerParent_B', firstEra: 1, count: 3 },
];

/** Every piece by number: its name (`dBC_1` …) and its caption. */
export const PIECES_135: ReadonlyArray<{ readonly name: string; readonly caption: string }> = KINDS.flatMap((k) =>
  Array.from({ length: k.count }, (_, j) => ({
    name: `${k.stem}_${j + 1}`,
    caption: `${ERAS[k.firstEra + j]!.short}${k.caption}`,
  })),
);
