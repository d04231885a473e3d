/*
 * Builds the web app from the command line, calling ensureInstalled before the build starts.
 */
import { buildWeb, ensureInstalled } from './lib.mjs';

ensureInstalled();
await buildWeb();
