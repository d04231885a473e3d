/*
 * Returns a new random version 4 UUID on each call.
 */
import { v4 } from 'uuid';

export const newUuid = (): string => v4();
