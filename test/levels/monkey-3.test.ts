/** The seeded monkey (see monkey.ts), share 3 of the levels. */
import { monkeyTests } from './monkey';

monkeyTests(2);
