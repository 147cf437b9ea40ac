/*
 * Changes five fields of the shared GameUtils state and checks that creating another runtime
 * restores them, with the four untouched ones also at their launch values. isDebug launches as
 * true, so false is the changed value here.
 */
import { expect, it } from 'vitest';
import { createRuntime } from '../../../../engine/runtime';
import { GameUtils } from '../../../../game/Scripts/Common/GameUtils';

it('puts the game-wide state back to its launch values on a fresh runtime', () => {
  createRuntime();
  GameUtils.isStopGame = true;
  GameUtils.playSound_Pre = 'MAIN';
  GameUtils.currentPageNum = 3;
  GameUtils.isStartMoveSheep = true;
  GameUtils.isDebug = false;
  createRuntime();
  expect({ ...GameUtils }).toMatchObject({
    isStopGame: false,
    siWaIsMoveing: false,
    playSound_Pre: '',
    isStopMusic: false,
    isStopSound: false,
    isFirstInGame: true,
    currentPageNum: 0,
    isDebug: true,
    isStartMoveSheep: false,
  });
});
