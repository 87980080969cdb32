/*
 * Serves the profile page at the root of /home/profile.
 */
import { ProfileScreen } from '@/screens/profile/profile_screen';

export default ProfileScreen;

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
