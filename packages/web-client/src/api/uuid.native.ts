// Native engines lack a secure random source until this polyfill installs one.
import 'react-native-get-random-values';
import { v4 } from 'uuid';

export const newUuid = (): string => v4();
