// The directory service's records, as far as the app reads them.

export type VuzaId = string | number;

/**
 * Either id may be absent: a record with only a company starts the screen at that company.
 */
export type VuzaUser = { unitId?: VuzaId | null; companyId?: VuzaId | null };

export type VuzaNode = { id: VuzaId; name?: string | null; parentId?: VuzaId | null };

export type VuzaStructureRow = { id: VuzaId; name?: string | null };

/**
 * Only the id is certain, so readers need a fallback for the rest.
 */
export type VuzaEmployeeRow = {
  id: VuzaId;
  surname?: string | null;
  name?: string | null;
  patronymic?: string | null;
  position?: string | null;
  email?: string | null;
  phone?: string | null;
  stationaryPhone?: string | null;
};

/**
 * Unlike in a row, every text field is required here, so absent values must become strings before
 * a card is built.
 */
export type VuzaEmployeeCard = {
  id: VuzaId;
  name: string;
  surname: string;
  patronymic: string;
  position: string;
  phone: string;
  stationaryPhone: string;
  email: string;
  birthDate: string;
  unitId: string;
  companyId: string;
  unitName: string;
  companyName: string;
};

export type VuzaPhones = { phone?: string | null; stationaryPhone?: string | null };

export type VuzaPage<T> = { items: T[] };
