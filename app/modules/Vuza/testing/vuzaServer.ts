/*
 * Stands in for the directory service by replacing the adapter of the shared HTTP client. A
 * request passes the hold check first, then the caller's override, then the path patterns over the
 * tree, and ends as 404 if nothing fits. The adapter's history serves as the record of what was
 * asked. The client stays mocked until `restore` is called, so each server has to be restored
 * before the next one is made.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';

// A small group: a parent company, its company, a top unit and a unit under it, with people at the bottom.
export const TREE = {
  companies: {
    p: { id: 'p', name: 'Велтора Холдинг', parentId: null },
    c: { id: 'c', name: 'Велтора Сервис', parentId: 'p' },
    empty: { id: 'empty', name: 'Пустая', parentId: 'p' },
  } as Record<string, { id: string; name: string; parentId: string | null }>,
  units: {
    u1: { id: 'u1', name: 'Дирекция', parentId: null, companyId: 'c' },
    u2: { id: 'u2', name: 'Отдел кадров', parentId: 'u1', companyId: 'c' },
  } as Record<string, { id: string; name: string; parentId: string | null; companyId: string }>,
  employees: [
    {
      id: 'e1',
      surname: 'Иванова',
      name: 'Анна',
      patronymic: 'Сергеевна',
      position: 'Кадровик',
      unitId: 'u2',
    },
    { id: 'e2', surname: 'Орлов', name: 'Илья', patronymic: '', position: 'Директор', unitId: 'u1' },
  ],
};

type Reply = [number, unknown?];

/**
 * Answers the directory's paths from `TREE`. `override` may answer a path first (return undefined to pass), and
 * `hold` keeps a path's answer until the returned release is called.
 */
export function vuzaServer(override: (path: string) => Reply | undefined = () => undefined) {
  const mock = new MockAdapter(apiClient);
  // `held` maps a full path to the function that lets its answer go, while `holds` has the
  // prefixes that make a request wait.
  const held = new Map<string, () => void>();
  const holds = new Set<string>();

  const answer = (path: string): Reply => {
    // A reply such as `[500]` wins over the tree; undefined passes the path on.
    const fixed = override(path);
    if (fixed) return fixed;
    let match: RegExpExecArray | null;
    if (path === '/vuza/mobile/auth/employee') return [200, { unitId: 'u2', companyId: 'c' }];
    // An id cannot contain a slash and the pattern is anchored, so this takes "/vuza/company/c"
    // but leaves "/vuza/company/c/units" to the patterns below.
    if ((match = /^\/vuza\/company\/([^/]+)$/.exec(path))) {
      const company = TREE.companies[match[1]];
      return company ? [200, company] : [404];
    }
    if ((match = /^\/vuza\/company\/([^/]+)\/children$/.exec(path)))
      return [200, { items: Object.values(TREE.companies).filter((row) => row.parentId === match![1]) }];
    // Only top units are listed: for company c that is u1, while u2 is left out because it has a
    // parent.
    if ((match = /^\/vuza\/company\/([^/]+)\/units$/.exec(path)))
      return [
        200,
        { items: Object.values(TREE.units).filter((row) => row.companyId === match![1] && !row.parentId) },
      ];
    if ((match = /^\/vuza\/unit\/([^/]+)$/.exec(path))) {
      const unit = TREE.units[match[1]];
      return unit ? [200, unit] : [404];
    }
    if ((match = /^\/vuza\/unit\/([^/]+)\/children$/.exec(path)))
      return [200, { items: Object.values(TREE.units).filter((row) => row.parentId === match![1]) }];
    // The leading slash is optional, so both spellings of this path are answered.
    if ((match = /^\/?vuza\/mobile\/unit\/([^/]+)\/employees$/.exec(path)))
      return [200, { items: TREE.employees.filter((row) => row.unitId === match![1]) }];
    // The head is made from the node's id, so the screen's "Главный u2" tells which node an answer
    // belongs to.
    if ((match = /^\/vuza\/mobile\/(unit|company)\/([^/]+)\/owner\/?$/.exec(path)))
      return [200, { id: `head-${match[2]}`, surname: 'Главный', name: match[2], position: 'Руководитель' }];
    // The general list ignores the unit in the query and returns everyone.
    if (path === '/vuza/mobile/employees') return [200, { items: TREE.employees }];
    return [404];
  };

  // Holds are looked up when a request arrives, so a hold does not touch answers already given.
  // For a held request the reply is worked out at release, not at arrival.
  mock.onGet().reply((config) => {
    const path = config.url ?? '';
    const reply = () => answer(path);
    if (![...holds].some((prefix) => path.startsWith(prefix))) return reply();
    return new Promise<Reply>((resolve) => held.set(path, () => resolve(reply())));
  });

  return {
    mock,
    /** The paths asked for, in order. */
    paths: () => mock.history.get.map((config) => config.url ?? ''),
    // Full addresses with the base URL and query parameters, where `paths` gives only the path as
    // it was requested.
    urls: () => mock.history.get.map((config) => apiClient.getUri(config)),
    hold(prefix: string) {
      holds.add(prefix);
    },
    // Takes the exact path, not a prefix, and does nothing if no request waits there. The prefix
    // stays in `holds`, so a later request under it waits again.
    release(path: string) {
      held.get(path)?.();
      held.delete(path);
    },
    restore: () => mock.restore(),
  };
}
