import { CheckFrequency } from './updateService.types';

/** The frequency named by a build setting, or undefined so the service's own default applies. */
export function getCheckFrequency(name: unknown): CheckFrequency | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(CheckFrequency, name)
    ? CheckFrequency[name as keyof typeof CheckFrequency]
    : undefined;
}
