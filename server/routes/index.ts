// Every area of the stand-in server; importing one registers its routes. `misc` goes first: it gives every
// endpoint a plain success, and the areas after it replace those with real handlers. A later area may wrap
// an earlier one's handler (findRoute, then route again) for the matches it owns, e.g. live matches.
import './misc';
import './auth';
import './lobby';
import './contests';
import './team';
import './joining';
import './live';
import './wallet';
import './account';
