/*
 * Sends the directory's GET requests and checks the shape of an answer before handing it on. Ids
 * used in a path pass through pathId first; the body then passes through recordBody for one record
 * or pageBody for a page of rows, and both throw on an unexpected shape. A failure either rejects
 * to the caller or, in the calls wrapped by orNothing and in getVuzaAddContact, is logged and
 * replaced by undefined or false. The checks cover the outer shape and the row ids of a page, not
 * the other fields.
 */
import { apiClient, orNothing } from '@/clients/http';
import { logApiError } from '@/clients/http/logApiError';

import type {
  VuzaEmployeeCard,
  VuzaEmployeeRow,
  VuzaId,
  VuzaNode,
  VuzaPage,
  VuzaPhones,
  VuzaStructureRow,
  VuzaUser,
} from '../types';
import { isVuzaId, pageBody, pathId, recordBody } from './http';

// The operations without a fallback of their own let failures through: the screens log them and keep what they show.

export async function getVuzaUser(): Promise<VuzaUser> {
  const { data } = await apiClient.get('/vuza/mobile/auth/employee');
  return recordBody<VuzaUser>(data);
}

export async function getVuzaCompany(companyId: VuzaId): Promise<VuzaNode> {
  // The id is checked while the address is being built, so an unusable one rejects before anything
  // is sent.
  const { data } = await apiClient.get(`/vuza/company/${pathId(companyId)}`);
  return recordBody<VuzaNode>(data);
}

export async function getVuzaCompanyChildren(
  companyId: VuzaId,
  page: number,
  limit: number,
): Promise<VuzaPage<VuzaStructureRow>> {
  const { data } = await apiClient.get(`/vuza/company/${pathId(companyId)}/children`, {
    params: { page, limit },
  });
  // Rows without a usable id are dropped here, so a page can be shorter than what the server sent,
  // and its length alone doesn't tell whether it was the last.
  return pageBody<VuzaStructureRow>(data);
}

export async function getVuzaCompanyUnits(
  companyId: VuzaId,
  page: number,
  limit: number,
): Promise<VuzaPage<VuzaStructureRow>> {
  const { data } = await apiClient.get(`/vuza/company/${pathId(companyId)}/units`, {
    params: { page, limit },
  });
  return pageBody<VuzaStructureRow>(data);
}

export function getVuzaCompanyOwner(companyId: VuzaId): Promise<VuzaEmployeeRow | undefined> {
  // The address is built inside the callback so that a bad id also ends as undefined; built
  // outside, it would throw straight at the caller.
  return orNothing('getVuzaCompanyOwner', async () => {
    const { data } = await apiClient.get(`/vuza/mobile/company/${pathId(companyId)}/owner`);
    return recordBody<VuzaEmployeeRow>(data);
  });
}

export async function getVuzaUnit(unitId: VuzaId): Promise<VuzaNode> {
  const { data } = await apiClient.get(`/vuza/unit/${pathId(unitId)}`);
  return recordBody<VuzaNode>(data);
}

export async function getVuzaUnitChildren(
  unitId: VuzaId,
  page: number,
  limit: number,
): Promise<VuzaPage<VuzaStructureRow>> {
  const { data } = await apiClient.get(`/vuza/unit/${pathId(unitId)}/children`, { params: { page, limit } });
  return pageBody<VuzaStructureRow>(data);
}

/**
 * Undefined means the call failed, while a page with empty items is a real answer with no rows, so
 * callers have to tell the two apart.
 */
export function getVuzaUnitEmployees(
  unitId: VuzaId,
  page: number,
  limit: number,
): Promise<VuzaPage<VuzaEmployeeRow> | undefined> {
  return orNothing('getVuzaUnitEmployees', async () => {
    // The client puts one slash between the base and the path, so this reaches "/vuza/mobile/unit/…" too.
    const { data } = await apiClient.get(`vuza/mobile/unit/${pathId(unitId)}/employees`, {
      params: { page, limit },
    });
    return pageBody<VuzaEmployeeRow>(data);
  });
}

export function getVuzaUnitOwner(unitId: VuzaId): Promise<VuzaEmployeeRow | undefined> {
  return orNothing('getVuzaUnitOwner', async () => {
    // The trailing slash belongs to this address, unlike the company owner's, and the tests pin
    // both forms.
    const { data } = await apiClient.get(`/vuza/mobile/unit/${pathId(unitId)}/owner/`);
    return recordBody<VuzaEmployeeRow>(data);
  });
}

/**
 * For the three optional filters null, undefined and an empty string all mean no filter.
 */
export type VuzaEmployeeQuery = {
  page: number;
  limit: number;
  unitId?: VuzaId | null;
  companyId?: VuzaId | null;
  search?: string | null;
};

export async function getVuzaEmployee({
  page,
  limit,
  unitId,
  companyId,
  search,
}: VuzaEmployeeQuery): Promise<VuzaPage<VuzaEmployeeRow>> {
  // The keys keep this order in the query string; the client encodes each value.
  const params: Record<string, string | number> = { page, limit };
  // Checked with isVuzaId and not by truthiness: an id of 0 is still sent, while a blank string or
  // NaN leaves the key out.
  if (isVuzaId(unitId)) params.unitId = unitId;
  if (isVuzaId(companyId)) params.companyId = companyId;
  // An empty text adds no key, but one made only of spaces is truthy and is sent.
  if (search) params.search = search;
  // The ids are query values here, so they skip pathId; encoding them before the client does would
  // double it, turning "a b" into "a%2520b".
  const { data } = await apiClient.get('/vuza/mobile/employees', { params });
  return pageBody<VuzaEmployeeRow>(data);
}

export async function getVuzaEmployeeById(employeeId: VuzaId): Promise<VuzaEmployeeCard> {
  const { data } = await apiClient.get(`/vuza/mobile/employee/${pathId(employeeId)}`);
  return recordBody<VuzaEmployeeCard>(data);
}

export function getVuzaPhonesEmployeeById(employeeId: VuzaId): Promise<VuzaPhones | undefined> {
  return orNothing('getVuzaPhonesEmployeeById', async () => {
    const { data } = await apiClient.get(`/vuza/mobile/employee/${pathId(employeeId)}/phones`);
    return recordBody<VuzaPhones>(data);
  });
}

/** Tells the server the employee was saved into the phone's contacts; true only for a 200. */
export async function getVuzaAddContact(employeeId: VuzaId): Promise<boolean> {
  try {
    // Being inside the try, an id refused by pathId gives false just as a failed request does.
    const { status } = await apiClient.get(`/vuza/mobile/employee/${pathId(employeeId)}/add-to-phonebook`);
    return status === 200;
  } catch (error) {
    logApiError('getVuzaAddContact', error);
    return false;
  }
}
