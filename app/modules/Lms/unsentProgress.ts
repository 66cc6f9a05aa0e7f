import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { logApiError } from '@/clients/http/logApiError';
import { isRecord } from '@/utils/shape';

import type { StoredList } from './StorageWriter';

export const UNSENT_LEARNING_PROGRESS = 'UNSENT_LEARNING_PROGRESS';

export type ProgressRequest = { method: 'PUT' | 'PATCH' | 'POST'; url: string; data: unknown };

/** A progress send the server did not take, kept until it is sent again at the next open of its course. */
export type UnsentEntry = ProgressRequest & {
  /** The course, or for adaptation the trajectory, whose opening sends it again. */
  group: string;
  accountId: string;
  /** The API function's name, for the log. */
  label: string;
};

// Only the progress endpoints are ever sent again, whatever the stored list says.
const PROGRESS_PATHS = [
  /^\/lms\/lessons\/[A-Za-z0-9_-]+$/,
  /^\/lms\/lessons\/tests\/[A-Za-z0-9_-]+$/,
  /^\/adaptation\/user\/lessons\/[A-Za-z0-9_-]+$/,
  /^\/longreads\/checklist\/progress$/,
];

export function isUnsentEntry(value: unknown): value is UnsentEntry {
  return (
    isRecord(value) &&
    (value.method === 'PUT' || value.method === 'PATCH' || value.method === 'POST') &&
    typeof value.url === 'string' &&
    PROGRESS_PATHS.some((path) => path.test(value.url as string)) &&
    typeof value.group === 'string' &&
    typeof value.accountId === 'string' &&
    value.accountId !== '' &&
    typeof value.label === 'string'
  );
}

/**
 * Whether the server refused the entry itself: a 4xx other than a timeout (408) or a rate limit (429). Such an
 * entry would be refused again, so it is dropped; everything else (5xx, no answer, offline) is worth another try.
 */
export function isRefused(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;
}

export type SendResult =
  | { response: AxiosResponse; error?: undefined; isKept?: undefined }
  /** `isKept`: the request waits in the list to be sent again. */
  | { response?: undefined; error: unknown; isKept: boolean };

export class UnsentProgress {
  private readonly resending = new Map<string, Promise<void>>();
  // Raised at sign-out, so a resend under way stops at its next entry.
  private generation = 0;

  constructor(
    private readonly client: Pick<AxiosInstance, 'request'>,
    private readonly list: StoredList<UnsentEntry>,
    private readonly accountId: () => string | undefined,
  ) {}

  /** Sends a progress request; when the server does not take it and has not refused it, it is kept for later. */
  async send(label: string, group: string, request: ProgressRequest): Promise<SendResult> {
    try {
      const response: AxiosResponse = await this.client.request<unknown, AxiosResponse>(request);
      return { response };
    } catch (error) {
      const accountId = this.accountId();
      const isKept = !isRefused(error) && !!accountId;
      if (isKept) await this.list.update((items) => [...items, { ...request, group, accountId, label }]);
      return { error, isKept };
    }
  }

  /** The kept entries of a course (or trajectory) for the signed-in account, in the order they were made. */
  async pending(group: string): Promise<UnsentEntry[]> {
    const accountId = this.accountId();
    if (!accountId) return [];
    const items = await this.list.get().catch(() => []);
    return items.filter((entry) => entry.group === group && entry.accountId === accountId);
  }

  /**
   * Sends the kept entries of a course again, one after another, and drops each the server takes or refuses; one
   * that fails again stays for the next open. Calls for a course while its entries are being sent share them.
   */
  resend(group: string): Promise<void> {
    const running = this.resending.get(group);
    if (running) return running;
    const run = this.resendNow(group).finally(() => this.resending.delete(group));
    this.resending.set(group, run);
    return run;
  }

  private async resendNow(group: string): Promise<void> {
    const generation = this.generation;
    for (const entry of await this.pending(group)) {
      // A sign-out in between: the rest belongs to an account that has left.
      if (generation !== this.generation || entry.accountId !== this.accountId()) return;
      const { method, url, data } = entry;
      try {
        await this.client.request({ method, url, data });
      } catch (error) {
        logApiError(entry.label, error);
        if (!isRefused(error)) continue;
      }
      await this.list.update((items) => items.filter((item) => item !== entry));
    }
  }

  /** At sign-out: the entries go with the account. */
  clear(): void {
    this.generation += 1;
    this.list.clear();
  }
}
