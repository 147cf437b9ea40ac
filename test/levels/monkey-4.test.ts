/** The seeded monkey (see monkey.ts), share 4 of the levels. */
import { monkeyTests } from './monkey';

monkeyTests(3);
