import { CustomLinkScreen } from '@/screens/tools/custom_link_screen';

export default CustomLinkScreen;
