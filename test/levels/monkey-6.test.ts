/** The seeded monkey (see monkey.ts), share 6 of the levels. */
import { monkeyTests } from './monkey';

monkeyTests(5);
