/*
 * Checks the download name's zero padding and month shift: month index 0 and hour 3 give 01 and
 * 03.
 */
import { photoFileName } from './photoLibrary.web';

it.each([
  [new Date(2026, 11, 30, 22, 31, 5), 'vantora-20261230-223105.jpg'],
  [new Date(2027, 0, 2, 3, 4, 9), 'vantora-20270102-030409.jpg'],
  [new Date(2026, 11, 31, 23, 59, 59), 'vantora-20261231-235959.jpg'],
])('a photo taken at %s is downloaded as %s', (takenAt, name) => {
  expect(photoFileName(takenAt)).toBe(name);
});
