/*
 * Renders the fallback with and without an error, then checks what can be seen and pressed.
 * Copying is read back from a fake clipboard, whose record the cases share, so it is reset before
 * each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeClipboard } from '@/platform/clipboard/fake';

import { ErrorBoundaryFallback } from './ErrorBoundaryFallback';

beforeEach(() => fakeClipboard.reset());

describe('ErrorBoundaryFallback', () => {
  it('without an error shows no message row, but the title, the description and the way back', () => {
    const reset = jest.fn();
    render(<ErrorBoundaryFallback error={null} resetErrorBoundary={reset} />);
    // The wording is spelled out rather than imported, so a changed constant fails here.
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.getByText('Отчёт об ошибке отправлен в\nотдел технической поддержки')).toBeTruthy();
    // The copy button sits in the message's row, so its absence stands for the whole row's.
    expect(screen.queryByLabelText('Скопировать')).toBeNull();
    fireEvent.press(screen.getByText('Вернуться на главную'));
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('copies the message alone, not the stack', () => {
    const error = new Error('Cannot read title');
    // The stack also contains the message, so only an exact comparison of what was written tells
    // the two apart.
    error.stack = 'Error: Cannot read title\n    at NewsCard (NewsCard.tsx:10:5)';
    render(<ErrorBoundaryFallback error={error} resetErrorBoundary={jest.fn()} />);
    expect(screen.getByText('Cannot read title')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Скопировать'));
    expect(fakeClipboard.written).toEqual(['Cannot read title']);
  });
});
