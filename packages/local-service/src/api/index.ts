// The stand-in REST API. Each area registers its own routes here.
import { type FastifyInstance } from 'fastify';

import { type ServiceContext } from '../state';

import { registerAccountRoutes } from './account';
import { registerAddressLookupRoutes } from './addressLookup';
import { registerBookingsRoutes } from './bookings';
import { registerCashlessRoutes } from './cashless';
import { registerCountryRoutes } from './countries';
import { registerDiscoverRoutes } from './discover';
import { registerApiGuards } from './guards';
import { registerHostedSearchRoutes } from './hostedSearch';
import { registerTestSessionRoutes } from './session';
import { registerSignInRoutes } from './signIn';
import { registerTicketRoutes } from './tickets';
import { registerUserRoutes } from './users';

/**
 * The guard hook goes on the app itself, so scopes opened inside it, such as the search one,
 * inherit it.
 */
export async function registerApi(app: FastifyInstance, context: ServiceContext): Promise<void> {
  // The guards come first: they hold for every area's routes.
  registerApiGuards(app);
  // The order of the areas does not decide which route answers, since Fastify matches by method
  // and path. They share one context, so they read the same service state.
  registerUserRoutes(app, context);
  registerAccountRoutes(app, context);
  registerSignInRoutes(app, context);
  registerCountryRoutes(app);
  registerBookingsRoutes(app, context);
  registerTestSessionRoutes(app, context);
  registerTicketRoutes(app, context);
  registerCashlessRoutes(app, context);
  registerDiscoverRoutes(app, context);
  // The guard lets these routes pass, because /1/indexes/ lies under neither API root; they check
  // their own application id and key.
  registerHostedSearchRoutes(app, context);
  registerAddressLookupRoutes(app);
}
