/*
 * Builds the app with the settings found in the environment variables.
 */
import { buildApp } from './angular.ts';
import { command } from './cli.ts';
import { readSettings } from './settings.ts';

await command(() => buildApp(readSettings(process.env)));
