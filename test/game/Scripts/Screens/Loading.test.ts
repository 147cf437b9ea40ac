/*
 * Boots the game with different stores and checks what start-up leaves behind: the saved record,
 * the screens shown, the unlock-all grant and the loading scene. Most tests go through bootGame;
 * the last one builds a bare runtime itself, so that the screens fail to load. The grant test
 * first measures the moment of start-up at which the grant is checked, then boots twice more from
 * the same clock with stamps on either side of the limit.
 */
import { describe, expect, test, vi } from 'vitest';
import { createRuntime } from '../../../../engine/runtime';
import { audioBundle } from '../../../../game/bundles/audio';
import { buildLoadingScene } from '../../../../game/bundles/main';
import { HEALTH_ADVICE } from '../../../../game/Scripts/Common/BuildSettings';
import { GameUtils } from '../../../../game/Scripts/Common/GameUtils';
import { UIManager } from '../../../../game/Scripts/Manager/UIManager';
import { Loading, UNLOCK_ALL_GRANT_MS } from '../../../../game/Scripts/Screens/Loading';
import { bootGame } from '../../../harness';

const NOW = Date.UTC(2027, 0, 1, 9);

/**
 * Builds a store in which the grant is active. The ad count is 2 and not 0, so that its reset on
 * withdrawal can be seen.
 */
function grant(stamp: number): Record<string, string> {
  return { DataSave: JSON.stringify({ UnLockLevel_lookAd_num: 2, isUnLockLevel: true, UnLockAllTime_Pre: stamp }) };
}

/** The wall clock at which start-up tests the grant (start-up takes a few frames). */
async function checkTime(): Promise<number> {
  const play = await bootGame({ now: NOW });
  // Start-up logs the stamp of the last grant, 0 on a fresh record, and on the next line the time
  // it compares with; the second word there is the number. If the first message changed, indexOf
  // would give -1 and the very first log line would be read instead.
  const i = play.logs.indexOf('上次广告解锁全部关卡的时间: 0');
  return Number(play.logs[i + 1]?.split(' ')[1]);
}

describe('start-up', () => {
  test('first launch writes the fresh record and shows the start page once', async () => {
    // Set before the boot so that no call is missed. The spy still calls the real method, so the
    // start page really opens.
    const showPage = vi.spyOn(UIManager, 'showPage');
    const play = await bootGame();
    const record = JSON.parse(play.store().DataSave ?? 'null');
    expect(record.powerNum).toBe(10);
    expect(record.levelUnLockState.filter((v: number) => v === 1)).toHaveLength(12);
    expect(record.isUnLockLevel).toBe(false);
    expect(UIManager.ShowUI).toEqual([UIManager.pageName.STARTPAGE]);
    expect(play.shown('Canvas/StartPage')).toBe(true);
    expect(play.must('Canvas').children.filter((c) => c.name === 'StartPage')).toHaveLength(1);
    expect(GameUtils.isStopMusic || GameUtils.isStopSound).toBe(false);
    expect(play.errors()).toEqual([]);
    expect(showPage.mock.calls).toEqual([[UIManager.pageName.STARTPAGE]]);
    showPage.mockRestore();
  });

  test('a grant stamped 86 399 999 ms before the check survives; 86 400 000 ms is withdrawn', async () => {
    const at = await checkTime();
    // The record survives at an age of one millisecond below the limit and is withdrawn at exactly
    // the limit. Both boots rely on start-up taking as many frames as the measured one.
    const kept = await bootGame({ now: NOW, store: grant(at - (UNLOCK_ALL_GRANT_MS - 1)) });
    expect(JSON.parse(kept.store().DataSave!).isUnLockLevel).toBe(true);
    const gone = await bootGame({ now: NOW, store: grant(at - UNLOCK_ALL_GRANT_MS) });
    const record = JSON.parse(gone.store().DataSave!);
    expect(record.isUnLockLevel).toBe(false);
    expect(record.UnLockLevel_lookAd_num).toBe(0);
  });

  test('the loading scene: the canvas, the notices, the tap effect', async () => {
    const play = await bootGame();
    const canvas = play.must('Canvas');
    // The canvas is 720 by 1280 and placed by its centre, hence 360 and 640.
    expect([canvas.x, canvas.y, canvas.width, canvas.height]).toEqual([360, 640, 720, 1280]);
    const text = (path: string) => (play.must(path).getComponent('Label') as unknown as { string: string }).string;
    // the notice reads as its title and four lines
    expect(text('Canvas/RzAndJkzg/lb_jkzg').split('\n')).toEqual(HEALTH_ADVICE.split(' '));
    expect(HEALTH_ADVICE.split(' ')).toHaveLength(5);
    expect(HEALTH_ADVICE).toBe(
      '健康游戏忠告 抵制不良游戏，拒绝盗版游戏。 注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。 合理安排时间，享受健康生活。',
    );
    expect(play.must('Canvas/ClickEffect_Manager').passThrough).toBe(true);
  });

  test('a start-up whose screens cannot load logs it and still reads the record', async () => {
    const rt = createRuntime({ now: NOW });
    // Registers the audio bundle alone, so the screens have nothing to load from and the start
    // page cannot be shown.
    rt.assets.register('audio', audioBundle);
    rt.scene.addChild(buildLoadingScene());
    const loading = rt.scene.getChildByName('Canvas')!.getComponent(Loading)!;
    // At most 60 frames, so a start-up that never gets ready fails the check below and does not
    // hang. The two resolved promises let waiting continuations run between frames, which a
    // synchronous tick alone would not do.
    for (let i = 0; i < 60 && !loading.ready; i++) {
      rt.tick();
      await Promise.resolve();
      await Promise.resolve();
    }
    expect(loading.ready).toBe(true);
    expect(rt.console.errors().some((e) => e.includes('无法显示开始页面'))).toBe(true);
    expect(rt.store.getItem('DataSave')).not.toBeNull();
  });
});
