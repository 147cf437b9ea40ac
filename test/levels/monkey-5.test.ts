/** The seeded monkey (see monkey.ts), share 5 of the levels. */
import { monkeyTests } from './monkey';

monkeyTests(4);
