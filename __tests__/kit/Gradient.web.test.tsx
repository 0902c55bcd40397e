/*
 * Renders the browser's gradient box and reads back the flattened style it gives its view. Two
 * colours should yield a CSS linear-gradient string next to the caller's own height, with the
 * children still drawn inside; a single usable colour should yield a flat background.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Gradient } from '../../src/kit/Gradient.web';

// The browser's gradient box: a CSS linear-gradient background on a plain view.
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

it.each([
  ['left to right', { horizontal: true }, 'linear-gradient(to right, #ff0000, #0000ff)'],
  ['top to bottom', { horizontal: false }, 'linear-gradient(to bottom, #ff0000, #0000ff)'],
  ['at the given stops', { locations: [0, 0.25] }, 'linear-gradient(to right, #ff0000 0%, #0000ff 25%)'],
  ['ignoring stops that do not fit', { locations: [0.5] }, 'linear-gradient(to right, #ff0000, #0000ff)'],
])('fills %s', (_name, props, image) => {
  // The cases that name only locations leave horizontal out, so they also pin left to right as the
  // default direction.
  render(
    <Gradient testID="box" colors={['#ff0000', '#0000ff']} style={{ height: 30 }} {...props}>
      <Text>inside</Text>
    </Gradient>,
  );
  expect(styleOf('box')).toMatchObject({ height: 30, backgroundImage: image });
  expect(screen.getByText('inside')).toBeTruthy();
});

// An empty string in the pair counts as no colour. toEqual, unlike toMatchObject above, also fails
// if a gradient image is set.
it('is a plain box with one colour or none', () => {
  render(<Gradient testID="one" colors={['#ff0000', '']} />);
  expect(styleOf('one')).toEqual({ backgroundColor: '#ff0000' });
});
