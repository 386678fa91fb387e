// A page has no status bar of its own.
import { type StatusBarHiddenLayer } from './statusBarHidden.types';

export const useStatusBarHidden: StatusBarHiddenLayer['useStatusBarHidden'] = () => {};
