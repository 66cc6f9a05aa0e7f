import type { PermissionName, PermissionsPort, PermissionStatus } from './types';

export type * from './types';

type FakeEntry = { status: PermissionStatus; onRequest: PermissionStatus };

const entries = new Map<PermissionName, FakeEntry>();
const calls: { method: 'check' | 'request' | 'requestMultiple'; names: PermissionName[] }[] = [];

function entry(name: PermissionName): FakeEntry {
  return entries.get(name) ?? { status: 'denied', onRequest: 'denied' };
}

function ask(name: PermissionName): PermissionStatus {
  const current = entry(name);
  if (current.status === 'granted' || current.status === 'blocked' || current.status === 'unavailable') {
    return current.status;
  }
  entries.set(name, { ...current, status: current.onRequest });
  return current.onRequest;
}

/** A scripted permission store: every permission starts denied and stays denied when asked, unless set. */
export const permissions: PermissionsPort = {
  async check(name) {
    calls.push({ method: 'check', names: [name] });
    return entry(name).status;
  },
  async request(name) {
    calls.push({ method: 'request', names: [name] });
    return ask(name);
  },
  async requestMultiple(names) {
    calls.push({ method: 'requestMultiple', names: [...names] });
    const result = {} as Record<PermissionName, PermissionStatus>;
    for (const name of names) result[name] = ask(name);
    return result;
  },
};

export const fakePermissions = {
  /** Sets the status now and the answer the user gives when asked (the same status unless told). */
  set(name: PermissionName, status: PermissionStatus, onRequest: PermissionStatus = status) {
    entries.set(name, { status, onRequest });
  },
  calls,
  reset() {
    entries.clear();
    calls.length = 0;
  },
};
