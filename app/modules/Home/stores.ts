// The home keeps no store instance; its entry loads what it keeps for the user between visits, so a sign-out in a
// run that never opened the home still forgets it.
import './savedHomeState';
