/*
 * Checks where the page content starts, with and without a header of its own.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { NAVIGATION_BAR_HEIGHT, Service } from './Service';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * Reads the padding from the flattened style; none set counts as 0.
 */
const contentTop = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle)?.paddingTop ?? 0;

describe('the learning page frame', () => {
  it.each([
    ['a titled page starts below the bar that lies over it', undefined, NAVIGATION_BAR_HEIGHT],
    ['a page with its own header runs under the bar', <Text key="h">Шапка</Text>, 0],
  ])('%s', (_case, header, top) => {
    render(
      <Service title="Раздел" header={header}>
        <Text>Курс</Text>
      </Service>,
    );
    // Guards the next check: toBe treats NaN as equal to NaN, so an unreadable height would
    // otherwise pass.
    expect(NAVIGATION_BAR_HEIGHT).toBeGreaterThan(0);
    expect(contentTop()).toBe(top);
  });
});
