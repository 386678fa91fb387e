// The countdown's beep, through expo-audio on phones and in the browser
// alike: the bundled sound, mixed with whatever else plays, and silent when
// a phone's ringer is off (iOS's silent switch; Android plays it at the
// media volume). A browser has no silent switch: there the audio mode is
// left to the page and the sound plays at its volume.
import { setAudioModeAsync, useAudioPlayer } from 'expo-audio';
import { useEffect } from 'react';

const beepSound: number = require('../../assets/sounds/beep.wav');

/** The beep, ready while the caller is mounted: a call plays it once from the start. */
export function useBeep(): () => void {
  const player = useAudioPlayer(beepSound);
  useEffect(() => {
    void setAudioModeAsync({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' });
  }, []);
  return () => {
    void player.seekTo(0);
    player.play();
  };
}
