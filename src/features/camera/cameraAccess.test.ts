/*
 * Checks the rules of the camera's access as a plain function, without rendering or promises.
 * Small builders make the events, and each table row applies one event to one state, so no row
 * depends on another.
 */
import { type CameraAccess, type CameraAccessEvent, cameraAccessAfter } from './cameraAccess';

const checked = (check: 'ready' | 'ask' | 'denied' | 'noCamera'): CameraAccessEvent => ({
  type: 'checked',
  check,
});
/**
 * An answer takes the same values as a check but is judged differently: "ask" leads a check to the
 * prompt and an answer to "denied".
 */
const answered = (check: 'ready' | 'ask' | 'denied' | 'noCamera'): CameraAccessEvent => ({
  type: 'answered',
  check,
});
const failed = (failure: 'denied' | 'noCamera' | 'stopped'): CameraAccessEvent => ({
  type: 'failed',
  failure,
});

// The columns are the case's name, the state before, the event and the state after. Where both
// states are equal, the event must be ignored.
it.each<[string, CameraAccess, CameraAccessEvent, CameraAccess]>([
  ['a granted camera goes live', 'checking', checked('ready'), 'live'],
  ['a camera not asked for yet asks', 'checking', checked('ask'), 'asking'],
  ['a refused camera is denied', 'checking', checked('denied'), 'denied'],
  ['no camera at all', 'checking', checked('noCamera'), 'noCamera'],
  ['a yes to the prompt goes live', 'asking', answered('ready'), 'live'],
  ['a no to the prompt is denied', 'asking', answered('denied'), 'denied'],
  ['a prompt left unanswered is not asked again at once', 'asking', answered('ask'), 'denied'],
  ['a live camera that stops', 'live', failed('stopped'), 'stopped'],
  ['a live camera refused by the browser', 'live', failed('denied'), 'denied'],
  ['a check that fails shows a stopped camera', 'checking', failed('stopped'), 'stopped'],
  ['"Try again" checks again', 'stopped', { type: 'retry' }, 'checking'],
  // Late answers leave the screen as it is.
  ['a check that comes after a failure', 'stopped', checked('ready'), 'stopped'],
  ['an answer that comes when nothing asked', 'live', answered('denied'), 'live'],
  ['a second failure keeps the first reason', 'noCamera', failed('stopped'), 'noCamera'],
])('%s', (_case, before, event, after) => {
  expect(cameraAccessAfter(before, event)).toBe(after);
});
