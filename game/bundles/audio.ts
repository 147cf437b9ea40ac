/**
 * The `audio` bundle: the shared musics and effects, each at its own name; the start-page music is
 * indexed at "Public/BGM_2" as well.
 */
import type { BundleDef } from '../../engine/assets';
import { type AudioClip, audioClip } from '../../engine/audio';
import { audioName } from '../Scripts/Manager/AudioName';

/** Durations of the shared clips, seconds. */
const SHARED_CLIPS: ReadonlyArray<readonly [string, number]> = [
  [audioName.BTN, 0.2],
  [audioName.INSTALLSUC, 1],
  [audioName.BGM_2, 96],
  [audioName.MAIN, 120],
  [audioName.WORDBG, 90],
  [audioName.HOUSEBG, 100],
  [audioName.JingZhang, 80],
  [audioName.KUBG, 90],
  [audioName.KunBuBGM1, 90],
  [audioName.ChongSheng, 60],
  [audioName.QIANGGEBG, 90],
  [audioName.BIRD, 4],
  [audioName.DIANJU, 2],
  [audioName.DUANKAI, 1],
  [audioName.FIRE, 3],
  [audioName.FAULTWORD, 1],
  [audioName.drag, 0.3],
];

/** Where the bundle's index names the start-page music. */
export const BGM_2_PATH = 'Public/BGM_2';

function assets(): Record<string, AudioClip> {
  const out: Record<string, AudioClip> = {};
  for (const [name, seconds] of SHARED_CLIPS) out[name] = audioClip(name, seconds);
  const bgm = out[audioName.BGM_2];
  if (bgm) out[BGM_2_PATH] = bgm;
  return out;
}

export const audioBundle: BundleDef = { name: 'audio', assets: assets() };
