// A list's "Keep offline" header button and its sheet, which is loaded apart
// from the app's first script the first time the button is pressed.
import { Suspense, useState } from 'react';

import { useListTools } from './listTools';
import { keepOfflineGlyph } from '@/constants/style';

import { markKeptListsInUse } from './KeptListsGate';

/** The pictures of a list: its entries that are picture addresses. */
export function offlinePictures(entries: readonly string[]): string[] {
  return entries.filter((entry) => /^https?:\/\//.test(entry));
}

/** The header button of `list` (its title) and the sheet it opens; `readUrls` reads the list now. */
export function useKeepOffline(list: string, readUrls: () => readonly string[]) {
  const { KeepOfflineSheet } = useListTools();
  const [opened, setOpened] = useState(false);
  const [visible, setVisible] = useState(false);
  const action = {
    glyph: keepOfflineGlyph,
    label: 'Keep offline',
    onPress: () => {
      markKeptListsInUse();
      setOpened(true);
      setVisible(true);
    },
  };
  const sheet = opened ? (
    <Suspense fallback={null}>
      <KeepOfflineSheet
        list={list}
        readUrls={readUrls}
        visible={visible}
        onClose={() => setVisible(false)}
      />
    </Suspense>
  ) : null;
  return { action, sheet };
}
