// Test helper: the navigator reads the route table the root installs; tests install it themselves.
import { ROUTE_TABLE } from '../../root/routes';
import { installRouteTable } from '../navigation/routeLookup';

/** Installs the app's route table, or the test table a test mocks the root's route module with. */
export function installAppRoutes() {
  installRouteTable(ROUTE_TABLE);
}
