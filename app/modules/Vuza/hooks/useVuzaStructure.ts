/*
 * Holds the state behind the structure screen and loads whatever node it shows. The user's own
 * record picks the starting unit and company, and later moves go through the two setters. Each
 * change of node starts requests for child lists, employees, owner and trail side by side, and
 * answers that arrive after the next change are ignored. A unit takes precedence over a company
 * when both are set, while the company still serves as the root of the unit's trail.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { logApiError } from '@/clients/http/logApiError';

import {
  getVuzaCompany,
  getVuzaCompanyChildren,
  getVuzaCompanyOwner,
  getVuzaCompanyUnits,
  getVuzaEmployee,
  getVuzaUnit,
  getVuzaUnitChildren,
  getVuzaUnitEmployees,
  getVuzaUnitOwner,
  getVuzaUser,
} from '../api';
import { isVuzaId } from '../api/http';
import { BreadCrumbsEnum } from '../constants';
import { STRUCTURE_LIMIT } from '../limits';
import { vuzaQueryKeys } from '../queryKeys';
import type { VuzaEmployeeRow, VuzaId, VuzaNode, VuzaStructureRow } from '../types';

/**
 * An empty id marks the placeholder crumb; crumbs built from a loaded node carry that node's own
 * id.
 */
export type Crumb = { name: string; id: VuzaId | ''; type: BreadCrumbsEnum };
export type TaggedStructureRow = VuzaStructureRow & { type: BreadCrumbsEnum };

/**
 * Shown until the first trail is built, so the trail is never an empty array at the start.
 */
const FIRST_CRUMB: Crumb[] = [{ name: '', id: '', type: BreadCrumbsEnum.unit }];

const crumbOf = (node: VuzaNode, type: BreadCrumbsEnum): Crumb => ({
  name: node.name ?? '',
  id: node.id,
  type,
});

/**
 * The trail from the top company down to the shown node, one request per level, each after the one before.
 * `isCurrent` turns false once the user has moved on; the half-built trail is then dropped.
 */
async function buildTrail(
  unitId: VuzaId | null,
  companyId: VuzaId,
  isCurrent: () => boolean,
): Promise<Crumb[] | undefined> {
  const fetchNode = (id: VuzaId, type: BreadCrumbsEnum) =>
    type === BreadCrumbsEnum.unit ? getVuzaUnit(id) : getVuzaCompany(id);
  // The walk starts at the lowest level: with unit u2 and company c1 it begins at u2, and at c1
  // only when the unit is null.
  const firstType = unitId !== null ? BreadCrumbsEnum.unit : BreadCrumbsEnum.company;
  let node: VuzaNode;
  try {
    node = await fetchNode(unitId ?? companyId, firstType);
  } catch (error) {
    // Without the starting node there is nothing to build on, so undefined tells the caller to
    // keep the trail it already shows.
    logApiError(firstType === BreadCrumbsEnum.unit ? 'getVuzaUnit' : 'getVuzaCompany', error);
    return undefined;
  }
  const trail = [crumbOf(node, firstType)];
  let type = firstType;
  // A cycle in the server's tree would never end the walk.
  const seen = new Set([`${type}:${String(node.id)}`]);
  while (isCurrent()) {
    let next: unknown;
    if (type === BreadCrumbsEnum.unit) {
      // A unit with no valid parent is a top unit, so the step up goes to the company. For u2
      // under u1 in c1 the loop visits u1, then c1, and returns c1, u1, u2. Both lines read the
      // same node, so it must not be replaced between them.
      next = isVuzaId(node.parentId) ? node.parentId : companyId;
      type = isVuzaId(node.parentId) ? BreadCrumbsEnum.unit : BreadCrumbsEnum.company;
    } else {
      next = node.parentId;
    }
    // The type is part of the key because a unit and a company could share an id. A company
    // without a valid parent ends the walk here.
    if (!isVuzaId(next) || seen.has(`${type}:${String(next)}`)) break;
    seen.add(`${type}:${String(next)}`);
    try {
      node = await fetchNode(next, type);
    } catch (error) {
      // A failure higher up keeps the levels already loaded, so the trail then starts lower than
      // the top.
      logApiError(type === BreadCrumbsEnum.unit ? 'getVuzaUnit' : 'getVuzaCompany', error);
      break;
    }
    trail.unshift(crumbOf(node, type));
  }
  return trail;
}

