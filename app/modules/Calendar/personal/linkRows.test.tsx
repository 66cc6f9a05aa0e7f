import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeScreen } from '@/analytics/testing/fakeNavigation';

import { LinkItem } from '../components/LinkItem/LinkItem';
import { CreateEvent } from '../stores';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const wrapper = fakeScreen(['CreateEvent']).Provider;

function drawRows(openModal = jest.fn()) {
  render(
    <>
      {CreateEvent.linksToBroadcast.map((link, index) => (
        <LinkItem key={link} link={link} index={index} openModal={openModal} />
      ))}
    </>,
    { wrapper },
  );
  return openModal;
}

describe('link rows of the meeting form', () => {
  beforeEach(() => {
    CreateEvent.clearForm();
    CreateEvent.setLinks(['https://a.example', 'https://b.example', 'https://c.example']);
  });

  it('edits the row pressed: its position goes to the store and the link sheet opens', () => {
    const openModal = drawRows();
    fireEvent.press(screen.getAllByLabelText('Изменить ссылку')[1]);
    expect(CreateEvent.linkIndexToEdit).toBe(1);
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  it('deletes the row pressed and keeps the others in order', () => {
    drawRows();
    fireEvent.press(screen.getAllByLabelText('Удалить ссылку')[0]);
    expect(CreateEvent.linksToBroadcast).toEqual(['https://b.example', 'https://c.example']);
  });
});
