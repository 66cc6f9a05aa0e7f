import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { installToast, shownToasts } from '@/hooks/testing/toast';
import { fakeClipboard } from '@/platform/clipboard/fake';

import { DocumentItem } from '@/modules/Calendar/components/DocumentItem';
import { RowDateTime } from '../RowDateTime';
import { fullNameOf } from '../UserInfoRow';
import { LinkItem } from '@/modules/Calendar/components/LinkItem/LinkItem';
import { isAllowedLink } from './openAllowedLink';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const wrapper = fakeScreen(['CreateEvent']).Provider;

describe('LinkItem', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    fakeClipboard.reset();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('copies the link and says so', async () => {
    const show = installToast();
    render(<LinkItem link="https://veltora.ru/a" index={0} openModal={jest.fn()} />, { wrapper });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Скопировать ссылку'), {
        nativeEvent: { locationX: 0, locationY: 0 },
      });
    });
    expect(fakeClipboard.text).toBe('https://veltora.ru/a');
    expect(shownToasts(show).map(([text]) => text)).toEqual(['Ссылка скопирована']);
  });

  it.each([
    ['https://veltora.ru/a', true],
    ['javascript:alert(1)', false],
  ])('a press on %s opens it: %s', (link, isOpened) => {
    render(<LinkItem link={link} index={0} openModal={jest.fn()} />, { wrapper });
    fireEvent.press(screen.getByText(link));
    expect(openURL).toHaveBeenCalledTimes(isOpened ? 1 : 0);
  });

  it('opens the editor for its link', () => {
    const openModal = jest.fn();
    render(<LinkItem link="https://veltora.ru/a" index={2} openModal={openModal} />, { wrapper });
    fireEvent.press(screen.getByLabelText('Изменить ссылку'), {
      nativeEvent: { locationX: 0, locationY: 0 },
    });
    expect(openModal).toHaveBeenCalledTimes(1);
  });
});

describe('isAllowedLink', () => {
  it.each([
    ['https://veltora.ru', true],
    ['HTTP://veltora.ru/x', true],
    ['mailto:hr@veltora.ru', true],
    ['tel:+79990000000', true],
    ['kav://news/1', true],
    ['ru.kav://news/1', true],
    ['javascript:alert(1)', false],
    ['  javascript:alert(1)', false],
    ['data:text/html,<script>', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['https:evil', false],
    ['veltora.ru', false],
    ['', false],
  ])('%j: %s', (link, isAllowed) => {
    expect(isAllowedLink(link)).toBe(isAllowed);
  });
});

describe('rows', () => {
  it.each([
    [
      'with a patronymic',
      { lastName: 'Иванов', firstName: 'Иван', patronymic: 'Иванович' },
      'Иванов Иван Иванович',
    ],
    ['without a patronymic keeps the blank', { lastName: 'Иванов', firstName: 'Иван' }, 'Иванов Иван '],
  ])('the user row name %s', (_case, user, name) => {
    expect(fullNameOf({ userId: 1, ...user })).toBe(name);
  });

  it('a date row without time shows only the date chip', () => {
    render(<RowDateTime title="Начало" date="12.05.2025" time="10:00" handleChooseDate={jest.fn()} />);
    expect(screen.getByText('12.05.2025')).toBeTruthy();
    expect(screen.queryByText('10:00')).toBeNull();
  });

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
