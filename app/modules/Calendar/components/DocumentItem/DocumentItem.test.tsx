/*
 * Renders the document row for both shapes a document can have and checks the name and the details
 * line it shows.
 */
import { render, screen } from '@testing-library/react-native';

import { fakeScreen } from '@/analytics/testing/fakeNavigation';

import { DocumentItem } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const wrapper = fakeScreen(['CreateEvent']).Provider;

describe('DocumentItem', () => {
  // The stored document shows its own `type`, while the picked file has none and gets JPEG from
  // its extension. The text size '2048' must be formatted like a number.
  it.each([
    [
      'a stored document with its size as text',
      { fileName: 'План.docx', type: 'DOCX', size: '2048' },
      'План.docx',
      'DOCX • 2 кб',
    ],
    ['a picked file', { name: 'photo.jpeg', size: 1500000 }, 'photo.jpeg', 'JPEG • 2 мб'],
  ])('a document row shows %s', (_case, document, name, details) => {
    render(<DocumentItem document={document} handleDelete={jest.fn()} />, { wrapper });
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(details)).toBeTruthy();
  });
});
