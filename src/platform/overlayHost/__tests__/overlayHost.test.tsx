/*
 * Checks the order in which the overlay host draws its two layers. The test mounts the real Host,
 * changes the shared list through `show`, and reads the test IDs back in tree order. The list
 * lives in the module and outlasts a test, so it is emptied after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { overlayHost } from '..';

/**
 * The query answers nodes in tree order, and a later sibling is painted over an earlier one, so
 * the last ID is the topmost overlay.
 */
const drawnOrder = () => screen.getAllByTestId(/^overlay-/).map((node) => node.props.testID);
const overlay = (name: string) => <Text testID={`overlay-${name}`}>{name}</Text>;

// Every id a test shows must be named here, or its overlay stays for the next test. Hiding an id
// that is not shown changes nothing, and `act` covers the redraw of a Host still mounted.
afterEach(() => act(() => ['dialog', 'ad', 'system'].forEach((id) => overlayHost.hide(id))));

it('draws a system page above app overlays, also above those opened after it', () => {
  render(<overlayHost.Host />);
  act(() => overlayHost.show('dialog', overlay('dialog')));
  act(() => overlayHost.show('system', overlay('system'), 'system'));
  // No layer is given, so this one falls into "app" and must land below the system page although
  // it is shown later.
  act(() => overlayHost.show('ad', overlay('ad')));
  expect(drawnOrder()).toEqual(['overlay-dialog', 'overlay-ad', 'overlay-system']);

  // Showing an id again moves it to the top of its own layer: dialog, ad becomes ad, dialog, with
  // system still last.
  act(() => overlayHost.show('dialog', overlay('dialog')));
  expect(drawnOrder()).toEqual(['overlay-ad', 'overlay-dialog', 'overlay-system']);
});
