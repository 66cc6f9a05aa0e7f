/*
 * Checks the operator calls of operatorApi and the tables they read. Each test puts a mock adapter
 * on the shared client in place of its transport. Region and tariff calls carry their own adapter
 * and so leave no entry in the mock's history, while invoice calls do land there. The history is
 * therefore the proof of which way a request went.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient, OFFLINE_MESSAGE } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { statusNetConnection } from '@/store/StatusNetConnectionStore';

import {
  confirmVTMobileInvoice,
  createVTMobileInvoice,
  getVTMobileRegions,
  getVTMobileTarifs,
} from './operatorApi';
import { mockInvoice, mockRegions, mockTarifs } from './tables';

// Jest lifts this call above the imports, so the client is built with the test root path; the rest
// of the config stays real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

let network: MockAdapter;

// A new mock for each test starts with an empty history and no handlers, which the checks for an
// empty history rely on.
beforeEach(() => {
  // Stands for the real transport: whatever reaches it went past the operator's tables.
  network = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-operator';
});
afterEach(() => {
  // Puts the client's former adapter back; the client is shared, so otherwise the next mock would
  // be laid over this one.
  network.restore();
  keycloakClient.token = undefined;
});

describe('the operator tables', () => {
  it('hold the 89 federal subjects in id order, 95 last, without the merged codes', () => {
    expect(mockRegions).toHaveLength(89);
    expect(mockRegions.at(-1)).toEqual({ id: 95, name: expect.any(String) });
    const ids = mockRegions.map((region) => region.id);
    // The copy matters because sort works in place: sorting ids itself would compare the array
    // with itself and pass in any order. The comparator is needed since the default sort compares
    // as text and puts 10 before 2.
    expect([...ids].sort((a, b) => a - b)).toEqual(ids);
    expect(ids).not.toEqual(expect.arrayContaining([80]));
    expect(mockRegions.find((region) => region.id === 77)?.name).toBe('город федерального значения Москва');
  });

  it('price the second month at 1.4 times the first, three packages of 40, 20 and 5 GB each', () => {
    for (const list of Object.values(mockTarifs)) {
      expect(list.map((tarif) => tarif.internetTraffic)).toEqual([40, 20, 5]);
      // Close rather than equal, because 1.4 has no exact binary form; 450 * 1.4 should give 630
      // up to rounding.
      for (const tarif of list) expect(tarif.secondMonthPrice).toBeCloseTo(tarif.firstMonthPrice * 1.4);
    }
    expect(mockTarifs['77']?.[0]).toMatchObject({
      minutes: 1000,
      sms: 50,
      firstMonthPrice: 450,
      secondMonthPrice: 630,
    });
    expect(mockTarifs['1']?.[2]).toMatchObject({ minutes: 300, firstMonthPrice: 150, secondMonthPrice: 210 });
  });
});

describe('operator requests', () => {
  it('answers regions and tariffs from the tables without touching the network', async () => {
    await expect(getVTMobileRegions()).resolves.toHaveLength(89);
    const moscow = await getVTMobileTarifs(77);
    expect(moscow.status).toBe(200);
    // Identity, not just equal content: the adapter hands out the table's own array, without a
    // copy.
    expect(moscow.data).toBe(mockTarifs['77']);
    expect(network.history.get).toEqual([]);
  });

  // None of these ids is a key of the tariff table, so the adapter answers 500, which the status
  // check turns into a rejection that carries the response.
  it.each([2, 80, 100])('fails region %s, which has no tariffs, like a server error 500', async (region) => {
    await expect(getVTMobileTarifs(region)).rejects.toMatchObject({ response: { status: 500 } });
  });

  // NaN fails the whole-number check and -1 the lower bound. The function is async, so the throw
  // arrives as a rejection.
  it('refuses a region id that is not a whole number before any request', async () => {
    await expect(getVTMobileTarifs(Number.NaN)).rejects.toBeInstanceOf(RangeError);
    await expect(getVTMobileTarifs(-1)).rejects.toBeInstanceOf(RangeError);
  });

  it('sends the invoice to the network, and leaves every other request of the client on its transport', async () => {
    network.onPost('/store-invoice/public/v1/invoices').reply(201, { id: 666 });
    network.onGet('/public/v1/profile').reply(200, { ok: true });
    await expect(createVTMobileInvoice({ templateId: 'mvno' })).resolves.toMatchObject({ data: { id: 666 } });
    // Axios has already turned the body into JSON text when the adapter gets it, hence the parse.
    expect(JSON.parse(network.history.post[0]?.data as string)).toEqual({ templateId: 'mvno' });
    await expect(apiClient.get('/public/v1/profile')).resolves.toMatchObject({ data: { ok: true } });
  });

  it('confirms an invoice on the network without a body, and lets a refusal reach the caller', async () => {
    network
      .onPost(`/store-invoice/public/v1/invoices/${mockInvoice.id}/confirm`)
      .replyOnce(200, { ok: true });
    await expect(confirmVTMobileInvoice(mockInvoice.id)).resolves.toMatchObject({ data: { ok: true } });
    expect(network.history.post[0]?.data).toBeUndefined();
    network.onPost(/confirm/).reply(409);
    await expect(confirmVTMobileInvoice('667')).rejects.toMatchObject({ response: { status: 409 } });
  });

  // The slash and dots, the empty text and the space each break the id pattern, so no path is
  // built from them.
  it.each(['../666', '', 'a b'])('refuses the invoice id %p before any request', async (id) => {
    await expect(confirmVTMobileInvoice(id)).rejects.toBeInstanceOf(RangeError);
    expect(network.history.post).toEqual([]);
  });

  it('still runs the client checks first: offline, the tables are not asked', async () => {
    statusNetConnection.setStatus(false);
    try {
      await expect(getVTMobileRegions()).rejects.toMatchObject({ message: OFFLINE_MESSAGE });
    } finally {
      // The status store is shared, so it is put back even when the expectation fails; otherwise
      // later requests would be cancelled as offline.
      statusNetConnection.setStatus(null);
    }
  });
});
