import { makeAutoObservable } from 'mobx';

import { API_ROOT_PATH } from '@/config';

export type ServiceAddresses = {
  auth: string;
  api: string;
  recommendV1: string;
  recommendV2: string;
  finCheckup: string;
  quibbo: string;
  apiExt: string;
  storage: string;
  faq: string;
  promocode: string;
  serviceConfig: string;
  bonus: string;
  quest: string;
};

/** The backend services' base addresses under one root; the first four stay empty without a root. */
export function serviceAddresses(root: string = API_ROOT_PATH): ServiceAddresses {
  const r = root ?? '';
  return {
    auth: r ? `${r}/auth/` : '',
    api: r ? `${r}/api/` : '',
    recommendV1: `${r}/recommend/api/v1`,
    recommendV2: `${r}/recommend/api/v2`,
    finCheckup: `${r}/fincheckup/api/public`,
    quibbo: `${r}/kav-quibbo/api/v1`,
    apiExt: `${r}/api-ext/`,
    storage: r ? `${r}/storage/` : '',
    faq: r ? `${r}/faq/` : '',
    promocode: `${r}/promocode/`,
    serviceConfig: `${r}/service-config`,
    bonus: `${r}/api/bonus/public`,
    quest: `${r}/api/quest`,
  };
}

/** The service base addresses, all derived from the build's API root. */
export class ConnectionStore implements ServiceAddresses {
  root: string;
  // Each address is set from `serviceAddresses` in the constructor, before the store is made observable.
  auth!: string;
  api!: string;
  recommendV1!: string;
  recommendV2!: string;
  finCheckup!: string;
  quibbo!: string;
  apiExt!: string;
  storage!: string;
  faq!: string;
  promocode!: string;
  serviceConfig!: string;
  bonus!: string;
  quest!: string;

  // The argument changes `root` alone: the services always live under the build's root.
  constructor(root?: string) {
    this.root = root ?? API_ROOT_PATH;
    Object.assign(this, serviceAddresses(API_ROOT_PATH));
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
