import { makeAutoObservable } from 'mobx';

import { API_ROOT_PATH } from '@/config';

// Kept here until the shell's HTTP client arrives and takes this store over.
/** The service base addresses, all derived from the build's API root. */
export class ConnectionStore {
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

  constructor(root?: string) {
    const r = API_ROOT_PATH;
    this.root = root ?? r;
    this.auth = r ? `${r}/auth/` : '';
    this.api = r ? `${r}/api/` : '';
    this.recommendV1 = `${r}/recommend/api/v1`;
    this.recommendV2 = `${r}/recommend/api/v2`;
    this.finCheckup = `${r}/fincheckup/api/public`;
    this.quibbo = `${r}/kav-quibbo/api/v1`;
    this.apiExt = `${r}/api-ext/`;
    this.storage = r ? `${r}/storage/` : '';
    this.faq = r ? `${r}/faq/` : '';
    this.promocode = `${r}/promocode/`;
    this.serviceConfig = `${r}/service-config`;
    this.bonus = `${r}/api/bonus/public`;
    this.quest = `${r}/api/quest`;
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
