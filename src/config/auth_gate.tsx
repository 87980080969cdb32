import { Redirect, usePathname } from 'expo-router';
import { useEffect, type ReactNode } from 'react';

import { useAuthState } from '@/providers/auth_provider';

import { dropPendingPayloads } from './navigation_payload';
import { authRedirect } from './router';

/**
 * Renders its children only when the sign-in state lets the current location
 * stand; otherwise it redirects before anything below it mounts.
 */
export function AuthGate({ children }: { children: ReactNode }) {
  const pathname = usePathname();
  const isInitializing = useAuthState((state) => state.isInitializing);
  const isAuthenticated = useAuthState((state) => state.isAuthenticated);
  const target = authRedirect({ isInitializing, isAuthenticated }, pathname);
  // A push the redirect bounces never reaches its page: its payload must not wait for a later visit.
  useEffect(() => {
    if (target !== undefined) dropPendingPayloads();
  }, [target]);
  if (target !== undefined) return <Redirect href={target as never} />;
  return children;
}
