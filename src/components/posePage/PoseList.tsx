// The scrolling list of the pose list screen. It is a FlashList that builds
// items as they come near the screen. A build made with
// EXPO_PUBLIC_NAIVE_POSE_LIST=1 renders every item at once in a plain scroll
// view instead, each picture starting to load as its card is made: the
// baseline that the benchmark (bench/README.md) measures the list against.
// Metro inlines the variable, so the minifier leaves the naive list out of
// every other build.
import { AnimatedFlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { createElement, Fragment, isValidElement, type Ref } from 'react';
import { Animated } from 'react-native';

export type PoseListProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

function VirtualPoseList<T>(props: PoseListProps<T>) {
  return <AnimatedFlashList {...props} />;
}

function NaivePoseList<T>({
  data,
  renderItem,
  keyExtractor,
  extraData,
  ListHeaderComponent,
  onScroll,
  scrollEventThrottle,
}: PoseListProps<T>) {
  const header = isValidElement(ListHeaderComponent)
    ? ListHeaderComponent
    : ListHeaderComponent
      ? createElement(ListHeaderComponent)
      : null;
  return (
    <Animated.ScrollView
      testID="naive-pose-list"
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      alwaysBounceVertical
    >
      {header}
      {data?.map((item, index) => (
        <Fragment key={keyExtractor ? keyExtractor(item, index) : index}>
          {renderItem?.({ item, index, target: 'Cell', extraData })}
        </Fragment>
      ))}
    </Animated.ScrollView>
  );
}

export const PoseList =
  process.env.EXPO_PUBLIC_NAIVE_POSE_LIST === '1' ? NaivePoseList : VirtualPoseList;
