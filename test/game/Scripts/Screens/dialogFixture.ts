/**
 * A small shell for the dialog tests: a Canvas, the `prefabs` bundle with the dialogs and the
 * treasure-box page beside stand-in pages (game page, level list, loading page), the `audio` bundle,
 * thumbnails and fixture levels that count their plays.
 */
import { audioClip } from '../../../../engine/audio';
import { comp, n, prefab } from '../../../../engine/build';
import { Component, registerComponent } from '../../../../engine/component';
import { Node } from '../../../../engine/node';
import type { PrefabData } from '../../../../engine/prefab';
import { spriteFrame } from '../../../../engine/widgets';
import { EventType } from '../../../../game/Scripts/Common/EventType';
import { GameUtils } from '../../../../game/Scripts/Common/GameUtils';
import { BaseData } from '../../../../game/Scripts/Data/BaseData';
import { DataSave } from '../../../../game/Scripts/Data/DataSave';
import { EventManager } from '../../../../game/Scripts/Manager/EventManager';
import { UIManager } from '../../../../game/Scripts/Manager/UIManager';
import { startLevel } from '../../../../game/Scripts/Screens/LevelFlow';
import '../../../../game/Scripts/Screens/ResultDialog';
import '../../../../game/Scripts/Screens/StopDialog';
import '../../../../game/Scripts/Screens/AddPowerDialog';
import '../../../../game/Scripts/Screens/UnLockLevelDialog';
import '../../../../game/Scripts/Screens/SignDialog';
import '../../../../game/SDK_Android/Scripts/BaoXiangView';
import AddPowerDialog from '../../../../game/bundles/prefabs/AddPowerDialog';
import BaoXiangPage from '../../../../game/bundles/prefabs/BaoXiangPage';
import ResultDialog from '../../../../game/bundles/prefabs/ResultDialog';
import SignDialog from '../../../../game/bundles/prefabs/SignDialog';
import StopDialog from '../../../../game/bundles/prefabs/StopDialog';
import UnLockLevelDialog from '../../../../game/bundles/prefabs/UnLockLevelDialog';
import { bootEngine, type EngineOptions, type Play } from '../../../harness';

/** Counts how often its level was started (enabled). */
export class FixtureLevel extends Component {
  static plays = new Map<string, number>();
  override onEnable(): void {
    FixtureLevel.plays.set(this.node.name, (FixtureLevel.plays.get(this.node.name) ?? 0) + 1);
  }
}
registerComponent('FixtureLevel', FixtureLevel);

/** The stand-in loading page goes when the load ends, as the real one does. */
class FixtureLoadPage extends Component {
  override onEnable(): void {
    EventManager.on(EventType.COMLOADLEVLEDATA, this.onDone, this);
  }
  override onDisable(): void {
    EventManager.off(EventType.COMLOADLEVLEDATA, this.onDone, this);
  }
  onDone(): void {
    this.node.destroy();
  }
}
registerComponent('FixtureLoadPage', FixtureLoadPage);

const page = (name: string, ...parts: ReturnType<typeof comp>[]) => prefab(n(name, { size: [720, 1280] }, ...parts));

const PREFABS: Record<string, PrefabData> = {
  ResultDialog,
  StopDialog,
  AddPowerDialog,
  UnLockLevelDialog,
  SignDialog,
  BaoXiangPage,
  GamePage: page('GamePage'),
  LevelPage: page('LevelPage'),
  StartPage: page('StartPage'),
  LoadPage: page('LoadPage', comp('FixtureLoadPage')),
};

/** A level bundle whose prefab counts its plays (with a voice clip when the record wants one). */
function registerLevel(play: Play, id: number): void {
  const record = BaseData.getLevelData(id);
  if (!record) return;
  const pre = record.levelPre;
  const assets: Record<string, PrefabData | ReturnType<typeof audioClip>> = {
    [`Prefabs/${pre}`]: prefab(n(pre, { size: [720, 1280] }, comp('FixtureLevel'))),
  };
  if (record.Lv_Sound) assets[`sound/${id}_0`] = audioClip(`${id}_0`, 2);
  play.rt.assets.register(pre, { name: pre, assets });
}

export interface Shell {
  play: Play;
  save: DataSave;
  /** Bus events seen, by name, with their payloads. */
  heard: Array<[string, unknown[]]>;
  /** Starts a level as the level list does and runs until it is on display. */
  start(id: number): void;
  /** Opens the result dialog as a level does after setting the outcome. */
  report(isSuc: boolean): void;
  /** The countdown runs out: a loss, `End_type` −1, the result a second later. */
  timeOut(): void;
  shownScreens(): string[];
  plays(id: number): number;
  clicks(): number;
}

const WATCHED = [
  EventType.ADDTIME,
  EventType.UPDATELEVELPOWER,
  EventType.UPDATEREDPOINT,
  EventType.UpDateAllLevel,
  EventType.JUDGEISSTOPGAME_289,
] as const;

export function bootShell(opts: EngineOptions = {}): Shell {
  const play = bootEngine(opts);
  FixtureLevel.plays = new Map();
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  play.scene.addChild(canvas);
  const rt = play.rt;
  rt.assets.register('prefabs', { name: 'prefabs', assets: PREFABS });
  rt.assets.register('audio', {
    name: 'audio',
    assets: { BTN: audioClip('BTN', 0.2), BGM_2: audioClip('BGM_2', 60), MAIN: audioClip('MAIN', 60) },
  });
  for (const record of BaseData.LevelDataS) registerLevel(play, record.levelId);
  rt.assets.loadBundle('prefabs', () => {});
  rt.assets.loadBundle('audio', () => {});
  play.advance(0.1);
  for (const id of new Set(BaseData.allLevelId)) {
    UIManager.levelSprMap.set(`gk_${id}`, spriteFrame(`gk_${id}`, 300, 360, '#cccccc', String(id)));
  }
  const save = DataSave.getInstance();
  save.readSaveData();
  UIManager.onInit();

  const heard: Array<[string, unknown[]]> = [];
  const listener = { isValid: true };
  for (const name of WATCHED) EventManager.on(name, (...args: unknown[]) => heard.push([name, args]), listener);

  let clickCount = 0;
  rt.audio.listener = (event, _id, clip) => {
    if (event === 'play' && clip.name === 'BTN') clickCount++;
  };

  return {
    play,
    save,
    heard,
    start(id: number) {
      UIManager.hidePage(UIManager.pageName.LEVELPAGE);
      startLevel(GameUtils.selectLevelIndex, id);
      play.runUntil(() => UIManager.currentLevelNode() !== null && !UIManager.judgeUi_isShow('LoadPage'), 5);
    },
    report(isSuc: boolean) {
      GameUtils.isSuc = isSuc;
      UIManager.showDialog(UIManager.dialogName.RESULT_DIALOG);
      play.advance(0.3);
    },
    timeOut() {
      UIManager.markTimedOut();
      play.advance(1);
      UIManager.showTimeOutResult();
      play.advance(0.3);
    },
    shownScreens: () => UIManager.ShowUI.slice().sort(),
    plays: (id: number) => FixtureLevel.plays.get(BaseData.getLevelData(id)?.levelPre ?? '') ?? 0,
    clicks: () => clickCount,
  };
}
