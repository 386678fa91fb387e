// On a phone the app itself makes its first screen: nothing is handed over.
import { type FirstScreen } from './firstScreen.types';

export const takeFirstOrder: FirstScreen['takeFirstOrder'] = () => undefined;

export const earlyPictureSize: FirstScreen['earlyPictureSize'] = () => undefined;
