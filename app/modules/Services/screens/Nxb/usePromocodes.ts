import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import {
  PROVIDER,
  QueryKeys,
  getAssignedPromocode,
  getPromocodeInfo,
  type AssignedPromocode,
} from './nxbApi';

export type AssignmentOutcome =
  { kind: 'assigned'; promocode: AssignedPromocode } | { kind: 'none' | 'failed' };

/**
 * The partner's info (a query of the shared cache) and the handing out of a code: each request asks the service
 * anew, so a code is never taken from an earlier answer.
 */
export function usePromocodes() {
  const [isPromocodeAssigned, setIsPromocodeAssigned] = useState(false);
  const [promocodeResponse, setPromocodeResponse] = useState<AssignedPromocode | undefined>(undefined);
  const running = useRef(false);
  const info = useQuery({
    queryKey: [QueryKeys.GET_PROMOCODE_INFO],
    queryFn: () => getPromocodeInfo(PROVIDER),
  });

  const requestPromocode = useCallback(async (): Promise<AssignmentOutcome | undefined> => {
    if (running.current || info.data?.available !== true) return undefined;
    running.current = true;
    setIsPromocodeAssigned(true);
    try {
      const answer = await getAssignedPromocode(PROVIDER);
      setPromocodeResponse(answer);
      return answer.assigned ? { kind: 'assigned', promocode: answer } : { kind: 'none' };
    } catch {
      return { kind: 'failed' };
    } finally {
      running.current = false;
    }
  }, [info.data?.available]);

  return {
    setIsPromocodeAssigned,
    isPromocodeAssigned,
    promocodeResponse,
    promocodesInfo: info.data,
    isPromocodesInfoLoading: info.isPending,
    refetchPromocodesInfo: info.refetch,
    requestPromocode,
  };
}
