// Run with TZ set (see dates.test.ts): prints the zone's offset and every date case's result as JSON.
import { runDateCases } from './dates.cases';

const offset = new Date(2026, 11, 30).getTimezoneOffset();
process.stdout.write(JSON.stringify({ offset, results: runDateCases() }));
