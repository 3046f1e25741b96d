/*
 * Builds the production app into `www`, with settings from the environment and `.env`.
 */
import { buildApp } from './bundle.ts';
import { main } from './cli.ts';
import { readVariables } from './settings.ts';

await main(() => buildApp(readVariables()));
