/*
 * Checks which buttons a YszcAndMore panel shows on each channel and which host methods its
 * buttons call on the device. Both cases build the panel from one small prefab and set the channel
 * on the shared platformsAndroid object first, so it is in place when the panel enters the scene.
 */
import { describe, expect, it } from 'vitest';
import { clicks, comp, n, prefab, ref } from '../../../../engine/build';
import { instantiate } from '../../../../engine/prefab';
import { platformsAndroid } from '../../../../game/SDK_Android/Scripts/Platforms_Android';
import { PlatType } from '../../../../game/SDK_Android/Scripts/PlatType';
import '../../../../game/SDK_Android/Scripts/YszcAndMore';
import { bootEngine } from '../../../harness';

const click = clicks('YszcAndMore');
const layout = prefab(
  n(
    'btns',
    { size: [720, 200] },
    comp('YszcAndMore', { btn_yszc: ref.comp('yszc', 'Button'), btn_more: ref.comp('more', 'Button') }),
    n('yszc', { pos: [-200, 0], size: [200, 80], button: click('Btn_Yszc') }),
    n('more', { pos: [200, 0], size: [200, 80], button: click('Btn_More') }),
  ),
);

describe('YszcAndMore', () => {
  it.each([
    [PlatType.VIVO, false],
    [PlatType.OPPO, true],
    [PlatType.MMY, false],
    [PlatType.RY, false],
    [PlatType.PURE, false],
  ])('channel %i shows more games: %s; privacy keeps its place', (plat, more) => {
    const play = bootEngine();
    platformsAndroid.plat = plat;
    const node = instantiate(layout);
    play.scene.addChild(node);
    expect(node.getChildByName('more')?.active).toBe(more);
    expect(node.getChildByName('yszc')?.active).toBe(true);
  });

  it('on the device opens the host pages', () => {
    const play = bootEngine({ bridge: true });
    platformsAndroid.plat = PlatType.OPPO;
    platformsAndroid.onInit();
    const node = instantiate(layout);
    // The buttons sit 200 left and right of the panel, so this puts their centres at x 160 and 560
    // for the taps.
    node.setPosition(360, 640);
    play.scene.addChild(node);
    play.tap(node.getChildByName('yszc') ?? node);
    play.tap(node.getChildByName('more') ?? node);
    // Order and number both count in this comparison. Banner calls are dropped first, so how often
    // and when they come doesn't matter.
    expect(play.bridge?.calls.map((c) => c.method).filter((m) => m !== 'onShowBannerAD')).toEqual([
      'yszc',
      'showTest',
      'moreGame',
    ]);
  });
});
