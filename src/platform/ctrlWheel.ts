// Phones have no mouse wheel.
import { type CtrlWheelLayer } from './ctrlWheel.types';

export const useCtrlWheel: CtrlWheelLayer['useCtrlWheel'] = () => {};
