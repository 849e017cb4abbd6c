import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { getDateString, isValidDate, parseDate } from '@/api/dates';
import { fetchUserAstrologyData, type UserAstrologyData } from '@/api/fetchUserAstrologyData';
import type { User } from '@/api/types';
import { fetchUser } from '@/api/userRequests';

export interface UserStore {
  email?: string;
  /** The signed-in user's name as the session holds it (it may begin with "@"). */
  username?: string;
  firstName?: string;
  dateOfBirth: Date | null;
  /** The birthdate as "MM / DD / YYYY". */
  dateOfBirthString: string | null;
  astrology: UserAstrologyData | null;
  loadingUser: boolean;
  hasFeature(name: string): boolean;
  /** Takes a `dob` text: "YYYY-MM-DD" or a timestamp, shown in the phone's local calendar. */
  updateDateOfBirth(dob: string | undefined | null): void;
  /** Takes a record fetched elsewhere (the user restored at start), so it is not fetched again. */
  takeUser(user: User): void;
  /** Forgets the loaded user so that the next sign-in loads again, also for the same user. */
  logout(): void;
}

const UserContext = createContext<UserStore | undefined>(undefined);

/** The birthdate of a `dob` text, or nothing when it does not name a valid day. */
export function readDateOfBirth(dob: string | undefined | null): { date: Date; text: string } | undefined {
  if (!dob) return undefined;
  const date = dob.includes('T') ? new Date(dob) : parseDate(dob);
  if (!isValidDate(date)) return undefined;
  return { date, text: getDateString(date, '/') };
}

interface UserProviderProps {
  email?: string;
  username?: string;
  children: ReactNode;
}

export function UserProvider({ email, username, children }: UserProviderProps) {
  const [firstName, setFirstName] = useState<string | undefined>();
  const [dateOfBirth, setDateOfBirth] = useState<Date | null>(null);
  const [dateOfBirthString, setDateOfBirthString] = useState<string | null>(null);
  const [astrology, setAstrology] = useState<UserAstrologyData | null>(null);
  const [features, setFeatures] = useState<string[]>([]);
  const [loadingUser, setLoadingUser] = useState(false);
  const loadedIdentity = useRef<string | undefined>(undefined);

  const updateDateOfBirth = useCallback((dob: string | undefined | null) => {
    const birthdate = readDateOfBirth(dob);
    if (!birthdate) return;
    setDateOfBirth(birthdate.date);
    setDateOfBirthString(birthdate.text);
  }, []);

  const takeRecord = useCallback(
    (user: User, identity: string) => {
      setFirstName(user.firstName);
      updateDateOfBirth(user.dob);
      setFeatures(Array.isArray(user.features) ? user.features : []);
      loadedIdentity.current = identity;
    },
    [updateDateOfBirth],
  );
  const takeUser = useCallback(
    (user: User) => takeRecord(user, user.email || user.username || ''),
    [takeRecord],
  );

  useEffect(() => {
    const identity = email || username;
    if (!identity || identity === loadedIdentity.current) return;
    setLoadingUser(true);
    fetchUser(identity)
      .then((user) => user && takeRecord(user, identity))
      .catch((error: unknown) => console.log('Error fetching user: ', error))
      .finally(() => setLoadingUser(false));
  }, [email, username, takeRecord]);

  useEffect(() => {
    if (!dateOfBirthString) return;
    // An answer for a birthdate no longer held (changed, or the user signed out) is dropped.
    let isCancelled = false;
    fetchUserAstrologyData(dateOfBirthString)
      .then((data) => !isCancelled && setAstrology(data))
      .catch((error: unknown) => console.log('Error fetching user astrology data: ', error));
    return () => {
      isCancelled = true;
    };
  }, [dateOfBirthString]);

  const logout = useCallback(() => {
    setFirstName(undefined);
    setAstrology(null);
    setDateOfBirth(null);
    setDateOfBirthString(null);
    setFeatures([]);
    loadedIdentity.current = undefined;
  }, []);

  const hasFeature = useCallback((name: string) => features.includes(name), [features]);

  const store = useMemo<UserStore>(
    () => ({
      email,
      username,
      firstName,
      dateOfBirth,
      dateOfBirthString,
      astrology,
      loadingUser,
      hasFeature,
      updateDateOfBirth,
      takeUser,
      logout,
    }),
    [
      email,
      username,
      firstName,
      dateOfBirth,
      dateOfBirthString,
      astrology,
      loadingUser,
      hasFeature,
      updateDateOfBirth,
      takeUser,
      logout,
    ],
  );

  return <UserContext.Provider value={store}>{children}</UserContext.Provider>;
}

export function useUser(): UserStore {
  const store = useContext(UserContext);
  if (!store) throw new Error('useUser must be used within a UserProvider');
  return store;
}
