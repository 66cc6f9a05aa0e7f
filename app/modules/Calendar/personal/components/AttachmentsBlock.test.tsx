/*
 * Runs the attachments block inside a real form, with HTTP answered by an axios mock adapter and
 * the file picker replaced by a fake. Without an event id, a picked file must stay in the form and
 * cause no POST; with one, it must be posted at once. Both cases go through `pick`, which queues a
 * choice and presses the upload button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { installToast, shownToasts } from '@/hooks/testing/toast';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';

import { EVENT_FORM_DEFAULTS, type EventFormValues } from '../eventForm';
import { AttachmentsBlock } from './AttachmentsBlock';

jest.mock('@/platform/documentPicker', () => ({
  ...jest.requireActual<object>('@/platform/documentPicker/fake'),
  // Passes the file through unchanged, so the upload needs no platform conversion.
  toFormFile: (file: { uri: string }) => file,
}));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const ATTACHMENTS = '/calendar/public/v1/events/e1/attachments';
let mock: MockAdapter;

function Form({ children }: { children: ReactNode }) {
  // The block takes its form from context, so it cannot render without this provider.
  const form = useForm<EventFormValues>({ defaultValues: { ...EVENT_FORM_DEFAULTS, documents: [] } });
  return <FormProvider {...form}>{children}</FormProvider>;
}

async function pick(name: string) {
  // The choice has to be queued before the press that asks the picker for it.
  fakeDocumentPicker.willPick(name, 2048);
  await act(async () => fireEvent.press(screen.getByText('Загрузить файл')));
}

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-files';
  fakeDocumentPicker.reset();
});
// The adapter and the token sit on shared clients, so they are undone for the tests that follow.
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
});

describe('AttachmentsBlock', () => {
  // The upper-case name checks that the extension's letter case does not matter.
  it.each([
    ['photo.jpg', true],
    ['REPORT.PDF', true],
    ['a.exe', false],
  ])('a new meeting: %s is kept for later: %s; nothing is sent yet', async (name, isAccepted) => {
    const show = installToast();
    render(<AttachmentsBlock hintModalRef={{ current: null }} />, { wrapper: Form });
    await pick(name);
    expect(screen.queryByText(name) !== null).toBe(isAccepted);
    expect(shownToasts(show).map(([text]) => text)).toEqual(isAccepted ? [] : ['Неподдерживаемый файл']);
    expect(mock.history.post).toEqual([]);
  });

  it('a saved meeting sends the file at once and shows it only once the list comes back', async () => {
    const stored = { id: 'f1', fileName: 'plan.pdf', type: 'PDF', size: 2048 };
    // The list offers the file only after the POST, so finding its name proves that the list was
    // read again.
    let uploaded = false;
    mock.onGet(ATTACHMENTS).reply(() => [200, { statusCode: 200, payload: uploaded ? [stored] : [] }]);
    mock.onPost(ATTACHMENTS).reply(() => {
      uploaded = true;
      return [201, { statusCode: 201 }];
    });
    render(<AttachmentsBlock eventId="e1" hintModalRef={{ current: null }} />, { wrapper: Form });
    await pick('plan.pdf');
    expect(mock.history.post).toHaveLength(1);
    expect(await screen.findByText('plan.pdf')).toBeTruthy();
  });
});
