import { Stack } from 'expo-router';

import { AuthGate } from '@/config/auth_gate';

// Pages pushed under /home stack above the home screen, which stays alive below them.
export default function HomeLayout() {
  return (
    <AuthGate>
      <Stack screenOptions={{ headerShown: false }} />
    </AuthGate>
  );
}
