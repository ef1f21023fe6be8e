// Every area of the stand-in server; importing one registers its routes. `misc` goes first: it gives every
// endpoint a plain success, and the areas after it replace those with real handlers.
import './misc';
import './auth';
import './lobby';
import './contests';
import './account';
