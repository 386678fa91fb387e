// The soft beep on phones: one short tone from the app's assets, played
// through expo-audio by one player made on the first beep and kept.
import { type AudioPlayer, createAudioPlayer } from 'expo-audio';

import { type SoundLayer } from './sound.types';

let player: AudioPlayer | undefined;

export const softBeep: SoundLayer['softBeep'] = (): void => {
  player ??= createAudioPlayer(require('../../assets/beep.wav'));
  player.volume = 0.5;
  void player.seekTo(0);
  player.play();
};
