import * as z from 'zod/mini';
import { en } from 'zod/v4/locales';

// The small build of the schema library installs no messages of its own: without this, every
// issue would read "Invalid input". Every schema of the app is made through this module, so the
// English messages are in place before the first parse.
z.config(en());

export { z };
