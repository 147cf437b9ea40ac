/**
 * Clip names that the game plays. Shared clips are found by these names in the `audio` bundle; the
 * `MUSICBG_` members name clips of a level's own bundle; the stems are followed by a line number
 * (`SM_TALK` + 3 is the clip "SM_talk3").
 */
export const audioName = Object.freeze({
  // shared effects and musics of the `audio` bundle
  BTN: 'BTN',
  INSTALLSUC: 'INSTALLSUC',
  /** Start page and level list music, indexed by the bundle at "Public/BGM_2". */
  BGM_2: 'BGM_2',
  MAIN: 'MAIN',
  WORDBG: 'WORDBG',
  HOUSEBG: 'HOUSEBG',
  JingZhang: 'JingZhang',
  KUBG: 'KUBG',
  KunBuBGM1: 'KunBuBGM1',
  ChongSheng: 'ChongSheng',
  QIANGGEBG: 'QIANGGEBG',
  BIRD: 'BIRD',
  DIANJU: 'DIANJU',
  DUANKAI: 'DUANKAI',
  FIRE: 'FIRE',
  FAULTWORD: 'FAULTWORD',
  drag: 'drag',
  // era musics of one level's bundle
  MUSICBG_00: 'musicBg_00',
  MUSICBG_10: 'musicBg_10',
  MUSICBG_70: 'musicBg_70',
  MUSICBG_80: 'musicBg_80',
  MUSICBG_90: 'musicBg_90',
  // stems of the numbered voice lines of the older levels
  ZHEN_TALK: 'zhen_',
  SM_TALK: 'SM_talk',
  SM2_TALK: 'SM2_talk',
  RM1_TALK: 'RM1_talk',
  FW2_TALK: 'FW2_talk',
  RM2_TALK: 'RM2_talk',
  EXPOSERICH: 'exposeRich_',
  SELECTCLO: 'selectClo_',
  ERBINKE: 'erBinKe_',
  WENLVHANMAI: 'wenLvHanMai_',
} as const);

export type AudioClipName = (typeof audioName)[keyof typeof audioName];
