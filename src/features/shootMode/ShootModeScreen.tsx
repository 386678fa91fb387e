// Shoot mode: the shoot list run as a run-sheet at the shoot. It opens at the
// pose its address names (/shoot/3), or at the first pose not done (/shoot),
// and its address follows the pose shown, so that a reload keeps the place.
// Past the last pose not done, or on "Finish", it sums the shoot up. The
// screen stays on throughout; there are no ads.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressableArea } from '@/ui/PressableArea';
import { Text } from '@/ui/Text';

import { black, toColor } from '@/constants/style';
import { useKeepScreenOn } from '@/platform/keepAwake';
import { useKeyPresses } from '@/platform/keyPresses';
import {
  pop,
  replace,
  routeNameBelow,
  useRouteParams,
  useSetRouteParams,
} from '@/platform/navigation';
import { useShootList, useShootListActions } from '@/state/useShootList';
import { colors } from '@/ui/colors';
import { useSnackBarMessenger } from '@/ui/SnackBarMessenger';
import { undoSnackBar } from '@/components/poseLists/undoSnackBar';

import { type RunSettings, ShootRun } from './ShootRun';
import { ShootSummary } from './ShootSummary';
import { placeFor, type ShootPlace, startPlace } from './shootRun';

/** The page: black until the shoot list has been read from the device. */
export function ShootModeScreen() {
  const loaded = useShootListLoaded();
  useKeepScreenOn();
  return <View style={styles.page}>{loaded && <Shoot />}</View>;
}

function useShootListLoaded(): boolean {
  const { load } = useShootListActions();
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    void load().then(() => mounted && setLoaded(true));
    return () => {
      mounted = false;
    };
  }, [load]);
  return loaded;
}

/** Back to the shoot list: the one below, or a new one when the shoot was opened from an address. */
function leaveShoot(): void {
  if (routeNameBelow() === 'ShootList') pop();
  else replace('ShootList', undefined);
}

function Shoot() {
  const entries = useShootList();
  const { reset, setDone, entriesNow } = useShootListActions();
  const { n } = useRouteParams<'Shoot'>() ?? {};
  const [place, setPlace] = useState<ShootPlace>(() =>
    placeFor(entries, n === undefined ? undefined : Number(n)),
  );
  const [settings, setSettings] = useState<RunSettings>({ every: 0, mirrored: false });
  const { showSnackBar } = useSnackBarMessenger();
  const shown: ShootPlace =
    place.kind === 'pose' && place.index >= entries.length ? startPlace(entries) : place;
  useAddressFollows(shown);

  if (entries.length === 0) return <EmptyShoot />;
  if (shown.kind === 'summary') {
    const startAgain = () => {
      const doneUrls = entries.filter((entry) => entry.done).map((entry) => entry.url);
      reset();
      setPlace(startPlace(entriesNow()));
      showSnackBar(
        undoSnackBar('Done marks cleared', () => {
          for (const url of doneUrls) setDone(url, true);
        }),
      );
    };
    return (
      <SummaryPage
        entries={entries}
        onOpen={(index) => setPlace({ kind: 'pose', index })}
        onStartAgain={startAgain}
      />
    );
  }
  return (
    <ShootRun
      entries={entries}
      index={shown.index}
      settings={settings}
      onSettings={setSettings}
      onPlace={setPlace}
      onLeave={leaveShoot}
    />
  );
}

type SummaryPageProps = {
  entries: Parameters<typeof ShootSummary>[0]['entries'];
  onOpen: (index: number) => void;
  onStartAgain: () => void;
};

/** The summary, which Escape leaves. */
function SummaryPage({ entries, onOpen, onStartAgain }: SummaryPageProps) {
  useKeyPresses((key) => key === 'Escape' && (leaveShoot(), true));
  return (
    <ShootSummary
      entries={entries}
      onOpen={onOpen}
      onBack={leaveShoot}
      onStartAgain={onStartAgain}
    />
  );
}

/** Keeps the page's address on the pose shown: /shoot/3, or /shoot for the summary. */
function useAddressFollows(place: ShootPlace): void {
  const setParams = useSetRouteParams<'Shoot'>();
  const n = place.kind === 'pose' ? place.index + 1 : undefined;
  const { n: shownN } = useRouteParams<'Shoot'>() ?? {};
  useEffect(() => {
    if ((shownN === undefined ? undefined : Number(shownN)) !== n) setParams({ n });
  }, [n, shownN, setParams]);
}

function EmptyShoot() {
  useKeyPresses((key) => key === 'Escape' && (leaveShoot(), true));
  return (
    <View style={styles.empty}>
      <Text style={styles.word}>The shoot list is empty</Text>
      <PressableArea accessibilityRole="button" onPress={leaveShoot} style={styles.button}>
        <Text style={styles.buttonWord}>Back to shoot list</Text>
      </PressableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(black) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  word: { color: colors.silver, fontSize: 15 },
  button: {
    minHeight: 48,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.silver,
  },
  buttonWord: { color: colors.silver, fontSize: 15, fontWeight: '600' },
});
