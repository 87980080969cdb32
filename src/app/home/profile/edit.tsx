/*
 * Serves the profile editing page, which takes no id or payload.
 */
import { EditProfileScreen } from '@/screens/profile/edit_profile_screen';

export default EditProfileScreen;

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
