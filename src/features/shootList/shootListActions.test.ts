/*
 * Runs the reset against the real list store, reached through the same actions hook the screen
 * uses. The snack bars are collected in an array instead of shown, so a test can press "Undo"
 * itself and then read the store.
 */
import { renderHook } from '@testing-library/react-native';

import { ShootListData } from '@/state/ShootListData';
import { useShootListActions } from '@/state/useShootList';
import { type SnackBar } from '@/ui/SnackBarMessenger';

import { resetShootList } from './shootListActions';

const poses = [
  'https://img.example/a.jpg',
  'https://img.example/b.jpg',
  'https://img.example/c.jpg',
];

const doneMarks = () => ShootListData.entries.map(({ done }) => done);

/**
 * The actions come from a hook, which only works inside a component, so it is rendered here just
 * for its result.
 */
const shootList = () => renderHook(() => useShootListActions()).result.current;

describe('resetShootList', () => {
  // The store is shared by the tests, so each starts by emptying it and adding the poses again,
  // with the first and last marked done.
  beforeEach(async () => {
    await ShootListData.load();
    ShootListData.clear();
    for (const url of poses) ShootListData.add(url);
    ShootListData.setDone(poses[0], true);
    ShootListData.setDone(poses[2], true);
  });

  it('takes the done marks off and says so, with an "Undo" that puts them back', () => {
    const bars: SnackBar[] = [];
    resetShootList(shootList(), (bar) => bars.push(bar));
    expect(doneMarks()).toEqual([false, false, false]);
    expect(bars.map(({ content, action }) => [content, action?.label])).toEqual([
      ['Done marks cleared', 'Undo'],
    ]);
    bars[0].action?.onPress();
    expect(doneMarks()).toEqual([true, false, true]);
  });

  // The undo still calls `setDone` for the removed first pose; the exact list expected shows that
  // this neither fails nor adds it back.
  it('puts the marks back only on the poses still in the list', () => {
    const bars: SnackBar[] = [];
    resetShootList(shootList(), (bar) => bars.push(bar));
    ShootListData.remove(poses[0]);
    bars[0].action?.onPress();
    expect(ShootListData.entries).toEqual([
      { url: poses[1], done: false },
      { url: poses[2], done: true },
    ]);
  });
});
