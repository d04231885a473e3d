import { type UpdateService } from './updateService.types';
import { withUpdateChecks } from './withUpdateChecks';

/** Test double: counts checks and restarts. */
export const updateServiceCalls = { checks: 0, restarts: 0 };

export const updateService = {
  wrap: withUpdateChecks(() => {
    updateServiceCalls.checks += 1;
  }),
  restartApp: async () => {
    updateServiceCalls.restarts += 1;
  },
  sync: async () => false,
} satisfies UpdateService;
