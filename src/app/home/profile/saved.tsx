import { SavedScreen } from '@/screens/profile/saved_screen';

export default SavedScreen;
