import { useRouter } from 'expo-router';

import { Routes } from '@/config/router';

/** Leaves a sign-in page for the page below it, or for the login when it was opened by its path. */
export function useLeaveAuthPage(): () => void {
  const router = useRouter();
  return () => {
    if (router.canGoBack()) router.back();
    else router.replace(Routes.login);
  };
}
