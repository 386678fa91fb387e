// expo-audio reaches for its native module as it is imported, which jest does
// not have: this fake gives the part of the SDK the app uses, a player that
// records what it was asked to do.
export type AudioPlayer = {
  volume: number;
  seekTo: (seconds: number) => Promise<void>;
  play: () => void;
};

export const createAudioPlayer = jest.fn((): AudioPlayer => ({
  volume: 1,
  seekTo: jest.fn(async () => {}),
  play: jest.fn(),
}));

export const setAudioModeAsync = jest.fn(async () => {});
