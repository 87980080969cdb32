import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { failOnConsoleError } from '@/test/console_errors';
import { hideSnackBar } from '@/widgets/snack_bar';

// Screen tests talk to a real local server; on a busy machine an answer can take over a second.
configure({ asyncUtilTimeout: 5000 });

// The query library hands each answer to the screens on a timer of its own; it offers this hook so
// that tests get each hand-over as one finished update.
notifyManager.setNotifyFunction((notify) => act(notify));

// An icon whose font is still loading draws itself again once it is there, under whatever test runs
// then: the app's two icon fonts are loaded before the first test.
beforeAll(() => loadAsync({ ...MaterialIcons.font, ...MaterialCommunityIcons.font }));

// The message bar is app-wide: a message left by one test would answer the next one's waits.
afterEach(() => hideSnackBar());

failOnConsoleError();
