/*
 * Serves the saved items page, which takes nothing from the URL.
 */
import { SavedScreen } from '@/screens/profile/saved_screen';

export default SavedScreen;

export { PageErrorScreen as ErrorBoundary } from '@/screens/common/app_error_screen';
