/*
 * Mounts a scope around some plain content and one ad view, then unmounts it. The ad view must get
 * its controller through context, while the content beside it is rendered once, and the unmount
 * must release that controller once.
 */
import { render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { AdControllerScope, useScopedAdController } from './AdControllerScope';
import { NativeAdController } from './NativeAdController';

function AdSlot() {
  const controller = useScopedAdController();
  return <Text>{controller instanceof NativeAdController ? 'has a controller' : 'none yet'}</Text>;
}

describe('AdControllerScope', () => {
  it('hands its ad views the controller it owns, without drawing the rest of its content again', () => {
    const contentDrawn = jest.fn();
    const release = jest.spyOn(NativeAdController.prototype, 'release');
    const { unmount } = render(
      <AdControllerScope>
        <Profiler id="content" onRender={contentDrawn}>
          <Text>content</Text>
        </Profiler>
        <AdSlot />
      </AdControllerScope>,
    );
    expect(screen.getByText('has a controller')).toBeOnTheScreen();
    // Profiler calls back for each commit that renders something inside it, so a second call would
    // mean the controller's coming had redrawn the content.
    expect(contentDrawn).toHaveBeenCalledTimes(1);

    unmount();
    expect(release).toHaveBeenCalledTimes(1);
    release.mockRestore();
  });
});
