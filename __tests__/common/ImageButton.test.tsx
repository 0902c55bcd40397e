/*
 * Checks a pressable picture with and without a placeholder, by looking at the native image
 * elements it renders. Box size and stretching have to be the same for both layers, or the
 * placeholder would show around the picture.
 */
import React from 'react';
import { Image, ImageBackground } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageButton } from '../../src/common/ImageButton';

it('draws the picture stretched to its box and calls onPress', () => {
  const onPress = jest.fn();
  render(
    <ImageButton
      testID="btn"
      source={{ uri: 'https://x/a.png' }}
      style={{ width: 100, height: 50 }}
      onPress={onPress}
    />,
  );
  // Throws if there is more than one match, so this also proves that no placeholder layer is built
  // without a default picture.
  const image = screen.UNSAFE_getByType(Image);
  expect(image.props).toMatchObject({ resizeMode: 'stretch', style: { width: 100, height: 50 } });
  fireEvent.press(screen.getByTestId('btn'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('puts the default picture behind the image, in the same box', () => {
  render(
    <ImageButton source={{ uri: 'https://x/a.png' }} defaultSource={7} style={{ width: 100, height: 50 }} />,
  );
  const background = screen.UNSAFE_getByType(ImageBackground);
  // A number is how React Native refers to a picture bundled with the app.
  expect(background.props).toMatchObject({
    source: 7,
    resizeMode: 'stretch',
    style: { width: 100, height: 50 },
  });
  // Finds two because ImageBackground draws its own source through an inner Image.
  const images = screen.UNSAFE_getAllByType(Image);
  // The placeholder is drawn first; the picture lies on top of it.
  expect(images.map(i => i.props.source)).toEqual([7, { uri: 'https://x/a.png' }]);
});
