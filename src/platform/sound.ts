// The soft beep on phones: one short tone from the app's assets, played
// through expo-audio by one player made on the first beep and kept. It
// mixes with whatever else plays and is silent while the ringer is off
// (iOS's silent switch; Android plays it at the media volume).
import { type AudioPlayer, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { type SoundLayer } from './sound.types';

let player: AudioPlayer | undefined;

export const softBeep: SoundLayer['softBeep'] = (): void => {
  if (!player) {
    void setAudioModeAsync({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' });
    player = createAudioPlayer(require('../../assets/beep.wav'));
  }
  player.volume = 0.5;
  void player.seekTo(0);
  player.play();
};
