/*
 * Renders the full native layout with texts far too long for any card and checks what keeps the
 * card in shape: the line limit and ellipsis of each text, and which parts of the rows may shrink.
 * Layout is not measured; the tests read the props and styles that decide it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FullNativeLayout, type AdAssets } from './FullNativeLayout';
import { adTextStyle, type AdLayoutOptions } from './types';

const options: AdLayoutOptions = {
  showMediaContent: false,
  ratingColor: 0xff607d8b,
  adLabel: adTextStyle(12, 0xffc0c2ca, 0xff324f4b),
  headline: adTextStyle(16, 0xffc0c2ca),
  advertiser: adTextStyle(14, 0xff000000),
  body: adTextStyle(12, 0xff9e9e9e),
  store: adTextStyle(12, 0xff000000),
  price: adTextStyle(12, 0xff000000),
  callToAction: adTextStyle(15, 0xffc0c2ca, 0xff04724d),
};

/** A text far longer than any card can hold, different for each part. */
const oversized = (part: string) => `${part} `.repeat(20_000);

/**
 * Each text repeats its own word, so a query for one part cannot match another. The call to action
 * repeats "action", which is why the table below names it so and not by its slot.
 */
const assets: AdAssets = {
  headline: oversized('headline'),
  advertiser: oversized('advertiser'),
  body: oversized('body'),
  store: oversized('store'),
  price: oversized('price'),
  starRating: 4,
  callToAction: oversized('action'),
};

function renderLayout() {
  render(
    <FullNativeLayout
      assets={assets}
      options={options}
      media={null}
      wrapAsset={(_slot, element: ReactElement) => element}
    />,
  );
}

describe('FullNativeLayout with oversized texts', () => {
  it.each([
    ['headline', 1],
    ['advertiser', 1],
    ['body', 2],
    ['store', 1],
    ['price', 1],
    ['action', 1],
  ])('cuts the %s to %p lines with an ellipsis at the end', (part, lines) => {
    renderLayout();
    const text = screen.getByText(oversized(part));
    expect(text).toHaveProp('numberOfLines', lines);
    expect(text).toHaveProp('ellipsizeMode', 'tail');
  });

  it('keeps the "Ad" label, the stars and the call to action whole, and lets the store and price give way', () => {
    renderLayout();
    expect(screen.getByText('Ad')).toHaveStyle({ flexShrink: 0 });
    expect(screen.getByLabelText('Rated 4 of 5')).toHaveStyle({ flexShrink: 0 });
    // The call to action does not shrink, so the 50% cap is what bounds it; store and price must
    // shrink to make up the rest.
    expect(screen.getByText(oversized('action'))).toHaveStyle({ flexShrink: 0, maxWidth: '50%' });
    for (const part of ['store', 'price']) {
      expect(screen.getByText(oversized(part))).toHaveStyle({ flexShrink: 1 });
    }
  });
});