/** The structure screen's state: the own record, then the node being shown with its lists, head and trail. */
export function useVuzaStructure(accountId: string, isAvailable: boolean) {
  const client = useQueryClient();
  // The own record is read only for a user with an account id; the screen waits for it from the start.
  const [isLoading, setLoading] = useState(accountId !== '');
  const [currentUnit, setCurrentUnitState] = useState<VuzaId | null>(null);
  const [currentCompany, setCurrentCompanyState] = useState<VuzaId | ''>('');
  const [units, setUnits] = useState<VuzaStructureRow[] | null>(null);
  const [companies, setCompanies] = useState<VuzaStructureRow[] | null>(null);
  const [employees, setEmployees] = useState<VuzaEmployeeRow[] | null>(null);
  const [owner, setOwner] = useState<VuzaEmployeeRow | null>(null);
  const [trail, setTrail] = useState<Crumb[]>(FIRST_CRUMB);
  // Set again with each new trail; the user of the hook can lower it through setToEnd.
  const [toEnd, setToEnd] = useState(true);

  // Picks the starting node. A missing or invalid unit or company id becomes null or an empty
  // string, which the loading effect below reads as "none". The cleanup stops a late answer from
  // touching state or the cache after unmounting or a change of account.
  useEffect(() => {
    if (!accountId) return;
    let isMounted = true;
    getVuzaUser()
      .then((user) => {
        if (!isMounted) return;
        setCurrentUnitState(isVuzaId(user.unitId) ? user.unitId : null);
        setCurrentCompanyState(isVuzaId(user.companyId) ? user.companyId : '');
        client.setQueryData(vuzaQueryKeys.user(), user);
      })
      .catch((error: unknown) => {
        logApiError('getVuzaUser', error);
        if (isMounted) client.setQueryData(vuzaQueryKeys.user(), null);
      })
      .finally(() => {
        if (isMounted) setLoading(false);
      });
    return () => {
      isMounted = false;
    };
  }, [accountId, client]);

  // A unit has no child companies and a company no employees of its own: cleared as the node changes.
  const [shownNode, setShownNode] = useState({ unit: currentUnit, company: currentCompany });
  // State is adjusted during render, so React renders again before showing lists that don't belong
  // to the node. The new pair must be stored, or the condition would hold on every pass and loop.
  if (shownNode.unit !== currentUnit || shownNode.company !== currentCompany) {
    setShownNode({ unit: currentUnit, company: currentCompany });
    if (currentUnit !== null || currentCompany === '') setCompanies(null);
    if (currentUnit === null) setEmployees(null);
  }

  useEffect(() => {
    if (!isAvailable) return;
    // Answers count only while their node is still the one shown.
    let isCurrent = true;
    // Wraps a setter so that the check runs when the answer arrives, not when the request is sent.
    const keep =
      <T>(set: (value: T) => void) =>
      (value: T) => {
        if (isCurrent) set(value);
      };
    const logAs = (name: string) => (error: unknown) => logApiError(name, error);
    const hasCompany = currentCompany !== '';

    if (currentUnit !== null) {
      // An empty list is stored as null, which is what lets isEmployeesMode turn true for a unit
      // with no child units.
      getVuzaUnitChildren(currentUnit, 1, STRUCTURE_LIMIT)
        .then(({ items }) => keep(setUnits)(items.length ? items : null))
        .catch(logAs('getVuzaUnitChildren'));
    } else if (hasCompany) {
      getVuzaCompanyUnits(currentCompany, 1, STRUCTURE_LIMIT)
        .then(({ items }) => keep(setUnits)(items.length ? items : null))
        .catch(logAs('getVuzaCompanyUnits'));
    }

    if (currentUnit === null && hasCompany) {
      // Unlike units, an empty list stays an array here. A company with no children therefore
      // still counts as structure mode, since it has no employees to show instead.
      getVuzaCompanyChildren(currentCompany, 1, STRUCTURE_LIMIT)
        .then(({ items }) => keep(setCompanies)(items))
        .catch(logAs('getVuzaCompanyChildren'));
    }

    if (currentUnit !== null) {
      const unitId = currentUnit;
      void (async () => {
        // A falsy page means the unit's own employee list gave nothing usable, so the general
        // employee query is asked with the unit as a filter. An empty but present page is accepted
        // as it is.
        let page = await getVuzaUnitEmployees(unitId, 1, STRUCTURE_LIMIT);
        if (!page) {
          try {
            page = await getVuzaEmployee({ page: 1, limit: STRUCTURE_LIMIT, unitId });
          } catch (error) {
            logApiError('getVuzaEmployee', error);
            return;
          }
        }
        keep(setEmployees)(page.items);
      })();
    }

    if (currentUnit !== null) {
      void getVuzaUnitOwner(currentUnit).then((found) => keep(setOwner)(found ?? null));
    } else if (hasCompany) {
      void getVuzaCompanyOwner(currentCompany).then((found) => keep(setOwner)(found ?? null));
    }

    if (hasCompany) {
      // Needs a company even when a unit is shown, because the company is where a top unit's trail
      // continues. An undefined or outdated trail leaves the current one in place.
      void buildTrail(currentUnit, currentCompany, () => isCurrent).then((built) => {
        if (!built || !isCurrent) return;
        setTrail(built);
        setToEnd(true);
      });
    }

    return () => {
      isCurrent = false;
    };
  }, [currentUnit, currentCompany, isAvailable]);

  // An invalid id clears the unit, which makes the company the shown node. The callback's identity
  // is stable, so it can sit in dependency lists.
  const setCurrentUnit = useCallback((id: VuzaId | null | undefined) => {
    setCurrentUnitState(isVuzaId(id) ? id : null);
  }, []);
  const setCurrentCompany = useCallback((id: VuzaId | null | undefined) => {
    setCurrentCompanyState(isVuzaId(id) ? id : '');
  }, []);

  // True also before any list has arrived, as both start as null.
  const isEmployeesMode = units === null && companies === null;
  // Child companies come before units. Each row is copied with its type, so a press can tell which
  // of the two setters its id belongs to.
  const structureRows: TaggedStructureRow[] = [
    ...(companies ?? []).map((row) => ({ ...row, type: BreadCrumbsEnum.company })),
    ...(units ?? []).map((row) => ({ ...row, type: BreadCrumbsEnum.unit })),
  ];

  return {
    isLoading,
    currentUnit,
    currentCompany,
    setCurrentUnit,
    setCurrentCompany,
    isEmployeesMode,
    structureRows,
    employees: employees ?? [],
    owner,
    trail,
    toEnd,
    setToEnd,
  };
}
