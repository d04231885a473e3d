import { type UpdateService } from './updateService.types';
import { withUpdateChecks } from './withUpdateChecks';

// The browser always loads the newest build; a restart is a page reload.
export const updateService = {
  wrap: withUpdateChecks(() => undefined),
  restartApp: async () => {
    window.location.reload();
  },
  sync: async () => false,
} satisfies UpdateService;
