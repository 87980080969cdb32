// jest-expo puts Expo's TextDecoder, which reads UTF-8 only, in place of Node's; tools made for Node need Node's.
// Import this before them.
import { TextDecoder } from 'node:util';

globalThis.TextDecoder = TextDecoder as unknown as typeof globalThis.TextDecoder;
