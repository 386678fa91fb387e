// The sheet behind a list's "Keep offline": what keeping it costs, and the
// choice; then the progress, with Cancel; then that it is kept, with the way
// to remove the copy again; or that there was no space for it.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type KeepOfflineSheetProps } from '@/components/listTools/listTools';
import { debugLog } from '@/platform/debugLog';
import { freeSpace, knownSizes } from '@/platform/offlineCopies';
import { BottomSheet } from '@/ui/BottomSheet';
import { colors } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { ProgressBar } from '@/ui/ProgressBar';
import { TextButton } from '@/ui/TextButton';

import { costLine, estimateBytes, freeSpaceLine } from './offlineCost';
import {
  cancelKeeping,
  dismissOfflineState,
  keepListOffline,
  type OfflineState,
  removeOfflineCopy,
} from './offlineLists';
import { useOfflineState } from './useOfflineState';

export const kNoSpaceText = 'Not enough space to keep these poses.';

/**
 * `count` is the length of the list, repeats included, while `bytes` counts each distinct URL
 * once. `free` may be missing, and then its line is left out.
 */
type Cost = { count: number; bytes: number; free?: number };

/** "2 pictures could not be kept". */
function notKeptLine(count: number): string {
  return `${count} ${count === 1 ? 'picture' : 'pictures'} could not be kept`;
}

/**
 * Works out the cost when the sheet turns visible, and gives undefined until the first answer is
 * in. `readUrls` is a dependency of the effect, so a caller that passes a new function on each
 * render starts the reading again each time.
 */
function useCost(visible: boolean, readUrls: () => readonly string[]): Cost | undefined {
  const [cost, setCost] = useState<Cost>();
  useEffect(() => {
    if (!visible) return;
    let current = true;
    const urls = readUrls();
    // Both answers are needed before there is a cost. If either fails, only a log line is written
    // and the cost stays as it was; on a first opening that leaves it undefined and the "Keep
    // offline" button disabled.
    Promise.all([knownSizes(urls), freeSpace()]).then(
      ([known, free]) => {
        if (current) setCost({ count: urls.length, bytes: estimateBytes(urls, known), free });
      },
      (error: Error) => debugLog(`Offline size not known: ${error.message}`),
    );
    // A slow answer may come after the sheet has closed or `readUrls` has changed; clearing the
    // flag makes it go unused.
    return () => {
      current = false;
    };
  }, [visible, readUrls]);
  return cost;
}

type PhaseProps = {
  list: string;
  state: OfflineState;
  cost?: Cost;
  onClose: () => void;
  onKeep: () => void;
};

function SheetPhase({ list, state, cost, onClose, onKeep }: PhaseProps) {
  switch (state.kind) {
    // Cancel only aborts the run and leaves the sheet open; once the run has dropped its copies,
    // the state goes back to `none` and the offer shows again.
    case 'keeping':
      return (
        <>
          <ProgressBar done={state.done} total={state.total} label="Keeping offline" />
          <Text style={styles.line} accessibilityLiveRegion="polite">
            {state.waiting ? 'Waiting for the network' : `Keeping ${state.done} of ${state.total}`}
          </Text>
          <View style={styles.buttons}>
            <TextButton label="Cancel" onPress={() => cancelKeeping(list)} />
          </View>
        </>
      );
    case 'kept':
      return (
        <>
          <Text style={styles.title}>Kept offline</Text>
          {state.notKept > 0 && <Text style={styles.line}>{notKeptLine(state.notKept)}</Text>}
          <View style={styles.buttons}>
            <TextButton label="Remove offline copy" onPress={() => void removeOfflineCopy(list)} />
            <TextButton label="Close" primary onPress={onClose} />
          </View>
        </>
      );
    case 'noSpace':
      return (
        <>
          <Text style={styles.title}>{kNoSpaceText}</Text>
          <View style={styles.buttons}>
            <TextButton
              label="Close"
              primary
              onPress={() => {
                // The `noSpace` state outlives the sheet, so it has to be cleared here; with
                // `onClose` alone the next opening would show this message again instead of the
                // offer.
                dismissOfflineState(list);
                onClose();
              }}
            />
          </View>
        </>
      );
    // `free` is compared with undefined, not tested for truth, so that 0 bytes still gets its
    // line.
    case 'none':
      return (
        <>
          <Text style={styles.title}>
            {cost ? costLine(cost.count, cost.bytes) : 'Working out the size…'}
          </Text>
          {cost?.free !== undefined && <Text style={styles.line}>{freeSpaceLine(cost.free)}</Text>}
          <View style={styles.buttons}>
            <TextButton label="Cancel" onPress={onClose} />
            <TextButton label="Keep offline" primary disabled={!cost} onPress={onKeep} />
          </View>
        </>
      );
  }
}

export function KeepOfflineSheet({ list, readUrls, visible, onClose }: KeepOfflineSheetProps) {
  const state = useOfflineState(list);
  // Sizes are read only while the offer is showing. Returning to `none` with the sheet open, after
  // a cancel or a removal, reads them anew.
  const cost = useCost(visible && state.kind === 'none', readUrls);
  // Reads the list again at the press, so the run gets the list as it is then. The sheet stays
  // open, since the state turning to `keeping` swaps its content.
  const onKeep = () => {
    keepListOffline(list, readUrls()).catch((error: Error) =>
      debugLog(`Keeping offline failed: ${error.message}`),
    );
  };
  return (
    <BottomSheet
      visible={visible}
      height={260}
      onDismiss={onClose}
      accessibilityLabel="Keep offline"
      sheetStyle={styles.sheet}
      testID="keep-offline-sheet"
    >
      <View style={styles.content}>
        <SheetPhase list={list} state={state} cost={cost} onClose={onClose} onKeep={onKeep} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.deepTeal, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { flex: 1, padding: 24, gap: 16, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '600', color: colors.white, textAlign: 'center' },
  line: { fontSize: 14, color: colors.silver, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, flexWrap: 'wrap' },
});
