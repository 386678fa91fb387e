/*
 * Renders a house ad through the browser's content view and checks what reaches the screen: text
 * styles, hidden parts, and a call to action that is a link. The last table presses that link with
 * different addresses and reads the calls to the mocked `Linking.openURL`, so no page is opened.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { HouseAd } from './houseAdClient';
import { NativeAdContentView } from './NativeAdContentView.web';
import { adTextStyle, type AdLayoutOptions } from './types';

/**
 * Colours are numbers with the alpha in the top byte, while the drawn styles are strings with the
 * alpha last: 0xff607d8b is expected below as #607D8BFF.
 */
const options: AdLayoutOptions = {
  showMediaContent: true,
  ratingColor: 0xff607d8b,
  adLabel: adTextStyle(12, 0xffc0c2ca, 0xff324f4b),
  headline: adTextStyle(16, 0xffc0c2ca),
  advertiser: adTextStyle(14, 0xff000000),
  body: adTextStyle(12, 0xff9e9e9e),
  store: adTextStyle(12, 0xff000000),
  price: adTextStyle(12, 0xff000000),
  callToAction: adTextStyle(15, 0xffc0c2ca, 0xff04724d),
};

const ad: HouseAd = {
  headline: 'Studio Light Kit',
  body: 'Two soft boxes and a ring light.',
  advertiser: 'Brightside Gear',
  callToAction: 'SHOP NOW',
  starRating: 4,
  store: 'Brightside',
  price: '$49.99',
  mediaUrl: 'http://127.0.0.1:8080/ads/media/2.jpg',
  clickUrl: 'https://brightside.example/kit',
};

afterEach(() => jest.restoreAllMocks());

describe('house ad view', () => {
  it('draws every part with its own text style', () => {
    render(<NativeAdContentView ad={ad} options={options} />);
    expect(screen.getByText('Ad')).toHaveStyle({
      color: '#C0C2CAFF',
      backgroundColor: '#324F4BFF',
      fontSize: 12,
    });
    expect(screen.getByText('Studio Light Kit')).toHaveStyle({ color: '#C0C2CAFF', fontSize: 16 });
    expect(screen.getByText('Brightside Gear')).toHaveStyle({ color: '#000000FF', fontSize: 14 });
    expect(screen.getByText('Two soft boxes and a ring light.')).toHaveStyle({
      color: '#9E9E9EFF',
    });
    expect(screen.getByText('$49.99')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText('Brightside')).toBeOnTheScreen();
    expect(screen.getByText('SHOP NOW')).toHaveStyle({
      backgroundColor: '#04724DFF',
      fontSize: 15,
    });
    expect(screen.getByLabelText('Rated 4 of 5')).toHaveStyle({ color: '#607D8BFF' });
    expect(screen.getByLabelText('Picture of Brightside Gear')).toBeOnTheScreen();
  });

  // The two parts go by different switches: the price by its own style's `visible`, the picture by
  // `showMediaContent` for the whole media area.
  it('leaves out hidden texts and the media when the options say so', () => {
    render(
      <NativeAdContentView
        ad={ad}
        options={{
          ...options,
          showMediaContent: false,
          price: { ...options.price, visible: false },
        }}
      />,
    );
    expect(screen.queryByText('$49.99')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Picture of Brightside Gear')).not.toBeOnTheScreen();
  });

  it('makes the call to action link of its own text, so a long one keeps to half the row', () => {
    const callToAction = 'SHOP NOW '.repeat(5000);
    render(<NativeAdContentView ad={{ ...ad, callToAction }} options={options} />);
    // The query finds the link by role, so these styles hold only if the layout's own text is the
    // link. A pressable wrapped around it would become the row's child and the 50% cap would no
    // longer bound it there.
    expect(screen.getByRole('link', { name: callToAction })).toHaveStyle({
      flexShrink: 0,
      maxWidth: '50%',
    });
  });

  // Only http and https addresses may open. For the others the link is still drawn and takes the
  // press, but the handler does nothing.
  it.each([
    ['https://brightside.example/kit', true],
    ['http://127.0.0.1:8080/ads/landing/2', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['', false],
  ])('opens %p from the call to action: %p', async (clickUrl, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` returns the existing mock if `openURL` is already one, so calls from an earlier row
    // are cleared before this one counts its own.
    openURL.mockClear();
    render(<NativeAdContentView ad={{ ...ad, clickUrl }} options={options} />);
    await userEvent.setup().press(screen.getByRole('link', { name: 'SHOP NOW' }));
    expect(openURL.mock.calls).toEqual(opened ? [[clickUrl]] : []);
  });
});
