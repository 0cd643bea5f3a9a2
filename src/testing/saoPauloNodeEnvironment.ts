import NodeEnvironment from 'jest-environment-node';

import { onSaoPauloClock } from './saoPauloClock';

/** Node's test environment (for tests over real HTTP), on Brazil's clock. */
export default onSaoPauloClock(NodeEnvironment);
