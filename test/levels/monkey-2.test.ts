/** The seeded monkey (see monkey.ts), share 2 of the levels. */
import { monkeyTests } from './monkey';

monkeyTests(1);
