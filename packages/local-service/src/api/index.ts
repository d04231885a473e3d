// The stand-in REST API. Each area registers its own routes here.
import { type FastifyInstance } from 'fastify';

import { type ServiceContext } from '../state';

export async function registerApi(_app: FastifyInstance, _context: ServiceContext): Promise<void> {}
