/*
 * Checks that a cover reporting a load error leaves the page while the text stays, and that a
 * different address brings a cover back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SourceWrapper } from './SourceWrapper';

describe('SourceWrapper', () => {
  it('drops a cover that fails to load and tries the next one', () => {
    const { rerender } = render(
      <SourceWrapper previewUrl="https://kav.example/storage/news/gone.png">
        <Text>Текст новости</Text>
      </SourceWrapper>,
    );
    fireEvent(screen.getByTestId('SourceWrapper.cover'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('SourceWrapper.cover')).toBeNull();
    expect(screen.getByText('Текст новости')).toBeTruthy();

    // Rerendering keeps the same instance and its state, so the cover returns because the address
    // differs, not because the component started afresh.
    rerender(
      <SourceWrapper previewUrl="https://kav.example/storage/news/cover-2.png">
        <Text>Текст новости</Text>
      </SourceWrapper>,
    );
    expect(screen.getByTestId('SourceWrapper.cover')).toBeTruthy();
  });
});
