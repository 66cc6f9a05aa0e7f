import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BoundaryFallbackView, FailureView, IconToast } from './deferredViews.web';

// The browser's failure views show their texts and keep their actions both before their module has come (the
// stand-in) and after (the view itself). Each view loads once per test file, so each test checks one view.

it('the load error shows a spinner while the load runs and a working retry after, before and after its module', async () => {
  const onRetry = jest.fn();
  render(<FailureView isLoading onRetry={onRetry} />);
  for (const presses of [1, 2]) {
    // The first pass ends with `isLoading` false, so the second must go back to loading before it
    // looks for the spinner.
    screen.rerender(<FailureView isLoading onRetry={onRetry} />);
    expect(screen.getByLabelText('loading')).toBeTruthy();
    expect(screen.queryByText('Обновить')).toBeNull();

    screen.rerender(<FailureView isLoading={false} onRetry={onRetry} />);
    expect(screen.getByText('Ошибка загрузки данных')).toBeTruthy();
    fireEvent.press(screen.getByText('Обновить'));
    expect(onRetry).toHaveBeenCalledTimes(presses);
    await act(async () => {});
  }
});

const resetErrorBoundary = jest.fn();
const cases: [string, () => ReactElement, string[], string | undefined][] = [
  [
    'the boundary fallback',
    () => <BoundaryFallbackView error={{ message: 'boom' }} resetErrorBoundary={resetErrorBoundary} />,
    ['Что-то пошло не так', 'boom'],
    'Вернуться на главную',
  ],
  ['the icon toast', () => <IconToast type="SUCCESS" message="Сохранено" />, ['Сохранено'], undefined],
];

it.each(cases)(
  '%s works while its module loads and once it has come',
  async (_name, element, texts, action) => {
    // The mock is shared by the table's rows, so its count restarts here.
    resetErrorBoundary.mockClear();
    render(element());
    for (const presses of [1, 2]) {
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      if (action !== undefined) {
        fireEvent.press(screen.getByText(action));
        expect(resetErrorBoundary).toHaveBeenCalledTimes(presses);
      }
      await act(async () => {});
    }
  },
);
