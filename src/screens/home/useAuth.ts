import { useEffect, useState } from 'react';

import { auth, type User } from '../../platform/auth';

/**
 * The signed-in user as the sign-in service last reported it; absent before the
 * first report and while nobody is signed in. The screen is drawn anew when the
 * reported user changes.
 */
export function useAuth(): User | undefined {
  const [user, setUser] = useState<User | undefined>(undefined);
  // One subscription while the screen is shown; it reports the current user at once.
  useEffect(() => auth.onAuthStateChanged((reported) => setUser(reported ?? undefined)), []);
  return user;
}
