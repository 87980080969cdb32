import { MitraInfoScreen } from '@/screens/profile/info_pages_mitra_screen';

export default MitraInfoScreen;
