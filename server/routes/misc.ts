// A plain success for every path of the app's endpoint table, so each endpoint answers with a well-formed
// envelope; the areas registered after this file replace these with real handlers.
import { endPoint } from '../../src/api/endPoint';
import { ok, route } from '../core';

for (const path of Object.values(endPoint)) route(path, () => ok());
