import { useEffect, useState } from 'react';

import { BuildFlavour } from '../../../config/buildFlavour';
import { t } from '../../../locales';
import { followGameRecords, useAppDispatch } from '../../../store';
import { marketingEntries } from './leaderboardMarketing';
import type { LeaderboardMode } from './leaderboardModes';
import { leaderboardFromSnapshot, topTenQuery, type LeaderboardEntry } from './leaderboardResults';

/**
 * Today's ten best named players of the mode, live while the screen is open,
 * as the query has them now; followed anew when the day changes. Screenshot
 * builds show their fixed players instead.
 */
export function useTopTen(mode: LeaderboardMode, today: string): LeaderboardEntry[] {
  const dispatch = useAppDispatch();
  const [entries, setEntries] = useState<LeaderboardEntry[]>([]);
  useEffect(() => {
    if (BuildFlavour.makeScreenshots) {
      setEntries(marketingEntries(mode, today, t('countryCode'), t));
      return undefined;
    }
    if (!today) return undefined;
    return dispatch(
      followGameRecords(
        mode.game,
        (records) => topTenQuery(records, mode, today),
        (docs) => setEntries(leaderboardFromSnapshot(docs)),
      ),
    );
  }, [dispatch, mode, today]);
  return entries;
}
