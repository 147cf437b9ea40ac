/*
 * Exercises voice lines that are picked by number and shown in a speech bubble. A fixture supplies
 * two one-second clips, a hidden bubble with its label and three places for it; the tests then set
 * the text, play lines and move the clock to see when the bubble hides and the callbacks come.
 */
import { describe, expect, it } from 'vitest';
import { audioClip } from '../../../../../engine/audio';
import { Node } from '../../../../../engine/node';
import { Label } from '../../../../../engine/widgets';
import { NumberedVoice } from '../../../../../game/Scripts/Level/kit/VoiceLines';
import { AudioManager } from '../../../../../game/Scripts/Manager/AudioManager';
import { bootEngine } from '../../../../harness';

function fixture() {
  const play = bootEngine();
  const talk = new Node('talk');
  const label = new Node('talkDec').addComponent(Label);
  talk.addChild(label.node);
  play.scene.addChild(talk);
  // Starts hidden, so that a bubble found active was shown by the voice object.
  talk.active = false;
  for (const n of [1, 2]) AudioManager.set(`selectClo_${n}`, audioClip(`selectClo_${n}`, 1));
  const places: [{ x: number; y: number }, { x: number; y: number }, { x: number; y: number }] = [
    { x: 140, y: 403 },
    { x: 126, y: 201 },
    { x: 148, y: 403 },
  ];
  const voice = new NumberedVoice(AudioManager.audioName.SELECTCLO, talk, label, places);
  return { play, talk, label, voice };
}

describe('numbered voice lines', () => {
  it('names a clip by the stem and the whole number', () => {
    const { voice } = fixture();
    expect(voice.clip(4)).toBe('selectClo_4');
    expect(voice.clip(12)).toBe('selectClo_12');
  });

  // Codes 0 and 1 pick the first two places; 2 and a code beyond the list, such as 7, both give
  // the third.
  it.each([
    [0, 140, 403],
    [1, 126, 201],
    [2, 148, 403],
    [7, 148, 403],
  ])('place code %i stands the bubble at (%i, %i)', (code, x, y) => {
    const { talk, label, voice } = fixture();
    voice.setTalkDec('左边还是右边？', code);
    expect([talk.x, talk.y, talk.active, label.string]).toEqual([x, y, true, '左边还是右边？']);
  });

  it('hides the bubble at the end of the line, then calls back; a second line runs beside the first', () => {
    const { play, talk, voice } = fixture();
    const heard: string[] = [];
    voice.setTalkDec('我选右边', 1);
    voice.play_Sound(1, () => heard.push('1 done'));
    play.advance(0.5);
    // Starts at 0.5 s and so ends at 1.5 s, half a second after the first. The bubble is read
    // inside the callback, which shows that it is hidden before the callback runs.
    voice.play_Sound(2, () => heard.push(`2 done, bubble ${talk.active}`));
    play.advance(0.6);
    expect(heard).toEqual(['1 done']);
    expect(talk.active).toBe(false);
    // Shows the bubble again at 1.1 s; otherwise it would still be hidden from the first line, and
    // the second line's hiding would go unseen.
    voice.setTalkDec('太好了', 1);
    play.advance(0.5);
    expect(heard).toEqual(['1 done', '2 done, bubble false']);
  });

  it('a stopped line calls nothing back', () => {
    const { play, voice } = fixture();
    const heard: string[] = [];
    voice.say(1, '我选左边', 1).whenEnded(() => heard.push('ended'));
    AudioManager.stopSoundEffect();
    // Longer than the one-second clip, so a callback that survived the stop would have come by
    // now.
    play.advance(2);
    expect(heard).toEqual([]);
  });
});
