import { useEffect, useState } from 'react';

import { getLoyaltyAchievement } from '../../api/loyaltyApi';
import type { Achievement } from '../../types';

type Loaded = { id: Achievement['achievementId']; details: Achievement | undefined };

/**
 * The server's record of the achievement shown, loaded once per id. The answer is kept with the id it was asked
 * for, so a late answer for an earlier choice never stands for the current one.
 */
export function useAchievementDetails(achievementId: Achievement['achievementId'] | undefined) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (achievementId === undefined) return undefined;
    let isCurrent = true;
    void getLoyaltyAchievement(achievementId).then((details) => {
      if (isCurrent) setLoaded({ id: achievementId, details });
    });
    return () => {
      isCurrent = false;
    };
  }, [achievementId]);

  return loaded && loaded.id === achievementId ? loaded.details : undefined;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Each field from the details when they have it, else from the record the owner gave. */
export function shownAchievement(given: Achievement, details: Achievement | undefined) {
  return {
    name: text(details?.name) ?? text(given.name) ?? '',
    description: text(details?.description) ?? text(given.description) ?? '',
    logo: text(details?.logo) ?? text(given.logo),
  };
}
