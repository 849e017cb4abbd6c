import { createContext, useContext } from 'react';
import type { User } from '@/api/types';
import { TutorialTooltip, type TooltipProps } from '@/tutorial';

interface RootUser {
  user: User | null;
  setUser(user: User | null): void;
}

/** The overlay draws its tooltip by itself; the root's user reaches it through this context. */
export const RootUserContext = createContext<RootUser>({ user: null, setUser: () => undefined });

export function RootTooltip(props: TooltipProps) {
  const { user, setUser } = useContext(RootUserContext);
  return <TutorialTooltip {...props} user={user} setUser={setUser} />;
}
