// The pose card as it stood when the card benchmark was made: the baseline
// that the app's card is measured against. It is kept here, not in the app,
// and changes only when the baseline is deliberately moved on. The kit's
// parts that have changed since stand beside it, as they were (./today/).
import { StyleSheet, Text, View } from 'react-native';

import {
  darkGreen,
  deepTeal,
  nearBlack,
  silver,
  toColor,
  white,
  withOpacity,
} from '@/constants/style';
import { appSurface, cardGradient } from '@/ui/appStyles';
import { DoubleTap } from './today/DoubleTap';
import { GradientBox } from './today/GradientBox';
import { noBorder } from '@/ui/surface';

import { CachedNetworkImage } from './today/CachedNetworkImage';
import { Surface } from './today/Surface';
import { SurfaceText } from './today/SurfaceText';

const poseCardStyle = appSurface({
  shape: 'convex',
  depth: -2,
  border: { enabled: true, color: deepTeal, width: 2 },
});

const badgeStyle = appSurface({
  shape: 'flat',
  depth: 1,
  color: darkGreen,
  border: { enabled: true, color: deepTeal, width: 1 },
});

const badgeNumberStyle = appSurface({ shape: 'flat', color: silver, border: noBorder });

type TodayPoseCardProps = { url: string; number: number };

/** Today's pose card: its placeholder until the picture is there, then the picture with its badge. */
export function TodayPoseCard({ url, number }: TodayPoseCardProps) {
  return (
    <View style={styles.card}>
      <CachedNetworkImage
        url={url}
        fadeInMs={300}
        placeholder={<TodayPlaceholder />}
        errorView={<View style={styles.noPicture} />}
        imageBuilder={() => <TodayLoadedCard url={url} number={number} />}
      />
    </View>
  );
}

function TodayPlaceholder() {
  return (
    <Surface style={poseCardStyle} margin={8} inset={0}>
      <GradientBox fill={cardGradient} style={styles.placeholderBox}>
        <Text style={styles.loadingText}>Loading...</Text>
      </GradientBox>
    </Surface>
  );
}

function TodayLoadedCard({ url, number }: TodayPoseCardProps) {
  return (
    <Surface style={poseCardStyle} margin={8} inset={0}>
      <DoubleTap
        onDoubleTap={() => {}}
        accessibilityLabel={`Pose ${number}`}
        actionLabel="Add to favourites"
      >
        <GradientBox fill={cardGradient}>
          <CachedNetworkImage url={url} />
        </GradientBox>
      </DoubleTap>
      <View pointerEvents="none" style={styles.badgeCorner}>
        <Surface style={badgeStyle} margin={4} inset={3}>
          <SurfaceText
            text={String(number)}
            style={badgeNumberStyle}
            textStyle={{ inherit: true, size: 11 }}
          />
        </Surface>
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: toColor(nearBlack) },
  noPicture: { height: 0 },
  placeholderBox: { height: 500, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: toColor(withOpacity(white, 50)), fontWeight: '200' },
  badgeCorner: { position: 'absolute', top: 2, right: 2 },
});
