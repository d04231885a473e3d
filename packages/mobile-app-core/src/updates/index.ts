export { updateService } from './updateService';
export { getCheckFrequency } from './checkFrequency';
export { CheckFrequency, type UpdateService, type UpdateOptions } from './updateService.types';
export { appInfo } from './appInfo';
export { type AppInfo } from './appInfo.types';
