import { config } from 'zod/mini';
import { en } from 'zod/v4/locales';
import * as z from './schemaParts';

// The small build of the schema library installs no messages of its own: without this, every
// issue would read "Invalid input". Every schema of the app is made through this module, so the
// English messages are in place before the first parse.
config(en());

export { z };
