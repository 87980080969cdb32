/*
 * Puts the /auth pages in one headerless stack behind the sign-in gate.
 */
import { Stack } from 'expo-router';

import { AuthGate } from '@/config/auth_gate';

export default function AuthLayout() {
  return (
    <AuthGate>
      <Stack screenOptions={{ headerShown: false }} />
    </AuthGate>
  );
}
