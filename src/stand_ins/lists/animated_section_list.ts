/*
 * Default-exports AnimatedSectionList as a component that suspends until its script is in.
 */
import { listOnDemand } from './lists_on_demand';

export default listOnDemand('AnimatedSectionList');
