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

  // The argument changes `root` alone: the services always live under the build's root.
  constructor(root?: string) {
    const addresses = serviceAddresses(API_ROOT_PATH);
    this.root = root ?? API_ROOT_PATH;
    this.auth = addresses.auth;
    this.api = addresses.api;
    this.recommendV1 = addresses.recommendV1;
    this.recommendV2 = addresses.recommendV2;
    this.finCheckup = addresses.finCheckup;
    this.quibbo = addresses.quibbo;
    this.apiExt = addresses.apiExt;
    this.storage = addresses.storage;
    this.faq = addresses.faq;
    this.promocode = addresses.promocode;
    this.serviceConfig = addresses.serviceConfig;
    this.bonus = addresses.bonus;
    this.quest = addresses.quest;
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
