import { configure } from '@testing-library/react-native';

// Screen tests talk to a real local server; on a busy machine an answer can take over a second.
configure({ asyncUtilTimeout: 5000 });
